import { Strings } from '../i18n';
import { fileSystem } from '../platform/fileSystem';
import { imagePicker, type ImagePickerOptions, type ImagePickerResponse } from '../platform/imagePicker';
import { Platform } from '../platform/os';
import { permissions, type AndroidPermission } from '../platform/permissions';
import { isSavedAttachment, type Attachment, type AttachmentUpload, type SavedAttachment } from './attachmentTypes';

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

/**
 * Downloads a saved attachment with a plain GET (no token, no header) and gives its local path.
 * The body is kept only when the reply is a success: an error page never takes the file's place.
 */
export async function downloadFileToPath(attachment: SavedAttachment): Promise<string> {
  const path = retrievePathToFile(attachment);
  await ensureWritable();
  const partial = `${fileSystem.TemporaryDirectoryPath}/${retrieveFilename(attachment).replace(/\s/g, '_')}.part`;
  const { statusCode } = await fileSystem.downloadFile({ fromUrl: attachment.url, toFile: partial });
  if (statusCode < 200 || statusCode > 299) {
    await fileSystem.unlink(partial).catch(() => undefined);
    throw new Error(`Download failed with status ${statusCode}`);
  }
  await fileSystem.moveFile(partial, path);
  return path;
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
