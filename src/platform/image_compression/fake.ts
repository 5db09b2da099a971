import type { JpegCompressor, JpegOptions } from './types';

export class FakeJpegCompressor implements JpegCompressor {
  calls: { uri: string; options: JpegOptions }[] = [];
  /** What the next calls answer: an address, or a failure. */
  answer: { uri: string } | { error: Error } = { uri: 'file:///cache/compressed.jpg' };

  async compressToJpeg(uri: string, options: JpegOptions) {
    this.calls.push({ uri, options });
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.uri;
  }
}
