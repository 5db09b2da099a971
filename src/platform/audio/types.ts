/** A player for one looping sound asset (the new-request ringtone). */
export interface LoopingPlayer {
  /** Prepares the asset (a bundled module id) for looped playback; fails when it cannot. */
  prepare(asset: number): Promise<void>;
  play(): void;
  stop(): void;
  readonly playing: boolean;
}
