import { checkPictureUrl } from '@/platform/picture_fetch/download';
import type { BundledPicture, CircleMarkerOptions, MarkerPictures } from './types';

/**
 * Downloads to numbered local files, failing for the addresses tests name; draws nothing.
 * Bundled pictures are 2:1 (twice as wide as tall) unless a test marks them missing.
 */
export class FakeMarkerPictures implements MarkerPictures {
  readonly downloads: string[] = [];
  readonly drawings: { localUri: string; options: CircleMarkerOptions }[] = [];
  readonly failing = new Set<string>();
  readonly missingAssets = new Set<BundledPicture>();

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

  async fromAsset(asset: BundledPicture, width: number) {
    if (this.missingAssets.has(asset)) throw new Error('asset missing');
    return { uri: `asset:///${asset}@${width}.png`, width, height: Math.round(width / 2) };
  }
}
