/**
 * The browser's time-zone name, e.g. "Asia/Amman"; "UTC" when it names none. The first
 * question sets the browser's locale data up, which takes some milliseconds: it is asked when a
 * date is first shown or sent, not while the app starts.
 */
export const deviceTimeZone = (): string =>
  Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
