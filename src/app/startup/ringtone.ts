import ringtone from '../../../assets/audio/new_order.mp3';
import { createLoopingPlayer } from '@/platform/audio';
import { logger } from '@/logger/logger';

/** The one player of the looping new-request ringtone. */
export const player = createLoopingPlayer();

export const initPlayer = async (): Promise<void> => {
  try {
    await player.prepare(ringtone);
  } catch (error) {
    logger.warn('Error loading audio source: ', error);
  }
};
