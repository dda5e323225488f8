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
  base64?: string;
}

/** The picker's answer, as it comes: a cancel, an error, or the picked images. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** The device's image library. */
export interface ImagePicker {
  /** Never rejects: every outcome is in the answer. */
  launchImageLibrary(options?: ImagePickerOptions): Promise<ImagePickerResponse>;
}

export interface ImagePickerControls {
  /** The answer of the next pick instead of the browser's file chooser. */
  answerNext(response: ImagePickerResponse): void;
  /** Options of the picks so far, oldest first (undefined when none were given). */
  launches(): (ImagePickerOptions | undefined)[];
  clear(): void;
}
