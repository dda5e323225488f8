import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { heldBytes } from '../objectUrl';
import { registerTestControls } from '../testControls';
import { drawPdfPages, screenPixelRatio } from './pdfPages';
import type { PdfViewComponent, PdfViewControls } from './types';
import { bytesFromBase64 } from '../../utils/base64';
import { fileKindOf } from '../../utils/fileKind';

export type { PdfViewComponent, PdfViewProps } from './types';

let seen: (string | null)[] = [];

// The bytes of a data URL, decoded here: the page's policy lets the app fetch nothing but its
// own origin and the API, so a data URL is never fetched.
function dataUrlBytes(uri: string): Uint8Array | null {
  const comma = uri.indexOf(',');
  if (comma < 0) return null;
  const payload = uri.slice(comma + 1);
  try {
    if (!/;base64$/i.test(uri.slice(0, comma))) return new TextEncoder().encode(decodeURIComponent(payload));
    return bytesFromBase64(payload);
  } catch {
    return null;
  }
}

/**
 * The PDF bytes the view draws: those of an object URL the page made itself, or of a data URL.
 * A web address shows nothing (a file is drawn only from bytes the app has read and checked), and
 * neither do bytes that are no PDF, whatever their address says.
 */
function pdfBytesAt(uri: string | null): Uint8Array | null {
  const given = uri?.trim() ?? '';
  let bytes: Uint8Array | null = null;
  if (/^blob:/i.test(given)) bytes = heldBytes(given) ?? null;
  else if (/^data:application\/pdf[;,]/i.test(given)) bytes = dataUrlBytes(given);
  return bytes && fileKindOf(bytes) === 'application/pdf' ? bytes : null;
}

/**
 * The document's pages drawn as pictures by the PDF library, fitted to the view's width (or whole
 * into the view), one under the other; the view scrolls through several pages and takes no
 * touches with one. Nothing in the file runs: no script, no form, no link.
 */
export const PdfView: PdfViewComponent = ({ source, fitPolicy, singlePage, onError, style, testID }) => {
  const uri = source?.uri ?? null;
  useEffect(() => {
    seen.push(uri);
  }, [uri]);
  const bytes = useMemo(() => pdfBytesAt(uri), [uri]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pages = useRef<HTMLDivElement | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);

  const fitsWidth = fitPolicy === 'width';
  const width = Math.floor(size.width);
  const height = fitsWidth ? 0 : Math.floor(size.height);
  useEffect(() => {
    const target = pages.current;
    if (!target || !bytes || width <= 0 || (!fitsWidth && height <= 0)) return undefined;
    const drawing = new AbortController();
    drawPdfPages(bytes, {
      box: fitsWidth ? { width } : { width, height },
      pixelRatio: screenPixelRatio(),
      firstPageOnly: singlePage,
      signal: drawing.signal,
      onPage(canvas) {
        canvas.setAttribute('aria-hidden', 'true');
        if (!fitsWidth) canvas.style.margin = '0 auto';
        target.append(canvas);
      },
    }).catch(() => {
      if (drawing.signal.aborted) return;
      target.replaceChildren();
      failed.current?.();
    });
    return () => {
      drawing.abort();
      target.replaceChildren();
    };
  }, [bytes, width, height, fitsWidth, singlePage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  };
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], pointerEvents: singlePage ? 'none' : 'auto', onLayout, testID },
    createElement('div', {
      ref: pages,
      style: {
        width: '100%',
        height: '100%',
        overflowX: 'hidden',
        overflowY: singlePage ? 'hidden' : 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: singlePage ? 0 : 8,
        background: '#fff',
      },
    }),
  );
};

export const pdfViewControls: PdfViewControls = {
  sources: () => [...seen],
  clear() {
    seen = [];
  },
};

registerTestControls('pdfView', pdfViewControls as unknown as Record<string, unknown>);
