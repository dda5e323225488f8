import { Strings } from '../i18n';
import { fileSystem } from '../platform/fileSystem';
import { imagePicker, type ImagePickerOptions, type ImagePickerResponse } from '../platform/imagePicker';
import { Platform } from '../platform/os';
import { permissions, type AndroidPermission } from '../platform/permissions';
import { isSavedAttachment, type Attachment, type AttachmentUpload, type SavedAttachment } from './attachmentTypes';
import { bytesFromBase64 } from './base64';

export const PERMISSION_DENIED = 'Permission denied';

// A name from the server or a form is only ever a name: separators, parent references and
// control characters could otherwise point the file anywhere on the device.
function safeName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').replace(/\.\.+/g, '_');
  return cleaned === '' || cleaned === '.' ? '_' : cleaned;
}

/** The local file name: the server id, "_" and the file name for a saved file, the name alone for a local one. */
export function retrieveFilename(attachment: Attachment): string {
  const name = safeName(String(attachment.filename ?? ''));
  return isSavedAttachment(attachment) ? `${attachment.id}_${name}` : name;
}

function directory(): string {
  return Platform.OS === 'ios' ? fileSystem.DocumentDirectoryPath : fileSystem.DownloadDirectoryPath;
}

/** Where an attachment lands on the device; derived from the record every time. */
export function retrievePathToFile(attachment: Attachment): string {
  const path = `${directory()}/${retrieveFilename(attachment).replace(/\s/g, '_')}`;
  return Platform.OS === 'android' ? encodeURI(path) : path;
}

async function requestStoragePermission(permission: AndroidPermission, title: string, message: string): Promise<boolean> {
  try {
    const result = await permissions.requestAndroid(permission, { title, message, buttonPositive: 'Si' });
    return result === 'granted';
  } catch {
    return false;
  }
}

export function requestWriteStoragePermissions(): Promise<boolean> {
  return requestStoragePermission(
    'WRITE_EXTERNAL_STORAGE',
    Strings.write_external_storage_permission_title,
    Strings.write_external_storage_permission_message,
  );
}

export function requestReadStoragePermissions(): Promise<boolean> {
  return requestStoragePermission(
    'READ_EXTERNAL_STORAGE',
    Strings.read_external_storage_permission_title,
    Strings.read_external_storage_permission_message,
  );
}

async function ensureWritable(): Promise<void> {
  if (Platform.OS === 'android' && !(await requestWriteStoragePermissions())) throw new Error(PERMISSION_DENIED);
}

const localName = (attachment: SavedAttachment) => retrieveFilename(attachment).replace(/\s/g, '_');

// Every fetch gets a temporary file of its own: a second tap while a download runs must not write
// over, move away or delete the first one's bytes.
let fetches = 0;
const temporaryPath = (folder: string, attachment: SavedAttachment, suffix: string) => {
  fetches += 1;
  return `${folder}/${localName(attachment)}.${fetches}.${suffix}`;
};

/** A plain GET of the file (no token, no header) into `partial`, which is gone again unless the reply is a success. */
async function fetchFile(attachment: SavedAttachment, partial: string): Promise<void> {
  const { statusCode } = await fileSystem.downloadFile({ fromUrl: attachment.url, toFile: partial });
  if (statusCode < 200 || statusCode > 299) {
    await fileSystem.unlink(partial).catch(() => undefined);
    throw new Error(`Download failed with status ${statusCode}`);
  }
}

/**
 * Downloads a saved attachment with a plain GET (no token, no header) and gives its local path.
 * The body is kept only when the reply is a success: an error page never takes the file's place.
 */
export async function downloadFileToPath(attachment: SavedAttachment): Promise<string> {
  const path = retrievePathToFile(attachment);
  await ensureWritable();
  const partial = temporaryPath(fileSystem.TemporaryDirectoryPath, attachment, 'part');
  await fetchFile(attachment, partial);
  await fileSystem.moveFile(partial, path);
  return path;
}

// The bytes the views have drawn from, by address: each file is fetched once while the page
// lives, however often a list draws it. A failed fetch is forgotten, so the next view tries again.
const VIEWED_FILES_KEPT = 24;
const viewed = new Map<string, Promise<Uint8Array>>();

async function fetchBytes(attachment: SavedAttachment): Promise<Uint8Array> {
  const partial = temporaryPath(fileSystem.CachesDirectoryPath, attachment, 'view');
  await fetchFile(attachment, partial);
  try {
    return bytesFromBase64(await fileSystem.readFile(partial, 'base64'));
  } finally {
    await fileSystem.unlink(partial).catch(() => undefined);
  }
}

/**
 * The bytes of an attachment for the views that draw it: a saved file fetched as a download is
 * (a plain GET of its address, a success reply only), a local one decoded from its content.
 * Nothing is left on the device.
 */
export function readAttachmentBytes(attachment: Attachment): Promise<Uint8Array> {
  if (!isSavedAttachment(attachment)) return Promise.resolve().then(() => bytesFromBase64(attachment.content));
  const known = viewed.get(attachment.url);
  if (known) return known;
  const pending = fetchBytes(attachment);
  viewed.set(attachment.url, pending);
  pending.catch(() => {
    if (viewed.get(attachment.url) === pending) viewed.delete(attachment.url);
  });
  while (viewed.size > VIEWED_FILES_KEPT) viewed.delete(viewed.keys().next().value!);
  return pending;
}

/** Forgets the bytes the views have fetched (tests start afresh with it). */
export function forgetViewedFiles(): void {
  viewed.clear();
}

/** Writes a local attachment's Base64 content to its path, replacing any file there. */
export async function writeFileToPath(attachment: AttachmentUpload): Promise<string> {
  const path = retrievePathToFile(attachment);
  await ensureWritable();
  await fileSystem.writeFile(path, attachment.content, 'base64');
  return path;
}

/** Opens the device's image library; every outcome, also a cancel or an error, is in the answer. */
export function launchGallery(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  return imagePicker.launchImageLibrary(options);
}
