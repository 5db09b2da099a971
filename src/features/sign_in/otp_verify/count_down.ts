const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on. */
export const formatHHMMSS = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
};

/** The whole seconds left of a count of `total` seconds, `elapsedMs` after its start. */
export const remainingSeconds = (total: number, elapsedMs: number): number =>
  Math.max(0, Math.floor((total * 1000 - elapsedMs) / 1000));
