/** How long after the start the zone is read: the start's first screen is up well before. */
export const TIME_ZONE_READ_DELAY_MS = 1_000;

/**
 * The browser's time-zone name, e.g. "Asia/Amman"; "UTC" when it names none. The first
 * question to the browser's locale data sets that data up, some 15 ms of work that nothing on
 * the first screen needs. Idle moments come early, while the start waits for its replies, and
 * work done in one of them delays the first screen; so the answer waits a second, then for a
 * moment when the page is idle.
 */
export const readDeviceTimeZone = (): Promise<string> =>
  new Promise((resolve) => {
    const read = () => resolve(Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC');
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(read, { timeout: 2_000 });
      else read();
    }, TIME_ZONE_READ_DELAY_MS);
  });
