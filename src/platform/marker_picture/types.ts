export interface CircleMarkerOptions {
  /** The width of the marker in pixels; the picture fills a circle this wide. */
  size: number;
  /** The width of the white ring's stroke along the circle's edge. */
  rimWidth: number;
}

/** A map-marker picture, `width` × `height` pixels. */
export interface MarkerPicture {
  uri: string;
  width: number;
  height: number;
  /**
   * Set where the platform cannot clip a picture itself: `uri` is then the square picture, and
   * the map shows it `size` wide at the top of the marker, clipped to a circle, with a white
   * ring `ringWidth` wide inside the circle's edge.
   */
  circle?: { size: number; ringWidth: number };
}

/** Downloads profile pictures and draws them as round map markers. */
export interface MarkerPictures {
  /**
   * Fetches the picture at an https address within the time and size caps and answers a local
   * address the drawing reads it from; fails for any other address or reply.
   */
  download(url: string): Promise<string>;
  /** Draws the downloaded picture as a round marker; fails when it cannot be decoded. */
  drawCircle(localUri: string, options: CircleMarkerOptions): Promise<MarkerPicture>;
}
