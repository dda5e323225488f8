/** The device's table of file types. */
export interface MimeTypes {
  /** The type of a file name, path or URL, read from its extension; null when the extension is unknown. */
  lookup(pathOrUrl: string): string | null;
  /** The usual extension of a type, without the dot; null for an unknown type. */
  extension(type: string): string | null;
  /** The full content type of an extension word, a text type with its charset; null when unknown. */
  contentType(extension: string): string | null;
}
