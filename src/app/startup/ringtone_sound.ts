import ringtone from '../../../assets/audio/new_order.mp3';
import { createLoopingPlayer } from '@/platform/audio';
import type { LoopingPlayer } from '@/platform/audio/types';

/** A player with the new-request ringtone prepared for looped playback. */
export const prepareRingtone = async (): Promise<LoopingPlayer> => {
  const player = createLoopingPlayer();
  await player.prepare(ringtone);
  return player;
};
