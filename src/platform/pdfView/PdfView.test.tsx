/*
 * Renders PdfView with the drawing layer's `openPdf` observed as a mock, and checks which sources
 * reach it, how the canvases are fitted and how failures are told. Bytes travel through
 * `useObjectUrl`, which records them under a made URL, and the view looks them up again by that
 * URL. Drawing is asynchronous, so the tests wait for canvases or calls instead of asserting right
 * after the render.
 */
import React from 'react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePdf } from '../../../devserver/endpoints/attachments';
import { viewsMeasure } from '../../test/layout';
import { openPdf } from '../../test/pdfDrawing';
import { bytesFromBase64 } from '../../utils/base64';
import { useObjectUrl } from '../objectUrl';
import { PdfView } from '.';
import type { PdfViewProps } from './types';

// PdfView starts at size zero and draws nothing until layout reports a positive width, plus a
// height when no fit policy is given.
viewsMeasure(300, 300);
afterEach(cleanup);

const PDF_BASE64 = makePdf('Nota spese', ['Totale: 23,40 EUR']);
const PDF = bytesFromBase64(PDF_BASE64);

/** A view of bytes through an object URL the page made, as the attachment views hand it over. */
function HeldPdf({ bytes, ...props }: { bytes: Uint8Array } & Omit<PdfViewProps, 'source'>) {
  // The URL is null on the first render and set by an effect, so the view mounts one render later.
  const url = useObjectUrl(bytes, 'application/pdf');
  return url ? <PdfView source={{ uri: url }} {...props} /> : null;
}

const pages = (container: HTMLElement) => [...container.querySelectorAll('canvas')];

describe('PdfView in the browser', () => {
  // Counts on across the tests, so no two object URLs are alike. Bytes stay held for a while after
  // an unmount, and a repeated URL could meet an earlier test's entry.
  let made = 0;
  beforeEach(() => {
    openPdf.mockClear();
    // The hook makes object URLs only where `createObjectURL` is a function; without this stub it
    // would fall back to a data URL and the held-bytes path would not run.
    Object.assign(URL, {
      createObjectURL: vi.fn(() => `blob:http://127.0.0.1:8080/pdf-${(made += 1)}`),
      revokeObjectURL: vi.fn(),
    });
  });
  afterEach(() => Object.assign(URL, { createObjectURL: undefined, revokeObjectURL: undefined }));

  it('draws the first page of a PDF the page holds, fitted to the view’s width', async () => {
    const { container } = render(<HeldPdf bytes={PDF} fitPolicy="width" singlePage />);
    await waitFor(() => expect(pages(container)).toHaveLength(1));
    expect(pages(container)[0].style.width).toBe('300px');
    expect(openPdf).toHaveBeenCalledWith(PDF);
    // Nothing in the app frames a PDF.
    expect(container.querySelector('iframe, object, embed')).toBeNull();
  });

  it('draws every page, one under the other, and the whole page into the view without a fit policy', async () => {
    const twoPages = new TextEncoder().encode('%PDF-1.7\n<< /Type /Page >>\n<< /Type /Page >>\n%%EOF');
    const { container } = render(<HeldPdf bytes={twoPages} />);
    await waitFor(() => expect(pages(container).map((c) => c.dataset.page)).toEqual(['1', '2']));
    // 300 × 300 holds an A4 page about 212 wide.
    expect(parseFloat(pages(container)[0].style.width)).toBeCloseTo(300 / (842 / 595), 0);
  });

  // Each address is stopped at a different point: the web and script addresses and the HTML data
  // URL match neither accepted form, the unknown object URL has no held bytes, and the data URL
  // typed as a PDF is decoded but its content is not a PDF.
  it.each([
    ['a web address of the file', 'http://127.0.0.1:8080/backend_apiV2/attachments/0f3c/ricevuta.pdf'],
    ['an object URL the page does not hold', 'blob:http://127.0.0.1:8080/5d1c'],
    ['a script address', 'javascript:alert(1)'],
    ['a data URL of a page, typed as a PDF', `data:application/pdf;base64,${btoa('<script>x()</script>')}`],
    ['a data URL of a page', 'data:text/html,<script>alert(1)</script>'],
  ])('draws nothing of %s, and fetches nothing', async (_case, uri) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const failed = vi.fn();
    try {
      const { container } = render(<PdfView source={{ uri }} onError={failed} />);
      // Nothing observable marks the end of doing nothing, so a short fixed wait gives effects and
      // promises time to misbehave.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(pages(container)).toEqual([]);
      expect(openPdf).not.toHaveBeenCalled();
      expect(fetched).not.toHaveBeenCalled();
      // A refused source is not a failure: without bytes the effect returns before drawing, so
      // `onError` stays silent.
      expect(failed).not.toHaveBeenCalled();
    } finally {
      fetched.mockRestore();
    }
  });

  it('draws a PDF given as a data URL from its own bytes', async () => {
    const { container } = render(<PdfView source={{ uri: `data:application/pdf;base64,${PDF_BASE64}` }} singlePage />);
    await waitFor(() => expect(pages(container)).toHaveLength(1));
    expect(openPdf).toHaveBeenCalledWith(PDF);
  });

  // Both cases end in the same catch in the view: in the first `openPdf` rejects, in the second
  // `drawPdfPages` throws because the page count is below 1.
  it.each([
    ['the document cannot be opened', PDF, () => openPdf.mockRejectedValueOnce(new Error('Invalid PDF structure.'))],
    ['the document has no page', new TextEncoder().encode('%PDF-1.7\n%%EOF'), () => undefined],
  ])('tells once, and shows nothing, when %s', async (_case, bytes, arrange) => {
    arrange();
    const failed = vi.fn();
    const { container } = render(<HeldPdf bytes={bytes} singlePage onError={failed} />);
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(pages(container)).toEqual([]);
  });

  it('hands no page over once the view has gone', async () => {
    // Holds the resolver of the pending page, so the test decides when the drawing finishes.
    let drawn: () => void = () => undefined;
    openPdf.mockImplementationOnce(async () => ({
      pageCount: 1,
      drawPage: () =>
        new Promise<HTMLCanvasElement>((done) => {
          drawn = () => done(document.createElement('canvas'));
        }),
      close: vi.fn(),
    }));
    const failed = vi.fn();
    const { container, unmount } = render(<HeldPdf bytes={PDF} onError={failed} />);
    await waitFor(() => expect(openPdf).toHaveBeenCalled());
    // Taken before the unmount empties the container; a page appended late would still show up
    // inside this detached element.
    const host = container.firstElementChild!;
    unmount();
    // Finishes the page after the unmount has aborted the drawing. `drawPdfPages` checks the
    // signal again after each page and returns without calling `onPage`.
    await act(async () => drawn());
    expect(host.querySelectorAll('canvas')).toHaveLength(0);
    expect(failed).not.toHaveBeenCalled();
  });
});
