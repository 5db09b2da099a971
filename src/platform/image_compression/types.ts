export interface JpegOptions {
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
  /**
   * The picture is scaled down, keeping its proportions, until its longer side reaches
   * `minWidth` or its shorter side reaches `minHeight`, whichever comes first; a picture that
   * is already within these sizes keeps its own.
   */
  minWidth: number;
  minHeight: number;
}

/** Re-encodes a picture as a JPEG file without its metadata (EXIF). */
export interface JpegCompressor {
  /** The address of the written JPEG, or '' when nothing was written; fails when it cannot read or write. */
  compressToJpeg(uri: string, options: JpegOptions): Promise<string>;
}
