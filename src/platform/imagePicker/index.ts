import { registerTestControls } from '../testControls';
import type {
  CropPickerOptions,
  CroppedImage,
  ImagePicker,
  ImagePickerControls,
  ImagePickerOptions,
  ImagePickerResponse,
} from './types';

export type { CropPickerOptions, CroppedImage, ImagePicker, ImagePickerOptions, ImagePickerResponse, PickedAsset } from './types';

let scripted: ImagePickerResponse[] = [];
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

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.onerror = () => fail(reader.error);
    reader.readAsDataURL(file);
  });
}

// The browser's file chooser stands in for the library; it reports no cancel event everywhere,
// so a chooser closed without a pick may simply never answer, as a dismissed sheet would not.
function chooseInBrowser(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  if (typeof document === 'undefined' || navigator.userAgent.includes('jsdom')) return Promise.resolve({ didCancel: true });
  return new Promise((done) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      try {
        const dataUrl = await readAsDataUrl(file);
        const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
        done({ assets: [{ uri: dataUrl, type: file.type, fileName: file.name, ...(options?.includeBase64 ? { base64 } : {}) }] });
      } catch (e) {
        done({ errorCode: 'others', errorMessage: e instanceof Error ? e.message : String(e) });
      }
    });
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    launches.push(options);
    const next = scripted.shift();
    return next ?? chooseInBrowser(options);
  },
  openCamera: (options) => cropPick('camera', options),
  openPicker: (options) => cropPick('gallery', options),
};

export const imagePickerControls: ImagePickerControls = {
  answerNext(response) {
    scripted.push(response);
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
