// Drawing a PDF's pages: the one road of the PDF view, the file viewer and printing. The library
// behind it loads with the first PDF drawn, so no screen that shows none pays for it.

/** Where a page is fitted: to the width alone, or whole into width × height. */
export interface PageBox {
  width: number;
  height?: number;
}

/** A document opened for drawing. */
export interface OpenedPdf {
  readonly pageCount: number;
  /** Page `pageNumber` (from 1) as a canvas fitted to the box, in CSS pixels, `pixelRatio` canvas pixels to each. */
  drawPage(pageNumber: number, box: PageBox, pixelRatio: number): Promise<HTMLCanvasElement>;
  close(): void;
}

let library: Promise<typeof import('./pdfDrawing')> | undefined;

function loadLibrary(): Promise<typeof import('./pdfDrawing')> {
  library ??= import('./pdfDrawing').catch((error: unknown) => {
    // A chunk that could not be had (the network) is asked for again by the next drawing.
    library = undefined;
    throw error;
  });
  return library;
}

export interface DrawPagesOptions {
  /** What each page is fitted to, in CSS pixels. */
  box: PageBox;
  pixelRatio: number;
  firstPageOnly?: boolean;
  /** Stops the drawing: no page is handed over once it is aborted. */
  signal?: AbortSignal;
  /** Each page as it is drawn, in order. */
  onPage(canvas: HTMLCanvasElement, pageNumber: number): void;
}

/**
 * Draws the document's pages one after another. Rejects when the bytes are no document it can
 * open, when it has no page, or when a page fails to draw; the pages handed over before stay.
 */
export async function drawPdfPages(bytes: Uint8Array, options: DrawPagesOptions): Promise<void> {
  const pdf = await (await loadLibrary()).openPdf(bytes);
  try {
    if (pdf.pageCount < 1) throw new Error('pdf: the document has no page');
    const last = options.firstPageOnly ? 1 : pdf.pageCount;
    for (let n = 1; n <= last; n += 1) {
      if (options.signal?.aborted) return;
      const canvas = await pdf.drawPage(n, options.box, options.pixelRatio);
      if (options.signal?.aborted) return;
      options.onPage(canvas, n);
    }
  } finally {
    pdf.close();
  }
}

/** Canvas pixels to each CSS pixel on this screen. */
export function screenPixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
