import { chooseBrowserFile, freshFileName } from '../browserFileInput';
import { fileSystem, holdBrowserFile, holdBytes } from '../fileSystem';
import { mimeTypes } from '../mimeTypes';
import { registerTestControls } from '../testControls';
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

// A 1x1 white PNG: what the cropping stand-in "takes" when no answer was set.
const SAMPLE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

function cropPick(source: 'camera' | 'gallery', options: CropPickerOptions): Promise<CroppedImage> {
  cropPicks.push({ source, options });
  const next = croppedAnswers.length ? croppedAnswers.shift() : undefined;
  if (next === null) return Promise.reject(new Error('User cancelled image selection'));
  cropCounter += 1;
  return Promise.resolve(next ?? { path: `/tmp/picker/photo-${cropCounter}.png`, mime: 'image/png', data: SAMPLE_PNG });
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
