/**
 * A text as one query value, percent-encoded by RFC 3986: every UTF-8 byte other than letters,
 * digits, "-", "_", "." and "~" becomes "%" and two hex digits, a blank too. Typed text (a
 * search) can then never add keys of its own to a query.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
