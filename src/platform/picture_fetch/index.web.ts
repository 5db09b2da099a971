import { downloadPicture } from './download';
import type { PictureFetch } from './types';

const MIME: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif' };

// The in-page notification shows the picture from memory, fetched within the caps.
export const pictureFetch: PictureFetch = {
  async fetchPicture(url) {
    const { bytes, extension } = await downloadPicture(url);
    return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: MIME[extension] }));
  },
};
