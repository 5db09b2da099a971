import { PictureRefusedError } from './download';
import type { PictureFetch } from './types';

// The local-notification library shows no picture on phones (Android has no big-picture field
// for local notifications, and iOS shows pushes itself), so nothing is downloaded for one.
export const pictureFetch: PictureFetch = {
  fetchPicture: async () => {
    throw new PictureRefusedError('pictures are not shown on this platform');
  },
};
