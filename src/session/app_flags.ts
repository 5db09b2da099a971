/** App-wide flags that screens set and services read; they live for the process only. */
export const appFlags = {
  /** A chat screen is mounted: chat pushes then show no local notification. */
  isChatScreenOpen: false,
  /** The driver's online switch holds the screen wake lock. */
  isWakeLockEnabled: false,
};
