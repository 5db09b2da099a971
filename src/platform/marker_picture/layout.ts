import type { CircleMarkerOptions } from './types';

export interface CircleMarkerLayout {
  /** The width and height of the marker picture; its lower tenth stays transparent. */
  width: number;
  height: number;
  /** The circle's centre (on both axes) and radius, also the corner radius of the clip. */
  centre: number;
  radius: number;
  /** The square of the source picture that covers the circle, cropped, never squeezed. */
  source: { x: number; y: number; side: number };
  /** The part of the rim's stroke that shows: the inner half, since the stroke is clipped too. */
  ringWidth: number;
}

/** Where a source picture of the given size goes in a round marker. */
export const circleMarkerLayout = (
  { size, rimWidth }: CircleMarkerOptions,
  sourceWidth: number,
  sourceHeight: number,
): CircleMarkerLayout => {
  const width = Math.floor(size);
  const side = Math.min(sourceWidth, sourceHeight);
  return {
    width,
    height: Math.floor(width * 1.1),
    centre: width / 2,
    radius: width / 2,
    source: { x: (sourceWidth - side) / 2, y: (sourceHeight - side) / 2, side },
    ringWidth: rimWidth / 2,
  };
};
