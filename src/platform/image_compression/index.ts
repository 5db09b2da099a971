import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { boundedSize } from './bounds';
import type { JpegCompressor } from './types';

/** Renders the manipulation and frees the native context, whatever the outcome. */
const render = async (context: ReturnType<typeof ImageManipulator.manipulate>) => {
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
};

// The manipulator reads the picture upright (orientation applied) and writes a fresh JPEG,
// which carries none of the source's metadata.
export const jpegCompressor: JpegCompressor = {
  async compressToJpeg(uri, options) {
    const original = await render(ImageManipulator.manipulate(uri));
    let output: ImageRef = original;
    try {
      const size = boundedSize(original.width, original.height, options);
      if (size.width !== original.width || size.height !== original.height) {
        output = await render(ImageManipulator.manipulate(original).resize(size));
      }
      const saved = await output.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      if (output !== original) output.release();
      original.release();
    }
  },
};
