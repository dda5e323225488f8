// Addresses of bytes held in the page, for the stand-ins that show files (the PDF view, the
// image views, the file viewer): a file is only ever drawn from its own bytes, typed as the kind
// they were found to be, never from the address the server gave it.
import { useEffect, useState } from 'react';
import { base64FromBytes } from '../utils/base64';

const RELEASE_DELAY_MS = 10_000;

// The bytes behind each object URL made here, for the views that draw a file themselves (the PDF
// view): the page's policy lets it fetch nothing but its own origin and the API, object URLs not.
const held = new Map<string, Uint8Array>();

/** The bytes of an object URL that `useObjectUrl` made and has not let go yet. */
export function heldBytes(url: string): Uint8Array | undefined {
  return held.get(url);
}

/** True where the page can make object URLs (a browser; the unit tests' document cannot). */
export function hasObjectUrls(): boolean {
  return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
}

/**
 * An object URL of the bytes typed `type`, revoked when the bytes change or the caller goes; a
 * data URL where the page makes no object URLs. Null without bytes.
 */
export function useObjectUrl(bytes: Uint8Array | null, type: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || !type) {
      setUrl(null);
      return undefined;
    }
    if (!hasObjectUrls()) {
      setUrl(`data:${type};base64,${base64FromBytes(bytes)}`);
      return undefined;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    held.set(made, bytes);
    setUrl(made);
    // An image view may still be loading the address in the background when its view goes; the
    // address is let go a little later, or that load would fail aloud.
    return () =>
      void setTimeout(() => {
        held.delete(made);
        URL.revokeObjectURL(made);
      }, RELEASE_DELAY_MS);
  }, [bytes, type]);
  return url;
}
