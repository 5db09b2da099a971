/** Keeps the screen on while a driver is online. */
export interface WakeLock {
  enable(): Promise<void>;
  release(): Promise<void>;
}
