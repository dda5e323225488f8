// The PDF library's display layer, loaded on demand (its own chunk, its worker from the page's
// script folder): it turns a document's pages into canvas pixels and nothing more. No document
// script runs, no form or link layer is built, no address in the file is followed.
import { getDocument, GlobalWorkerOptions, PDFWorker, VerbosityLevel } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';
import type { OpenedPdf } from './pdfPages';

GlobalWorkerOptions.workerSrc = workerUrl;

// Chromium draws no canvas larger than this many pixels; a page that would need more is drawn
// at a lower resolution, never refused.
const MAX_CANVAS_PIXELS = 16_777_216;

// One worker for every document: a strip of thumbnails opens several at once.
let worker: PDFWorker | undefined;

function sharedWorker(): PDFWorker {
  if (!worker || worker.destroyed) worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
  return worker;
}

export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  const task = getDocument({
    // The library hands its bytes to the worker, which takes them out of the caller's hands.
    data: bytes.slice(),
    worker: sharedWorker(),
    // The page's policy runs no evaluated code and no WebAssembly; the library then takes its
    // slower paths, which draw the same.
    isEvalSupported: false,
    useWasm: false,
    enableXfa: false,
    verbosity: VerbosityLevel.ERRORS,
  });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async drawPage(pageNumber, box, pixelRatio) {
      const page = await doc.getPage(pageNumber);
      const natural = page.getViewport({ scale: 1 });
      const scale = Math.min(box.width / natural.width, box.height ? box.height / natural.height : Infinity);
      const width = natural.width * scale;
      const cssHeight = natural.height * scale;
      const wanted = width * pixelRatio * cssHeight * pixelRatio;
      const ratio = wanted > MAX_CANVAS_PIXELS ? pixelRatio * Math.sqrt(MAX_CANVAS_PIXELS / wanted) : pixelRatio;
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      Object.assign(canvas.style, { display: 'block', width: `${width}px`, height: `${cssHeight}px` });
      await page.render({ canvas, viewport }).promise;
      page.cleanup();
      return canvas;
    },
    close() {
      void task.destroy();
    },
  };
}
