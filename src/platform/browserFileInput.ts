// The browser's file chooser, shared by the stand-ins of the phone's pickers (gallery, document
// picker, camera). Only the stand-ins use it; screens reach the pickers through their layers.

export interface FileInputRequest {
  /** What the chooser offers, as the input's `accept` ("image/*"); anything when absent. */
  accept?: string;
  /** Asks for the camera instead of the chooser, where the browser has a capture input. */
  capture?: 'environment' | 'user';
}

/** False where there is no real page to open a chooser in (the unit tests' document). */
export function hasBrowserFileInput(): boolean {
  return typeof document !== 'undefined' && typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');
}

/** True where a file input can open the camera itself (phones' browsers); desktops only pick files. */
export function hasBrowserCaptureInput(): boolean {
  return hasBrowserFileInput() && typeof HTMLInputElement !== 'undefined' && 'capture' in HTMLInputElement.prototype;
}

/**
 * Opens the chooser and resolves with the picked file, or null when it closes without a pick.
 * Browsers without the input's cancel event never answer a closed chooser, as a dismissed sheet
 * would not.
 */
export function chooseBrowserFile(request: FileInputRequest = {}): Promise<File | null> {
  if (!hasBrowserFileInput()) return Promise.resolve(null);
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (request.accept) input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.click();
  });
}

let counter = 0;

/** A fresh file name for a stand-in to leave a picked file under: "<prefix>-<n>.<extension>". */
export function freshFileName(prefix: string, extension: string | null): string {
  counter += 1;
  return extension ? `${prefix}-${counter}.${extension}` : `${prefix}-${counter}`;
}
