// Handing a file to the browser as a download, shared by the stand-ins that give a person a file
// to keep (share without Web Share, the file viewer and a print that cannot draw its document).
import { neutraliseBidi } from '../utils/bidi';

/** False where there is no real page to download into (the unit tests' document). */
export function canDownloadInBrowser(): boolean {
  return typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom') && typeof URL.createObjectURL === 'function';
}

/** The browser's download of the file, under its name. */
export function downloadInBrowser(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * The file name at the end of a path or address as the user would read it: percent escapes
 * decoded (Android paths and web addresses arrive encoded), with no control character that could
 * turn its letters around ("evil.exe" drawn as "exe.live").
 */
export function readableFileName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Not percent-encoding after all: the name as it is.
  }
  return neutraliseBidi(decoded);
}
