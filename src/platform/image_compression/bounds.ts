import type { JpegOptions } from './types';

/**
 * The size a picture is scaled to (see `JpegOptions`). The bounds follow the picture's
 * orientation, so a portrait photo is held to 1080 × 1920 as a landscape one is to 1920 × 1080.
 */
export const boundedSize = (
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<JpegOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } => {
  const longer = Math.max(width, height);
  const shorter = Math.min(width, height);
  const factor = Math.min(
    longer / Math.max(minWidth, minHeight),
    shorter / Math.min(minWidth, minHeight),
  );
  if (!(factor > 1)) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
};
