/*
 * Translates between file extensions and content types using one fixed table. The table is read
 * directly to go from type to extension, and through an inverted map built once at load for the
 * other way. Input is lowercased before each search, and unknown values give null.
 */
import type { MimeTypes } from './types';

export type { MimeTypes } from './types';

// The types that attachments of the service come in. The first extension of each is its usual one.
const EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpeg', 'jpg', 'jpe'],
  'image/gif': ['gif'],
  'image/bmp': ['bmp'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'image/tiff': ['tif', 'tiff'],
  'image/svg+xml': ['svg'],
  'text/plain': ['txt', 'text', 'log'],
  'text/csv': ['csv'],
  'text/html': ['html', 'htm'],
  'application/rtf': ['rtf'],
  'application/xml': ['xml'],
  'application/json': ['json'],
  'application/zip': ['zip'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/vnd.ms-powerpoint': ['ppt'],
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': ['pptx'],
  'application/vnd.oasis.opendocument.text': ['odt'],
  'application/vnd.oasis.opendocument.spreadsheet': ['ods'],
  'application/pkcs7-mime': ['p7m'],
  'message/rfc822': ['eml'],
  'video/mp4': ['mp4'],
  'video/quicktime': ['mov'],
  'audio/mpeg': ['mp3'],
};

/**
 * Each extension must stay under a single type, since a repeated one would silently take the last
 * type listed.
 */
const TYPE_OF_EXTENSION = new Map<string, string>(
  Object.entries(EXTENSIONS).flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)),
);

export const mimeTypes: MimeTypes = {
  lookup(pathOrUrl) {
    // Only the last path segment names the file; a query or fragment of a URL is not part of it.
    const name = pathOrUrl.split(/[?#]/)[0].split(/[/\\]/).pop() ?? '';
    const dot = name.lastIndexOf('.');
    // A name without a dot is looked up whole, so "pdf" alone gives application/pdf, as does
    // "docs/A.PDF?v=1".
    const extension = (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
    return TYPE_OF_EXTENSION.get(extension) ?? null;
  },
  extension(type) {
    const bare = type.split(';')[0].trim().toLowerCase();
    // The own-property check keeps a word such as "constructor" from finding an inherited member;
    // "image/jpeg; q=1" is cut to its bare type and gives "jpeg".
    return Object.hasOwn(EXTENSIONS, bare) ? EXTENSIONS[bare][0] : null;
  },
  contentType(extension) {
    const type = TYPE_OF_EXTENSION.get(extension.replace(/^\./, '').toLowerCase());
    if (!type) return null;
    // ".CSV" gives "text/csv; charset=utf-8", while "xml" gives plain "application/xml".
    return type.startsWith('text/') || type === 'application/json' ? `${type}; charset=utf-8` : type;
  },
};
