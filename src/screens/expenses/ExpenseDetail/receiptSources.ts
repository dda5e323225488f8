import dayjs from 'dayjs';
import { settle } from '../../../utils/settle';
import { Strings } from '../../../i18n';
import { ALL_FILES, documentPicker } from '../../../platform/documentPicker';
import { documentScanner } from '../../../platform/documentScanner';
import { fileSystem } from '../../../platform/fileSystem';
import { mimeTypes } from '../../../platform/mimeTypes';
import { Platform } from '../../../platform/os';
import { photoLibrary } from '../../../platform/photoLibrary';
import { FirebaseKeys, FirebaseParameterKeys, sendAnalytics } from '../../../utils/analytics';
import type { AttachmentUpload } from '../../../utils/attachmentTypes';
import { fileKindOfBase64 } from '../../../utils/fileKind';
import { launchGallery, requestReadStoragePermissions } from '../../../utils/files';
import { retrieveUriFromFileManager } from '../../../utils/utils';

/** Files of this many bytes or more are refused by the document picker source. */
export const MAX_ATTACHMENT_BYTES = 10485760;

/** The warning for a file that is not a receipt the service takes, whatever its name or type says. */
export const UNSUPPORTED_RECEIPT = 'Puoi allegare solo file PDF, PNG o JPEG.';

/** What choosing a source ends with: a new upload, a warning to show, or nothing at all. */
export type ReceiptOutcome = { upload: AttachmentUpload } | { warning: string } | null;

// The extension word the source gives the file: the table's word for its type, else the
// extension of its own name (or "bin"). The bytes have the last word (`readUpload`).
function sourceWord(type: string | null | undefined, name?: string | null): string {
  const known = type ? mimeTypes.extension(type) : null;
  const own = /\.([a-z0-9]{1,10})$/i.exec(name ?? '')?.[1]?.toLowerCase();
  return known ?? own ?? 'bin';
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The path to read a picked file's address from, by each system's address rules. */
export function localPath(uri: string, shouldDecode: boolean): string {
  if (Platform.OS === 'android') return shouldDecode ? decoded(uri) : uri;
  return decoded(uri.replace('file:', ''));
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * Reads the file as Base64 into an upload named after today, "DD-MM-YYYY" and the word. Only a
 * PDF, a PNG or a JPEG goes, typed and named as what its bytes are; the source's word stays when
 * it names the same kind (the "jpg" of an iOS photo).
 */
async function readUpload(path: string, given: string): Promise<ReceiptOutcome> {
  const [error, content] = await settle(fileSystem.readFile(path, 'base64'));
  if (error !== null || content === undefined) return { warning: failureText(error) };
  const type = fileKindOfBase64(content);
  if (!type) return { warning: UNSUPPORTED_RECEIPT };
  const word = mimeTypes.lookup(`.${given}`) === type ? given : mimeTypes.extension(type)!;
  return { upload: { content, extension: type, filename: `${dayjs().format('DD-MM-YYYY')}.${word}` } };
}

function attachedFrom(source: 'camera' | 'gallery' | 'file manager') {
  sendAnalytics(FirebaseKeys.ATTACHED_DOCUMENT_TO_EXPENSE, { [FirebaseParameterKeys.ATTACHED_DOCUMENT_FROM]: source });
}

const randomName = () => `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

/** The newest photo of the library; nothing when the library is empty. */
export async function addNewestPhoto(): Promise<ReceiptOutcome> {
  await requestReadStoragePermissions();
  const [error, page] = await settle(photoLibrary.getPhotos({ first: 1, assetType: 'Photos' }));
  const node = error === null ? page?.edges?.[0]?.node : undefined;
  const type = node?.type;
  const uri = node?.image?.uri;
  if (!type || !uri) return null;
  if (Platform.OS === 'ios') {
    // The library's own address of the asset, then a small JPEG copy of it to read.
    const word = type === 'image' ? 'JPG' : 'MOV';
    const asset = `assets-library://asset/asset.${word}?id=${uri.substring(5, 41)}&ext=${word}`;
    const copy = `${fileSystem.TemporaryDirectoryPath}/${randomName()}.jpg`;
    const [copyError] = await settle(
      photoLibrary.copyAsset(asset, copy, { width: 500, height: 500, scale: 1, compression: 1, resizeMode: 'contain' }),
    );
    if (copyError !== null) return { warning: failureText(copyError) };
    return readUpload(localPath(copy, false), 'jpg');
  }
  return readUpload(localPath(uri, false), sourceWord(type));
}

/** The first page of a document scan; nothing when the user leaves the scanner or it fails. */
export async function addScannedDocument(): Promise<ReceiptOutcome> {
  const [error, result] = await settle(documentScanner.scanWithConfiguration({}));
  const url = error === null ? result?.scans?.[0]?.enhancedUrl : undefined;
  if (!url) return null;
  attachedFrom('camera');
  return readUpload(url, sourceWord(mimeTypes.lookup(url), url));
}

/** An image of the gallery; nothing when the picker is cancelled or fails. */
export async function addGalleryImage(): Promise<ReceiptOutcome> {
  await requestReadStoragePermissions();
  const answer = await launchGallery();
  const asset = answer.errorCode ? undefined : answer.assets?.[0];
  if (!asset?.uri) return null;
  const type = asset.type || (asset.fileName ? mimeTypes.lookup(asset.fileName) : null);
  attachedFrom('gallery');
  return readUpload(localPath(asset.uri, false), sourceWord(type, asset.fileName));
}

/** Any file of the document picker below the size limit, which is checked before any byte is read. */
export async function addPickedDocument(): Promise<ReceiptOutcome> {
  await requestReadStoragePermissions();
  const [error, file] = await settle(documentPicker.pickSingle({ type: [ALL_FILES] }));
  if (error !== null || !file) return null;
  if (Number(file.size) >= MAX_ATTACHMENT_BYTES) return { warning: Strings.file_too_big };
  attachedFrom('file manager');
  return readUpload(localPath(retrieveUriFromFileManager(file.uri), true), sourceWord(file.type, file.name));
}
