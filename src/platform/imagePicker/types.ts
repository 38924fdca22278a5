/** Where a picture comes from: the camera, the gallery, or the member's choice of the two. */
export type PictureSource = 'camera' | 'gallery' | 'either';

export interface PickOptions {
  source: PictureSource;
  /** A larger picture is scaled down to fit these bounds, keeping its proportions. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A picked picture: an address the upload can read, its size in pixels and in bytes. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The file's size in bytes, when the platform tells it. */
  fileSize: number | undefined;
}

/** A picture ready to upload: a picked picture, or the crop of one. */
export interface PickedPicture {
  uri: { path: string };
}

export type PickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

export interface ImagePickerBackend {
  pick(options: PickOptions): Promise<PickResult>;
}
