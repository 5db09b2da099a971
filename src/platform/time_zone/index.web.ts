/**
 * The browser's time-zone name, e.g. "Asia/Amman"; "UTC" when it names none. The first
 * question to the browser's locale data sets that data up, some 15 ms of work that nothing on
 * the first screen needs, so the answer waits for a moment when the page is idle.
 */
export const readDeviceTimeZone = (): Promise<string> =>
  new Promise((resolve) => {
    const read = () => resolve(Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC');
    if (typeof requestIdleCallback === 'function') requestIdleCallback(read, { timeout: 2_000 });
    else setTimeout(read, 0);
  });
