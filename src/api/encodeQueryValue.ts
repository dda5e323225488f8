/**
 * A text typed by the user as one query value: every UTF-8 byte other than letters, digits and
 * "-", "_", ".", "~" becomes "%" and two hexadecimal digits, so the text can never add pairs of
 * its own to the query or end it early.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
