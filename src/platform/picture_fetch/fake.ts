import type { PictureFetch } from './types';

/** Answers every address with a local one, or fails for the addresses tests name. */
export class FakePictureFetch implements PictureFetch {
  readonly fetched: string[] = [];
  readonly failing = new Set<string>();

  async fetchPicture(url: string): Promise<string> {
    this.fetched.push(url);
    if (this.failing.has(url)) throw new Error('picture unavailable');
    return `file:///cache/${this.fetched.length}.jpg`;
  }
}
