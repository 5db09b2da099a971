import type { LoopingPlayer } from './types';

export class FakeLoopingPlayer implements LoopingPlayer {
  prepared: number | null = null;
  playing = false;
  failWith: Error | null = null;

  async prepare(asset: number) {
    if (this.failWith) throw this.failWith;
    this.prepared = asset;
  }

  play() {
    this.playing = true;
  }

  stop() {
    this.playing = false;
  }
}
