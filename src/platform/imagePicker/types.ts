export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  cropperToolbarTitle?: string;
  multiple: false;
  mediaType: 'photo';
  includeBase64: true;
}

export interface PickedImage {
  /** Where the picker left the file; its name is the part after the last "/". */
  path: string;
  mime: string;
  /** The image itself, Base64; absent when the picker could not encode it. */
  data?: string | null;
}

/** The photo picker with cropping: the camera or the gallery. Rejects when cancelled or failed. */
export interface ImagePicker {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}

export interface ImagePickerControls {
  /** The answer of the next pick of either source; null cancels it. */
  queue(result: PickedImage | null): void;
  /** The options of every pick so far with its source, oldest first. */
  picks(): { source: 'camera' | 'gallery'; options: ImagePickerOptions }[];
  reset(): void;
}
