// The unit tests' stand-in for the PDF library's display layer (jsdom draws no canvas): a
// document opens when its bytes are a PDF with pages, and each page is a blank canvas of an A4's
// proportions, marked with its number. Tests that want another outcome replace `openPdf` once.
import { vi } from 'vitest';
import type { OpenedPdf } from '../platform/pdfView/pdfPages';

const A4_RATIO = 842 / 595;

function pagesIn(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  if (!text.startsWith('%PDF-')) throw new Error('Invalid PDF structure.');
  return (text.match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

export const openPdf = vi.fn(async (bytes: Uint8Array): Promise<OpenedPdf> => {
  const pageCount = pagesIn(bytes);
  return {
    pageCount,
    async drawPage(pageNumber, box, pixelRatio) {
      const width = box.height ? Math.min(box.width, box.height / A4_RATIO) : box.width;
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(width * pixelRatio);
      canvas.height = Math.floor(width * A4_RATIO * pixelRatio);
      canvas.style.width = `${width}px`;
      canvas.dataset.page = String(pageNumber);
      return canvas;
    },
    close: vi.fn(),
  };
});
