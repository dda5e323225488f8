import { registerTestControls } from '../testControls';
import type { ImagePicker, ImagePickerControls, ImagePickerOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

// A 1x1 white PNG: what the browser stand-in "takes" when no answer was queued.
const SAMPLE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

let queued: (PickedImage | null)[] = [];
let history: { source: 'camera' | 'gallery'; options: ImagePickerOptions }[] = [];
let counter = 0;

function pick(source: 'camera' | 'gallery', options: ImagePickerOptions): Promise<PickedImage> {
  history.push({ source, options });
  const next = queued.length ? queued.shift() : undefined;
  if (next === null) return Promise.reject(new Error('User cancelled image selection'));
  counter += 1;
  return Promise.resolve(next ?? { path: `/tmp/picker/photo-${counter}.png`, mime: 'image/png', data: SAMPLE_PNG });
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick('camera', options),
  openPicker: (options) => pick('gallery', options),
};

export const imagePickerControls: ImagePickerControls = {
  queue(result) {
    queued.push(result);
  },
  picks: () => history.map((h) => ({ ...h })),
  reset() {
    queued = [];
    history = [];
  },
};

registerTestControls('imagePicker', imagePickerControls as unknown as Record<string, unknown>);
