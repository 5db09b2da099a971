import { fetch as streamingFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import { downloadPicture } from './download';
import type { PictureFetch } from './types';

let written = 0;

// The phones show a picture from a local file. The download needs a fetch that streams the
// body, so that the size cap holds while it arrives.
export const pictureFetch: PictureFetch = {
  async fetchPicture(url) {
    const { bytes, extension } = await downloadPicture(url, streamingFetch);
    written += 1;
    const file = new File(Paths.cache, `picture-${Date.now()}-${written}.${extension}`);
    file.create({ overwrite: true });
    await file.write(bytes);
    return file.uri;
  },
};
