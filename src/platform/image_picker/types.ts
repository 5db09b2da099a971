/** Where a picture comes from: the rear camera or the device's photo library. */
export type PictureSource = 'camera' | 'gallery';

/** A picture the user picked or the cropper wrote, with its size in pixels. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * What a pick ended with: a picture; nothing, because the user backed out; a refused camera or
 * photo permission; or an error of the platform.
 */
export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/** A part of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Asks for the permission the source needs, then lets the user take or choose one picture. */
  pick(source: PictureSource): Promise<PickOutcome>;
  /** Writes the part of the picture as a JPEG of the given quality (0 to 1); fails when it cannot. */
  crop(picture: PickedPicture, rect: CropRect, quality: number): Promise<PickedPicture>;
}
