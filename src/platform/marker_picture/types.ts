import type { MarkerPicture } from '@/platform/map/types';

/** A map-marker picture, `width` × `height` pixels, as the map draws it. */
export type { MarkerPicture };

export interface CircleMarkerOptions {
  /** The width of the marker in pixels; the picture fills a circle this wide. */
  size: number;
  /** The width of the white ring's stroke along the circle's edge. */
  rimWidth: number;
}

/** A picture bundled with the app, as `require('…png')` gives it. */
export type BundledPicture = number;

/** Downloads profile pictures and draws them as round map markers. */
export interface MarkerPictures {
  /**
   * Fetches the picture at an https address within the time and size caps and answers a local
   * address the drawing reads it from; fails for any other address or reply.
   */
  download(url: string): Promise<string>;
  /** Draws the downloaded picture as a round marker; fails when it cannot be decoded. */
  drawCircle(localUri: string, options: CircleMarkerOptions): Promise<MarkerPicture>;
  /**
   * Scales a bundled picture to `width` pixels, its height following its proportions, as a
   * PNG; fails when the asset is missing or cannot be decoded.
   */
  fromAsset(asset: BundledPicture, width: number): Promise<MarkerPicture>;
}
