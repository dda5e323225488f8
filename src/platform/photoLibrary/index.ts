/*
 * Serves an in-memory photo library and records the reads and copies asked of it. A photo's
 * position in the current list is its identity: getPhotos turns the index into an address, and
 * copyAsset finds the index again from the id in the asset's address. Picture bytes go to the
 * fileSystem module, under the content address when listed for Android and under the destination
 * path when copied. The controls replace the shared list, so an address is only meaningful for the
 * list it came from.
 */
import { holdBrowserFile, holdBytes } from '../fileSystem';
import { Platform } from '../os';
import { registerTestControls } from '../testControls';
import type { CopyAssetOptions, LibraryItem, LibraryPhoto, PhotoLibrary, PhotoLibraryControls } from './types';
import { bytesFromBase64 } from '../../utils/base64';

export type { CopyAssetOptions, LibraryItem, LibraryPhoto, PhotoLibrary } from './types';

// A browser has no photo library: the stand-in holds a few photos, one sample receipt unless a
// test sets its own, and lists them under each system's addresses.
let photos: LibraryPhoto[] | null = null;
let reads: number[] = [];
let copies: { assetUrl: string; destPath: string; options: CopyAssetOptions }[] = [];

async function libraryPhotos(): Promise<LibraryPhoto[]> {
  // An empty list is truthy and stays empty; only null falls through to the sample, which is
  // loaded on demand and not stored in photos.
  if (photos) return photos;
  const { SAMPLE_PHOTO_JPEG_BASE64 } = await import('./samplePhoto');
  return [{ base64: SAMPLE_PHOTO_JPEG_BASE64, type: 'image/jpeg' }];
}

// iOS asset ids are 36 characters, the form of a UUID.
const assetId = (index: number) => `6F1C2A40-0B7E-4D51-9A3C-${String(index).padStart(12, '0')}`;
const androidUri = (index: number) => `content://media/external/images/media/${1000 + index}`;

// Scales the picture where the browser can draw off screen; elsewhere the copy keeps its size.
async function scaledJpeg(photo: LibraryPhoto, options: CopyAssetOptions): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    const bitmap = await createImageBitmap(new Blob([bytesFromBase64(photo.base64)], { type: photo.type }));
    // The smaller ratio keeps the proportions and the 1 prevents enlarging: 2000x1000 asked at
    // 500x500 gives min(1, 0.25, 0.5) = 0.25, so 500x250.
    const fit = Math.min(1, options.width / bitmap.width, options.height / bitmap.height);
    const canvas = new OffscreenCanvas(Math.round(bitmap.width * fit), Math.round(bitmap.height * fit));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: options.compression });
  } catch {
    // A picture that cannot be decoded or drawn gives null too, and copyAsset then stores the
    // original bytes.
    return null;
  }
}

export const photoLibrary: PhotoLibrary = {
  async getPhotos({ first }) {
    reads.push(first);
    // Clamped because slice would count a negative number from the list's end.
    const held = (await libraryPhotos()).slice(0, Math.max(0, first));
    const edges: LibraryItem[] = held.map((photo, index) => {
      if (Platform.OS === 'ios') return { node: { type: 'image', image: { uri: `ph://${assetId(index)}/L0/001` } } };
      // Android's items are read straight from their content address.
      holdBytes(androidUri(index), photo.base64, photo.type);
      return { node: { type: photo.type, image: { uri: androidUri(index) } } };
    });
    return { edges };
  },
  async copyAsset(assetUrl, destPath, options) {
    copies.push({ assetUrl, destPath, options: { ...options } });
    const id = /[?&]id=([^&]+)/.exec(assetUrl)?.[1];
    // Rebuilds each position's id to compare: an id ending in 000000000001 finds the second photo.
    const index = (await libraryPhotos()).findIndex((_p, i) => assetId(i) === id);
    if (index < 0) throw new Error(`photo library: no asset ${id ?? assetUrl}`);
    const photo = (await libraryPhotos())[index];
    const scaled = await scaledJpeg(photo, options);
    if (scaled) holdBrowserFile(destPath, scaled);
    else holdBytes(destPath, photo.base64, 'image/jpeg');
    return destPath;
  },
};

export const photoLibraryControls: PhotoLibraryControls = {
  setPhotos(list) {
    photos = list.map((p) => ({ ...p }));
  },
  reads: () => [...reads],
  copies: () => copies.map((c) => ({ ...c, options: { ...c.options } })),
  reset() {
    photos = null;
    reads = [];
    copies = [];
  },
};

registerTestControls('photoLibrary', photoLibraryControls as unknown as Record<string, unknown>);
