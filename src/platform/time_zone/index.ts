import { getCalendars } from 'expo-localization';

/** The device's time-zone name, e.g. "Asia/Amman"; "UTC" when the platform names none. */
export const readDeviceTimeZone = async (): Promise<string> =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
