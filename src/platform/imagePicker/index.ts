import { chooseBrowserFile, freshFileName, hasBrowserFileInput } from '../browserFileInput';
import { fileSystem, holdBrowserFile, holdBytes } from '../fileSystem';
import { mimeTypes } from '../mimeTypes';
import { registerTestControls } from '../testControls';
import { fileKindOf } from '../../utils/fileKind';
import type {
  CropPickerOptions,
  CroppedImage,
  ImagePicker,
  ImagePickerControls,
  ImagePickerOptions,
  ImagePickerResponse,
  PickedFile,
} from './types';

export type { CropPickerOptions, CroppedImage, ImagePicker, ImagePickerOptions, ImagePickerResponse, PickedAsset } from './types';

let scripted: (ImagePickerResponse | { pickFile: PickedFile })[] = [];
let launches: (ImagePickerOptions | undefined)[] = [];
let croppedAnswers: (CroppedImage | null)[] = [];
let cropPicks: { source: 'camera' | 'gallery'; options: CropPickerOptions }[] = [];
let cropCounter = 0;

// A 1x1 white PNG: what the cropping stand-in "takes" where there is no page to choose a file in.
const SAMPLE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

const CANCELLED = 'User cancelled image selection';

// The browser has no cropping picker: its file chooser (a phone's browser offers its camera for the
// camera) gives the photo, a PNG or a JPEG by its bytes, and a canvas cuts its middle to the size
// asked, as the phone's cropper would.
async function cropInBrowser(source: 'camera' | 'gallery', options: CropPickerOptions): Promise<CroppedImage> {
  const file = await chooseBrowserFile({ accept: 'image/png,image/jpeg', ...(source === 'camera' ? { capture: 'user' } : {}) });
  if (!file) throw new Error(CANCELLED);
  const kind = fileKindOf(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  if (kind !== 'image/png' && kind !== 'image/jpeg') throw new Error('The chosen file is no PNG or JPEG image');
  const image = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the photo in');
  const scale = Math.min(image.width / options.width, image.height / options.height);
  const [width, height] = [options.width * scale, options.height * scale];
  context.drawImage(
    image,
    (image.width - width) / 2,
    (image.height - height) / 2,
    width,
    height,
    0,
    0,
    options.width,
    options.height,
  );
  image.close();
  const url = canvas.toDataURL(kind, 0.9);
  cropCounter += 1;
  const extension = kind === 'image/png' ? 'png' : 'jpg';
  return {
    path: `${fileSystem.TemporaryDirectoryPath}/picker/photo-${cropCounter}.${extension}`,
    mime: kind,
    data: url.slice(url.indexOf(',') + 1),
  };
}

function cropPick(source: 'camera' | 'gallery', options: CropPickerOptions): Promise<CroppedImage> {
  cropPicks.push({ source, options });
  const next = croppedAnswers.length ? croppedAnswers.shift() : undefined;
  if (next === null) return Promise.reject(new Error(CANCELLED));
  if (next) return Promise.resolve(next);
  if (hasBrowserFileInput()) return cropInBrowser(source, options);
  cropCounter += 1;
  return Promise.resolve({ path: `/tmp/picker/photo-${cropCounter}.png`, mime: 'image/png', data: SAMPLE_PNG });
}

function pickedFilePath(type: string | null): string {
  return `${fileSystem.TemporaryDirectoryPath}/picker/${freshFileName('image', type ? mimeTypes.extension(type) : null)}`;
}

// A test's picked file, left where the browser's would be.
function scriptedPick(file: PickedFile): ImagePickerResponse {
  const path = pickedFilePath(file.type);
  holdBytes(path, file.base64, file.type);
  return {
    assets: [
      { uri: `file://${path}`, type: file.type, fileName: file.fileName, fileSize: Math.floor((file.base64.length * 3) / 4) },
    ],
  };
}

// The browser's file chooser stands in for the library. The picked file is left at a temporary
// path, as the phone's picker leaves its copy, and its address is what the answer carries.
async function chooseInBrowser(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  const file = await chooseBrowserFile({ accept: 'image/*' });
  if (!file) return { didCancel: true };
  const path = pickedFilePath(file.type || mimeTypes.lookup(file.name));
  holdBrowserFile(path, file);
  try {
    const base64 = options?.includeBase64 ? await fileSystem.readFile(path, 'base64') : undefined;
    return {
      assets: [
        {
          uri: `file://${path}`,
          type: file.type || undefined,
          fileName: file.name,
          fileSize: file.size,
          ...(base64 ? { base64 } : {}),
        },
      ],
    };
  } catch (e) {
    return { errorCode: 'others', errorMessage: e instanceof Error ? e.message : String(e) };
  }
}

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    launches.push(options);
    const next = scripted.shift();
    if (next && 'pickFile' in next) return scriptedPick(next.pickFile);
    return next ?? chooseInBrowser(options);
  },
  openCamera: (options) => cropPick('camera', options),
  openPicker: (options) => cropPick('gallery', options),
};

export const imagePickerControls: ImagePickerControls = {
  answerNext(response) {
    scripted.push(response);
  },
  pickNext(file) {
    scripted.push({ pickFile: file });
  },
  launches: () => [...launches],
  answerNextCrop(result) {
    croppedAnswers.push(result);
  },
  cropPicks: () => cropPicks.map((p) => ({ ...p })),
  clear() {
    scripted = [];
    launches = [];
    croppedAnswers = [];
    cropPicks = [];
  },
};

registerTestControls('imagePicker', imagePickerControls as unknown as Record<string, unknown>);
