import { Asset } from 'expo-asset';

import { logger } from '@/logger/logger';
import type { LoopingPlayer } from './types';

/**
 * The page's own audio element: a browser refuses a play that no user gesture allowed, or one
 * that a stop cut short, by rejecting its promise, which is only logged here.
 */
class WebLoopingPlayer implements LoopingPlayer {
  private media: HTMLAudioElement | null = null;

  async prepare(asset: number) {
    this.media?.pause();
    const media = new Audio(Asset.fromModule(asset).uri);
    media.loop = true;
    this.media = media;
  }

  play() {
    this.media?.play().catch((error: unknown) => logger.info('The ringtone did not play', error));
  }

  stop() {
    if (!this.media) return;
    this.media.pause();
    this.media.currentTime = 0;
  }

  get playing() {
    return this.media ? !this.media.paused : false;
  }
}

export const createLoopingPlayer = (): LoopingPlayer => new WebLoopingPlayer();
