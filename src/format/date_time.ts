import { DateTime } from 'luxon';

import {
  currentLocale,
  languages,
  localizationsFor,
  type AppLocalizations,
} from '@/l10n/languages';
import { deviceTimeZone } from '@/platform/time_zone';
import type { LanguageCode } from '@/storage/shared_pref_util';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { pluralCategory, type PluralCategory } from './plural';

/** How the backend writes a date-time: a wall-clock time in the server's zone. */
export const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** What a date that cannot be read shows, so that one bad record never breaks a screen. */
export const UNREADABLE_DATE = '-';

/** Where and in which language the backend's date-times are shown. */
export interface DateContext {
  /** The zone the backend writes in: "UTC" in any case, or a time-zone database name. */
  serverTimeZone: string;
  /** The device's zone name, as the platform names it now. */
  deviceTimeZone: string;
  /** The language of month names and the AM/PM marker. */
  locale: string;
}

/** The stored server zone, the device's zone and the app's language of this moment. */
export const currentDateContext = (): DateContext => ({
  serverTimeZone: prefGetString(PrefKeys.serverTimeZone),
  deviceTimeZone: deviceTimeZone(),
  locale: currentLocale.value,
});

/**
 * The zone name as the date library takes it. The login record stores "" when the backend
 * names no zone; the backend then writes UTC, as it does when it says so in any letter case.
 */
export const serverZoneOf = (name: string): string => {
  const trimmed = name.trim();
  return trimmed === '' || trimmed.toUpperCase() === 'UTC' ? 'UTC' : trimmed;
};

/**
 * The screens pass Unicode date patterns; the date library reads the same letters but one: a
 * run of "a" is one AM/PM marker in Unicode and a literal to the library. Quoted text stays.
 */
export const toLibraryPattern = (pattern: string): string =>
  pattern
    .split(/('[^']*')/)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/a+/g, 'a')))
    .join('');

/**
 * The backend's date-time in the device's zone, or undefined when the text is not a server
 * date-time or a zone is unknown.
 */
export const getTimeAndDateObj = (
  text: string,
  context: DateContext = currentDateContext(),
): DateTime | undefined => {
  const server = DateTime.fromFormat(text, SERVER_DATE_TIME, {
    zone: serverZoneOf(context.serverTimeZone),
  });
  if (!server.isValid) return undefined;
  const device = server.setZone(context.deviceTimeZone);
  return device.isValid ? device : undefined;
};

/** The backend's date-time in the device's zone, written with the pattern; "-" when unreadable. */
export const getDateTime = (
  text: string,
  pattern: string,
  context: DateContext = currentDateContext(),
): string =>
  getTimeAndDateObj(text, context)?.toFormat(toLibraryPattern(pattern), {
    locale: context.locale,
  }) ?? UNREADABLE_DATE;

const DAY_MS = 86_400_000;

type AgoUnit = 'Year' | 'Month' | 'Week' | 'Day' | 'Hour' | 'Minute' | 'Second';

const CATEGORY_NAMES = {
  zero: 'Zero',
  one: 'One',
  two: 'Two',
  few: 'Few',
  many: 'Many',
  other: 'Other',
} as const satisfies Record<PluralCategory, string>;

/**
 * "just now", "3 seconds ago" … "2 years ago" from the time to now; a future time is "just now".
 * The unit's word follows the count by the plural rules of the language.
 */
export const timeAgo = (
  time: DateTime | undefined,
  now: DateTime = DateTime.now(),
  language: LanguageCode = currentLocale.value,
): string => {
  if (!time?.isValid) return UNREADABLE_DATE;
  const texts = localizationsFor(language);
  const elapsed = now.toMillis() - time.toMillis();
  const days = Math.trunc(elapsed / DAY_MS);
  const ago = (count: number, unit: AgoUnit) => {
    const word = texts[`timeAgo${unit}${CATEGORY_NAMES[pluralCategory(language, count)]}`];
    return `${count} ${word} ${texts.timeAgo}`;
  };
  if (days >= 366) return ago(Math.floor(days / 365), 'Year');
  if (days >= 31) return ago(Math.floor(days / 30), 'Month');
  if (days >= 8) return ago(Math.floor(days / 7), 'Week');
  if (days >= 1) return ago(days, 'Day');
  const hours = Math.trunc(elapsed / 3_600_000);
  if (hours >= 1) return ago(hours, 'Hour');
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes >= 1) return ago(minutes, 'Minute');
  const seconds = Math.trunc(elapsed / 1000);
  if (seconds < 3) return texts.timeJustNow;
  return ago(seconds, 'Second');
};

/**
 * A route's duration: "1 hour : 2 minute", "2 minute" or "45 seconds". The unit words stay
 * singular and the minutes show even when 0; a duration that is not a number shows "-".
 */
export const formattedTime = (seconds: number, texts: AppLocalizations = languages()): string => {
  if (!Number.isFinite(seconds)) return UNREADABLE_DATE;
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  if (hours >= 1) return `${hours} ${texts.timeHour} : ${minutes} ${texts.timeMinute}`;
  if (minutes >= 1) return `${minutes} ${texts.timeMinute}`;
  return `${whole % 60} ${texts.timeSeconds}`;
};

/**
 * A chat message's UTC time in the device's local time as the system reports it, written with
 * the pattern in the app's language; "-" when the text is not a server date-time.
 */
export const getChatDateTime = (
  text: string,
  {
    format = 'yyyy-MM-dd hh:mm',
    locale = currentLocale.value,
  }: { format?: string; locale?: string } = {},
): string => {
  const utc = DateTime.fromFormat(text, SERVER_DATE_TIME, { zone: 'utc' });
  if (!utc.isValid) return UNREADABLE_DATE;
  return utc.toLocal().toFormat(toLibraryPattern(format), { locale });
};

/** The widest instant a date can hold, in ms either side of 1970. */
const MAX_INSTANT_MS = 8_640_000_000_000_000;

/**
 * The realtime database's millisecond time stamp as a UTC "yyyy-MM-dd HH:mm:ss" in English
 * digits, the form chat messages are ordered by; undefined for a text that is not a whole
 * number or an instant no date can hold.
 */
export const chatUTCTimeFromFirebaseTimeStampEnglish = (text: string): string | undefined => {
  if (!/^\s*[-+]?\d+\s*$/.test(text)) return undefined;
  const millis = Number(text);
  if (Math.abs(millis) > MAX_INSTANT_MS) return undefined;
  return DateTime.fromMillis(millis, { zone: 'utc' }).toFormat(SERVER_DATE_TIME, {
    locale: 'en',
  });
};

/** The years of the vehicle form, from this year down to 1950, newest first. */
export const yearPickerList = (now: DateTime = DateTime.now()): string[] =>
  Array.from({ length: Math.max(0, now.year - 1950 + 1) }, (_, index) => String(now.year - index));
