import { fileSystem } from '../../../platform/fileSystem';
import { mimeTypes } from '../../../platform/mimeTypes';

export enum ProfileImagePickSource {
  NONE = 'none',
  GALLERY = 'gallery',
  CAMERA = 'camera',
}

/** The photo sent with the new employee. */
export interface ProfilePicture {
  content: string;
  extension: string;
  filename: string;
}

const ACCEPTED = ['png', 'jpg', 'jpeg', 'bmp', 'gif'];

export const isAcceptedImageType = (mime: string | undefined) =>
  typeof mime === 'string' && ACCEPTED.some((kind) => mime.toLowerCase().includes(kind));

/**
 * The file name of a picked photo, without its directories. Only letters, digits, dots, hyphens
 * and low lines survive, so a name from the picker can never point outside the cache directory.
 */
export function safeFileName(path: string): string {
  const base = path.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'profile_photo';
}

export const cachePathFor = (pickedPath: string) => `${fileSystem.CachesDirectoryPath}/${safeFileName(pickedPath)}`;

export const dataUri = (mime: string, base64: string) => `data:${mime};base64,${base64}`;

/** A cached photo, read back: its picture and the record to send, or nothing when unreadable. */
export async function readCachedPhoto(path: string): Promise<{ uri: string; picture: ProfilePicture } | undefined> {
  try {
    const content = await fileSystem.readFile(path, 'base64');
    if (!content) return undefined;
    const mime = mimeTypes.lookup(path) ?? 'image/jpeg';
    const name = safeFileName(path);
    return {
      uri: dataUri(mime, content),
      picture: { content, extension: mimeTypes.extension(mime) ?? 'jpeg', filename: name.split('.')[0] || name },
    };
  } catch {
    return undefined;
  }
}
