// What a file is, told by its first bytes and never by its name or the type a server gives it:
// a name says "ricevuta.pdf" as easily over an HTML page as over a PDF. Only these three kinds are
// ever shown in the app or sent as receipts; anything else is only offered for download.

/** The kinds of file the app shows, by their content types. */
export type ShownFileKind = 'application/pdf' | 'image/png' | 'image/jpeg';

const SIGNATURES: readonly [ShownFileKind, readonly number[]][] = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** The kind the bytes show, or null for any other file (HTML, scripts, office files, nothing at all). */
export function fileKindOf(bytes: Uint8Array): ShownFileKind | null {
  const found = SIGNATURES.find(([, signature]) => signature.every((b, i) => bytes[i] === b));
  return found ? found[0] : null;
}

// Twelve Base64 characters are nine bytes, more than the longest signature.
const HEAD_CHARS = 12;

/** The kind of a file given as Base64, read from its first characters only. */
export function fileKindOfBase64(base64: string): ShownFileKind | null {
  const head = base64.replace(/\s/g, '').slice(0, HEAD_CHARS);
  let binary: string;
  try {
    binary = atob(head.length % 4 === 0 ? head : head.slice(0, head.length - (head.length % 4)));
  } catch {
    return null;
  }
  return fileKindOf(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}
