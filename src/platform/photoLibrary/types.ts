/** One item of the photo library as the library lists it. */
export interface LibraryItem {
  node: {
    /** "image" on iOS; the item's MIME type ("image/jpeg") on Android. */
    type?: string;
    /** "ph://" and the asset's id on iOS; a "content://" address on Android. */
    image?: { uri?: string };
  };
}

export interface CopyAssetOptions {
  width: number;
  height: number;
  scale: number;
  /** JPEG quality, 0 to 1. */
  compression: number;
  resizeMode: 'contain' | 'cover' | 'stretch';
}

/** The device's photo library. */
export interface PhotoLibrary {
  /** The newest items of the kind asked, newest first; an empty list for an empty library. */
  getPhotos(params: { first: number; assetType: 'Photos' }): Promise<{ edges: LibraryItem[] }>;
  /**
   * iOS: writes a library asset (addressed "assets-library://asset/asset.JPG?id=…&ext=JPG") to a
   * file as a JPEG, scaled to the size asked, and gives the file's path. Rejects for an unknown asset.
   */
  copyAsset(assetUrl: string, destPath: string, options: CopyAssetOptions): Promise<string>;
}

/** A photo a test puts in the library. */
export interface LibraryPhoto {
  base64: string;
  type: string;
}

export interface PhotoLibraryControls {
  /** The library's photos, newest first; an empty list empties it. */
  setPhotos(photos: LibraryPhoto[]): void;
  /** How many items each read asked for, oldest first. */
  reads(): number[];
  /** The asset copies asked so far (iOS), oldest first. */
  copies(): { assetUrl: string; destPath: string; options: CopyAssetOptions }[];
  /** Back to the one sample photo, with no reads or copies seen. */
  reset(): void;
}
