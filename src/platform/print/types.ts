/** What to print: a PDF by its web address, or an HTML page. */
export type PrintJob = { filePath: string; html?: undefined } | { html: string; filePath?: undefined };

/** The system's print service. */
export interface Print {
  /** Resolves once the print dialog has been handed the job; rejects when it cannot be loaded. */
  print(job: PrintJob): Promise<void>;
}

export interface PrintControls {
  /** Every job handed over so far, oldest first. */
  printed(): PrintJob[];
  /** Makes the next job fail as if the document could not be loaded. */
  failNext(): void;
  clear(): void;
}
