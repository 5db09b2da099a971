import type { ImageSourcePropType } from 'react-native';

import { jpegCompressor } from '@/platform/image_compression';
import type { JpegCompressor } from '@/platform/image_compression/types';
import { logger } from '@/logger/logger';

/** A downloaded picture when there is an address (even a blank one), else the bundled asset. */
export const getImageProvider = (url: string, asset: number): ImageSourcePropType =>
  url !== '' ? { uri: url } : asset;

/** A picture file as the pickers hand it over and the uploads take it. */
export interface ImageFile {
  uri: string;
  /** The file name to upload under; taken from the address when absent. */
  name?: string;
  /** The media type, e.g. 'image/jpeg'. */
  type?: string;
}

const lastSegment = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** '<stem>_out.jpg' for the file, whatever its own extension (pickers also hand over HEIC and PNG). */
export const compressedName = (file: ImageFile): string => {
  const base = file.name || lastSegment(file.uri);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  return `${stem || 'image'}_out.jpg`;
};

const UPLOAD_JPEG = { quality: 0.85, minWidth: 1920, minHeight: 1080 };

/**
 * The picture as a JPEG bounded to 1920 × 1080 at quality 85, ready to upload. When the
 * compressor fails or writes nothing, the given file goes up as it is.
 */
export const compressImage = async (
  file: ImageFile,
  compressor: JpegCompressor = jpegCompressor,
): Promise<ImageFile> => {
  try {
    const uri = await compressor.compressToJpeg(file.uri, UPLOAD_JPEG);
    if (uri === '') return file;
    return { uri, name: compressedName(file), type: 'image/jpeg' };
  } catch (error: unknown) {
    logger.warn('Image compression failed; the picture is uploaded as it is', String(error));
    return file;
  }
};
