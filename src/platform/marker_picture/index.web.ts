import { Asset } from 'expo-asset';

import { pictureFetch } from '@/platform/picture_fetch';
import { circleMarkerLayout } from './layout';
import type { MarkerPictures } from './types';

const decode = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The marker picture could not be decoded'));
    image.src = uri;
  });

// Drawn on a canvas: the picture clipped to a circle, the white rim inside the clip, and the
// lower tenth left transparent; handed to the map as a PNG data address.
export const markerPictures: MarkerPictures = {
  download: (url) => pictureFetch.fetchPicture(url),

  async drawCircle(localUri, options) {
    const image = await decode(localUri);
    const layout = circleMarkerLayout(options, image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = layout.width;
    canvas.height = layout.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser offers no canvas to draw a marker on');
    const circle = () => {
      context.beginPath();
      context.arc(layout.centre, layout.centre, layout.radius, 0, 2 * Math.PI);
    };
    circle();
    context.clip();
    const { x, y, side } = layout.source;
    context.drawImage(image, x, y, side, side, 0, 0, layout.width, layout.width);
    circle();
    context.lineWidth = options.rimWidth;
    context.strokeStyle = '#FFFFFF';
    context.stroke();
    return { uri: canvas.toDataURL('image/png'), width: layout.width, height: layout.height };
  },

  async fromAsset(asset, width) {
    const image = await decode(Asset.fromModule(asset).uri);
    const height = Math.round((image.naturalHeight * width) / image.naturalWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser offers no canvas to draw a marker on');
    context.drawImage(image, 0, 0, width, height);
    return { uri: canvas.toDataURL('image/png'), width, height };
  },
};
