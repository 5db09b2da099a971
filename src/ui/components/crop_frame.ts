import type { CropRect } from '@/platform/image_picker/types';

/** The size of the picture the frame lies on, in its pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** What a finger holds: the frame itself (it moves) or one of its corners (it resizes). */
export type CropHandle = 'move' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const CROP_CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The frame keeps at least this share of the picture's shorter side, so it stays graspable. */
const MIN_SHARE = 0.15;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

export const minFrameSide = (picture: PictureSize): number =>
  Math.min(picture.width, picture.height) * MIN_SHARE;

/** The whole picture: where the frame starts, at the picture's own proportion. */
export const fullFrame = (picture: PictureSize): CropRect => ({
  originX: 0,
  originY: 0,
  width: picture.width,
  height: picture.height,
});

/**
 * The frame reshaped to a proportion (width to height): as large as the picture allows,
 * centred where the frame was, and kept on the picture. The proportion is a starting shape,
 * not a lock: the corners still resize freely afterwards.
 */
export const frameWithRatio = (picture: PictureSize, frame: CropRect, ratio: number): CropRect => {
  const wider = picture.width / picture.height > ratio;
  const width = wider ? picture.height * ratio : picture.width;
  const height = wider ? picture.height : picture.width / ratio;
  const centreX = frame.originX + frame.width / 2;
  const centreY = frame.originY + frame.height / 2;
  return {
    originX: clamp(centreX - width / 2, 0, picture.width - width),
    originY: clamp(centreY - height / 2, 0, picture.height - height),
    width,
    height,
  };
};

/**
 * The frame after a finger moved `dx`, `dy` picture pixels since it took hold of `handle`,
 * from the frame as it was then. The frame never leaves the picture; a corner stops where the
 * frame would become smaller than its least side, the opposite corner staying where it is.
 */
export const dragFrame = (
  picture: PictureSize,
  start: CropRect,
  handle: CropHandle,
  dx: number,
  dy: number,
): CropRect => {
  if (handle === 'move') {
    return {
      ...start,
      originX: clamp(start.originX + dx, 0, picture.width - start.width),
      originY: clamp(start.originY + dy, 0, picture.height - start.height),
    };
  }
  const least = minFrameSide(picture);
  let left = start.originX;
  let top = start.originY;
  let right = start.originX + start.width;
  let bottom = start.originY + start.height;
  if (handle === 'topLeft' || handle === 'bottomLeft') left = clamp(left + dx, 0, right - least);
  else right = clamp(right + dx, left + least, picture.width);
  if (handle === 'topLeft' || handle === 'topRight') top = clamp(top + dy, 0, bottom - least);
  else bottom = clamp(bottom + dy, top + least, picture.height);
  return { originX: left, originY: top, width: right - left, height: bottom - top };
};

/** The frame in whole pixels of the picture, as the cropper takes it. */
export const cropRectOf = (picture: PictureSize, frame: CropRect): CropRect => {
  const originX = clamp(Math.round(frame.originX), 0, picture.width - 1);
  const originY = clamp(Math.round(frame.originY), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width), 1, picture.width - originX),
    height: clamp(Math.round(frame.height), 1, picture.height - originY),
  };
};
