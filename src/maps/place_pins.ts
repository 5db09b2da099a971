import type { MarkerPicture } from '@/platform/map/types';

// A pin whose tip, the bottom centre of the picture, sits on its point.
const PIN_WIDTH = 32;
const PIN_HEIGHT = 42;

/** The pin of a place of a ride (its pickup, its destination) in the given colour. */
export const placePinPicture = (color: string): MarkerPicture => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" ` +
    `viewBox="0 0 ${PIN_WIDTH} ${PIN_HEIGHT}"><path d="M16 42C16 42 2 26 2 16a14 14 0 0 1 28 0` +
    `c0 10-14 26-14 26z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>` +
    '<circle cx="16" cy="16" r="5" fill="#FFFFFF"/></svg>';
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
  };
};

/** Where a place's pin touches its point: the tip at the bottom centre. */
export const PLACE_PIN_ANCHOR = { x: 0.5, y: 1 } as const;
