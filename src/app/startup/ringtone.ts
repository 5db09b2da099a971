import type { LoopingPlayer } from '@/platform/audio/types';
import { logger } from '@/logger/logger';

/** The looping new-request ringtone, as the driver's request screens play and stop it. */
export interface Ringtone {
  play(): void;
  stop(): void;
  readonly playing: boolean;
}

/**
 * A ringtone whose player and sound are loaded at its first play, not at start: only drivers
 * who get a request ever hear it. A stop before they have come cancels that play; a load that
 * failed is tried again at the next play.
 */
export const createRingtone = (load: () => Promise<LoopingPlayer>): Ringtone => {
  let loading: Promise<LoopingPlayer | null> | null = null;
  let ready: LoopingPlayer | null = null;
  let wanted = false;

  const prepared = (): Promise<LoopingPlayer | null> =>
    (loading ??= load().then(
      (player) => (ready = player),
      (error: unknown) => {
        logger.warn('Error loading audio source: ', error);
        loading = null;
        return null;
      },
    ));

  return {
    play() {
      wanted = true;
      void prepared().then((player) => {
        if (wanted) player?.play();
      });
    },
    stop() {
      wanted = false;
      ready?.stop();
    },
    get playing() {
      return ready?.playing ?? false;
    },
  };
};

/** The one ringtone of the app. */
export const player = createRingtone(() =>
  import('./ringtone_sound').then((sound) => sound.prepareRingtone()),
);
