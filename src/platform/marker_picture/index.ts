import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureFetch } from '@/platform/picture_fetch';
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

// React Native has no canvas, and the manipulator cannot clip to a circle: it crops the square
// that covers the circle and scales it to the marker's size, and the map's marker view clips
// it and draws the rim (see `MarkerPicture.circle`).
export const markerPictures: MarkerPictures = {
  download: (url) => pictureFetch.fetchPicture(url),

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
