import { checkPictureUrl } from '@/platform/picture_fetch/download';
import type { CircleMarkerOptions, MarkerPictures } from './types';

/** Downloads to numbered local files, failing for the addresses tests name; draws nothing. */
export class FakeMarkerPictures implements MarkerPictures {
  readonly downloads: string[] = [];
  readonly drawings: { localUri: string; options: CircleMarkerOptions }[] = [];
  readonly failing = new Set<string>();

  async download(url: string) {
    checkPictureUrl(url);
    this.downloads.push(url);
    if (this.failing.has(url)) throw new Error('picture unavailable');
    return `file:///cache/marker-${this.downloads.length}.png`;
  }

  async drawCircle(localUri: string, options: CircleMarkerOptions) {
    this.drawings.push({ localUri, options });
    return {
      uri: `${localUri}#round`,
      width: options.size,
      height: Math.floor(options.size * 1.1),
    };
  }
}
