import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { LoopingPlayer } from './types';

class ExpoLoopingPlayer implements LoopingPlayer {
  private player: AudioPlayer | null = null;

  async prepare(asset: number) {
    this.player?.remove();
    const player = createAudioPlayer(asset);
    player.loop = true;
    this.player = player;
  }

  play() {
    this.player?.play();
  }

  stop() {
    if (!this.player) return;
    this.player.pause();
    void this.player.seekTo(0);
  }

  get playing() {
    return this.player?.playing ?? false;
  }
}

export const createLoopingPlayer = (): LoopingPlayer => new ExpoLoopingPlayer();
