import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { registerTestControls } from '../testControls';
import type { PdfViewComponent, PdfViewControls } from './types';
import { bytesFromBase64 } from '../../utils/base64';
import { fileKindOf } from '../../utils/fileKind';

export type { PdfViewComponent, PdfViewProps } from './types';

let seen: (string | null)[] = [];

// The bytes of a data URL, decoded here: the page's policy lets the app fetch nothing but its
// own origin and the API, so a data URL is never fetched.
function dataUrlBytes(uri: string): Uint8Array<ArrayBuffer> | null {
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

// Chromium refuses to show a PDF from a data URL inside a frame, so those become object URLs.
function useFrameAddress(uri: string | null): string | null {
  const isData = uri?.startsWith('data:') ?? false;
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!uri || !isData || typeof URL.createObjectURL !== 'function') return undefined;
    const bytes = dataUrlBytes(uri);
    if (!bytes || fileKindOf(bytes) !== 'application/pdf') return undefined;
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    setObjectUrl(url);
    return () => {
      URL.revokeObjectURL(url);
      setObjectUrl(null);
    };
  }, [uri, isData]);
  if (!uri) return null;
  return isData ? objectUrl : uri;
}

// A frame runs whatever its address holds in the page's own origin, and a file's address on the
// server may hold a page with a script, whatever its name says: only object URLs of bytes the
// app has checked (and PDF data, checked here) ever reach the frame. A PDF cannot be shown in a
// sandboxed frame (the browser's viewer refuses it); the bytes' type keeps it a PDF instead.
const FRAME_SAFE = /^(blob:|data:application\/pdf[;,])/i;

/** The browser's own PDF viewer in a frame, without its toolbar; it never takes touches. Web addresses show nothing. */
export const PdfView: PdfViewComponent = ({ source, fitPolicy, style, testID }) => {
  const given = source?.uri ?? null;
  const uri = given && FRAME_SAFE.test(given.trim()) ? given : null;
  useEffect(() => {
    seen.push(uri);
  }, [uri]);
  const address = useFrameAddress(uri);
  const fragment = `#toolbar=0&navpanes=0&scrollbar=0${fitPolicy === 'width' ? '&view=FitH' : ''}`;
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], pointerEvents: 'none', testID },
    address
      ? createElement('iframe', {
          src: address + fragment,
          title: 'PDF',
          tabIndex: -1,
          style: { border: 'none', width: '100%', height: '100%', pointerEvents: 'none', background: '#fff' },
        })
      : null,
  );
};

export const pdfViewControls: PdfViewControls = {
  sources: () => [...seen],
  clear() {
    seen = [];
  },
};

registerTestControls('pdfView', pdfViewControls as unknown as Record<string, unknown>);
