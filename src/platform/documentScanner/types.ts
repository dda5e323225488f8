/** One scanned page: its image, enhanced for reading, as a local "file://" address. */
export interface ScannedPage {
  enhancedUrl: string;
}

export interface ScanResult {
  scans: ScannedPage[];
}

/** The document scanner: the camera flow that frames, crops and enhances paper pages. */
export interface DocumentScanner {
  /**
   * Runs a scan with the given configuration (empty for the scanner's own defaults). Resolves
   * with the scanned pages; rejects when the user leaves the scanner or it fails.
   */
  scanWithConfiguration(configuration: Record<string, unknown>): Promise<ScanResult>;
}

/** How the next scan ends: with this page image, left by the user, or failing. */
export type ScanAnswer = { base64: string; type: string } | 'cancel' | 'error';

export interface DocumentScannerControls {
  /** The outcome of the next scan, in place of the camera or the sample page. */
  answerNext(answer: ScanAnswer): void;
  /** The configurations of the scans started so far, oldest first. */
  scans(): Record<string, unknown>[];
  clear(): void;
}
