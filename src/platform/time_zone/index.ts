import { getCalendars } from 'expo-localization';

/**
 * The device's time-zone name, e.g. "Asia/Amman"; "UTC" when the platform names none. Read at
 * each use, so that a zone changed while the app runs (a flight) is followed.
 */
export const deviceTimeZone = (): string =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
