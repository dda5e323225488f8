export interface ImagePickerOptions {
  mediaType?: 'photo';
  /** Include the picked file's content as Base64. */
  includeBase64?: boolean;
  selectionLimit?: number;
}

export interface PickedAsset {
  uri: string;
  type?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  base64?: string;
}

/** The picker's answer, as it comes: a cancel, an error, or the picked images. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** What the cropping picker of the profile photo is asked for. */
export interface CropPickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  cropperToolbarTitle?: string;
  multiple: false;
  mediaType: 'photo';
  includeBase64: true;
}

/** A photo taken or chosen and cropped. */
export interface CroppedImage {
  /** Where the picker left the file; its name is the part after the last "/". */
  path: string;
  mime: string;
  /** The image itself, Base64; absent when the picker could not encode it. */
  data?: string | null;
}

/** The device's image library, and the camera or gallery with cropping for the profile photo. */
export interface ImagePicker {
  /** Never rejects: every outcome is in the answer. */
  launchImageLibrary(options?: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Rejects when the user cancels or the picker fails. */
  openCamera(options: CropPickerOptions): Promise<CroppedImage>;
  openPicker(options: CropPickerOptions): Promise<CroppedImage>;
}

/** A file a test picks in place of the user. */
export interface PickedFile {
  fileName: string;
  type: string;
  base64: string;
}

export interface ImagePickerControls {
  /** The answer of the next pick instead of the browser's file chooser. */
  answerNext(response: ImagePickerResponse): void;
  /** The next pick chooses this file: it is left on the device and the answer gives its address. */
  pickNext(file: PickedFile): void;
  /** Options of the picks so far, oldest first (undefined when none were given). */
  launches(): (ImagePickerOptions | undefined)[];
  /** The answer of the next cropping pick (camera or gallery) instead of the browser's file chooser; null cancels it. */
  answerNextCrop(result: CroppedImage | null): void;
  /** The cropping picks so far with their source, oldest first. */
  cropPicks(): { source: 'camera' | 'gallery'; options: CropPickerOptions }[];
  clear(): void;
}
