// At zoom 0 the whole world, 360 degrees of longitude, is 256 logical pixels wide, and each
// zoom level doubles it: the tiling of the web map services and of the browser map alike.
const WORLD_WIDTH_AT_ZOOM_0 = 256;

/** The zoom at which `longitudeDelta` degrees fill `widthPx` logical pixels; 0 when unknown. */
export const zoomForSpan = (longitudeDelta: number, widthPx: number): number => {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return 0;
  return Math.log2((widthPx * 360) / (WORLD_WIDTH_AT_ZOOM_0 * longitudeDelta));
};
