import { Asset } from 'expo-asset';
import { fetch as streamingFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { downloadPicture } from '@/platform/picture_fetch/download';
import { circleMarkerLayout } from './layout';
import type { MarkerPictures } from './types';

/** Renders the manipulation and frees the native context, whatever the outcome. */
const render = async (context: ReturnType<typeof ImageManipulator.manipulate>) => {
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
};

let written = 0;

// React Native has no canvas, and the manipulator cannot clip to a circle: it crops the square
// that covers the circle and scales it to the marker's size, and the map's marker view clips
// it and draws the rim (see `MarkerPicture.circle`). The download needs a fetch that streams
// the body, so that the size cap holds while it arrives.
export const markerPictures: MarkerPictures = {
  async download(url) {
    const { bytes, extension } = await downloadPicture(url, streamingFetch);
    written += 1;
    const file = new File(Paths.cache, `marker-${Date.now()}-${written}.${extension}`);
    file.create({ overwrite: true });
    await file.write(bytes);
    return file.uri;
  },

  async drawCircle(localUri, options) {
    const original = await render(ImageManipulator.manipulate(localUri));
    try {
      const layout = circleMarkerLayout(options, original.width, original.height);
      const { x, y, side } = layout.source;
      const square = await render(
        ImageManipulator.manipulate(original)
          .crop({ originX: x, originY: y, width: side, height: side })
          .resize({ width: layout.width, height: layout.width }),
      );
      try {
        const saved = await square.saveAsync({ format: SaveFormat.PNG });
        return {
          uri: saved.uri,
          width: layout.width,
          height: layout.height,
          circle: { size: layout.width, ringWidth: layout.ringWidth },
        };
      } finally {
        square.release();
      }
    } finally {
      original.release();
    }
  },

  async fromAsset(asset, width) {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    const context = ImageManipulator.manipulate(loaded.localUri ?? loaded.uri).resize({ width });
    const scaled = await render(context);
    try {
      const saved = await scaled.saveAsync({ format: SaveFormat.PNG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      scaled.release();
    }
  },
};
