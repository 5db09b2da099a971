import { Animated, Easing } from 'react-native';

import type { MapCoordinate } from './types';

/** How long a gliding marker takes from one position to the next. */
export const GLIDE_MS = 1000;

const same = (a: MapCoordinate, b: MapCoordinate): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Where a gliding marker stands: the first position at once, each later one reached in a
 * straight line over the glide's time, from wherever the marker is when it arrives. The map's
 * coordinates are no view style, so the animation runs on the JavaScript side (the native
 * driver moves only styles) and hands each step to `onMove`. `stop` ends it for good.
 */
export class MarkerGlide {
  private readonly progress = new Animated.Value(0);
  private readonly listener: string;
  private from: MapCoordinate | null = null;
  private to: MapCoordinate | null = null;
  private share = 1;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    private readonly onMove: (coordinate: MapCoordinate) => void,
    private readonly durationMs = GLIDE_MS,
  ) {
    this.listener = this.progress.addListener(({ value }) => {
      this.share = value;
      this.onMove(this.position());
    });
  }

  /** Where the marker stands now; only once it has had a position. */
  position(): MapCoordinate {
    const { from, to, share } = this;
    if (!from || !to) throw new Error('The marker has no position yet');
    return {
      latitude: from.latitude + (to.latitude - from.latitude) * share,
      longitude: from.longitude + (to.longitude - from.longitude) * share,
    };
  }

  moveTo(target: MapCoordinate): void {
    if (!this.to) {
      this.from = target;
      this.to = target;
      this.onMove(target);
      return;
    }
    if (same(target, this.to)) return;
    this.from = this.position();
    this.to = target;
    this.running?.stop();
    this.share = 0;
    this.progress.setValue(0);
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running.start();
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
    this.progress.removeListener(this.listener);
  }
}
