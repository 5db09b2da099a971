import { DateTime, Settings } from 'luxon';

import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import {
  chatUTCTimeFromFirebaseTimeStampEnglish,
  formattedTime,
  getChatDateTime,
  getDateTime,
  getTimeAndDateObj,
  timeAgo,
  yearPickerList,
  type DateContext,
} from '../date_time';

const RIDE_DETAILS = 'hh:mm a, dd MMM, yyyy';

let mockDeviceZone = 'UTC';
jest.mock('@/platform/time_zone', () => ({ deviceTimeZone: () => mockDeviceZone }));

// Amman has kept UTC+3 all year since 2022; New York moved to daylight time on 2024-03-10.
const context = (serverTimeZone: string, deviceTimeZone: string, locale = 'en'): DateContext => ({
  serverTimeZone,
  deviceTimeZone,
  locale,
});

describe('getDateTime', () => {
  it.each([
    ['utc', 'Asia/Amman', '2024-03-05 10:00:00', RIDE_DETAILS, '01:00 PM, 05 Mar, 2024'],
    ['UTC', 'Asia/Amman', '2024-03-05 10:00:00', RIDE_DETAILS, '01:00 PM, 05 Mar, 2024'],
    // The login record stores "" when the backend names no zone: the backend writes UTC then.
    ['', 'Asia/Amman', '2024-03-05 10:00:00', RIDE_DETAILS, '01:00 PM, 05 Mar, 2024'],
    [' ', 'Asia/Amman', '2024-03-05 10:00:00', RIDE_DETAILS, '01:00 PM, 05 Mar, 2024'],
    ['Asia/Amman', 'UTC', '2024-03-05 10:00:00', RIDE_DETAILS, '07:00 AM, 05 Mar, 2024'],
    ['America/New_York', 'UTC', '2024-03-09 12:00:00', 'dd MMM, yyyy HH:mm', '09 Mar, 2024 17:00'],
    ['America/New_York', 'UTC', '2024-03-10 12:00:00', 'dd MMM, yyyy HH:mm', '10 Mar, 2024 16:00'],
    ['UTC', 'Asia/Amman', '2024-12-31 22:30:00', 'yyyy-MM-dd hh:mm a', '2025-01-01 01:30 AM'],
    ['UTC', 'Asia/Amman', '2024-03-05 10:00:00', 'dd MMM, yyyy', '05 Mar, 2024'],
    // Unicode reads "aa" as one AM/PM marker.
    ['UTC', 'Asia/Amman', '2024-03-05 10:00:00', 'MMM d yyyy hh:mm aa', 'Mar 5 2024 01:00 PM'],
  ])(
    'server zone %j, device %s: %s as %j gives %j',
    (serverZone, deviceZone, text, pattern, expected) => {
      expect(getDateTime(text, pattern, context(serverZone, deviceZone))).toBe(expected);
    },
  );

  it('writes month names and the AM/PM marker in Arabic when the app is in Arabic', () => {
    const shown = getDateTime(
      '2024-03-05 10:00:00',
      RIDE_DETAILS,
      context('UTC', 'Asia/Amman', 'ar'),
    );
    expect(shown).toContain('مارس');
    expect(shown).not.toMatch(/Mar|PM/);
  });

  it.each([
    ['a date without a time', '2024-03-05', context('UTC', 'Asia/Amman')],
    ['another layout', '05/03/2024 10:00:00', context('UTC', 'Asia/Amman')],
    ['a day the month does not have', '2024-02-30 10:00:00', context('UTC', 'Asia/Amman')],
    ['an unknown server zone', '2024-03-05 10:00:00', context('Mars/Olympus', 'Asia/Amman')],
    ['an unknown device zone', '2024-03-05 10:00:00', context('UTC', 'Mars/Olympus')],
  ])('shows "-" for %s instead of failing', (_, text, zones) => {
    expect(getDateTime(text, RIDE_DETAILS, zones)).toBe('-');
    expect(getTimeAndDateObj(text, zones)).toBeUndefined();
  });
});

describe('getTimeAndDateObj', () => {
  it('gives the same instant in the device zone', () => {
    const time = getTimeAndDateObj('2024-03-05 10:00:00', context('', 'Asia/Amman'));
    expect(time?.zoneName).toBe('Asia/Amman');
    expect(time?.toISO()).toBe('2024-03-05T13:00:00.000+03:00');
  });
});

describe('timeAgo', () => {
  const now = DateTime.fromISO('2026-01-15T12:00:00Z', { zone: 'UTC' });
  const before = (seconds: number) => now.minus({ seconds });
  const DAY = 86_400;

  it.each([
    [0, 'just now'],
    [2, 'just now'],
    [3, '3 seconds ago'],
    [59, '59 seconds ago'],
    [61, '1 minute ago'],
    [120, '2 minutes ago'],
    [3_599, '59 minutes ago'],
    [3_600, '1 hour ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [7 * DAY, '7 days ago'],
    [8 * DAY, '1 week ago'],
    [30 * DAY, '4 weeks ago'],
    [31 * DAY, '1 month ago'],
    [365 * DAY, '12 months ago'],
    [366 * DAY, '1 year ago'],
    [800 * DAY, '2 years ago'],
    [-60, 'just now'],
  ])('%d s before now gives %j', (seconds, expected) => {
    expect(timeAgo(before(seconds), now, 'en')).toBe(expected);
  });

  // The unit's word follows the Arabic plural rules: one, two, three to ten, eleven to
  // ninety-nine, and a hundred and more each take their own form.
  it.each([
    [1, 'الآن'],
    [3, '3 ثوانٍ مضت'],
    [10, '10 ثوانٍ مضت'],
    [11, '11 ثانية مضت'],
    [59, '59 ثانية مضت'],
    [61, '1 دقيقة مضت'],
    [120, '2 دقيقتان مضت'],
    [10 * 60, '10 دقائق مضت'],
    [14 * 60, '14 دقيقة مضت'],
    [3 * 3_600, '3 ساعات مضت'],
    [23 * 3_600, '23 ساعة مضت'],
    [2 * DAY, '2 يومان مضت'],
    [7 * DAY, '7 أيام مضت'],
    [8 * DAY, '1 أسبوع مضت'],
    [30 * DAY, '4 أسابيع مضت'],
    [62 * DAY, '2 شهران مضت'],
    [365 * DAY, '12 شهرًا مضت'],
    [366 * DAY, '1 سنة مضت'],
    [800 * DAY, '2 سنتان مضت'],
    [100 * 365 * DAY, '100 سنة مضت'],
    [103 * 365 * DAY, '103 سنوات مضت'],
    [111 * 365 * DAY, '111 سنة مضت'],
  ])('in Arabic, %d s before now gives %j', (seconds, expected) => {
    expect(timeAgo(before(seconds), now, 'ar')).toBe(expected);
  });

  it('shows "-" for a time that could not be read', () => {
    expect(timeAgo(undefined, now, 'en')).toBe('-');
  });
});

describe('the date context of the moment', () => {
  afterEach(() => {
    mockDeviceZone = 'UTC';
    currentLocale.add('ar');
  });

  it('formats in the zone the device names when the row is drawn, with no start-up step first', async () => {
    await openTestPreferences({ serverTimeZone: 'UTC' });
    currentLocale.add('en');
    mockDeviceZone = 'Asia/Amman';
    expect(getDateTime('2024-01-02 22:30:00', 'dd MMM, yyyy hh:mm a')).toBe(
      '03 Jan, 2024 01:30 AM',
    );
    mockDeviceZone = 'America/New_York';
    expect(getDateTime('2024-01-02 22:30:00', 'dd MMM, yyyy hh:mm a')).toBe(
      '02 Jan, 2024 05:30 PM',
    );
  });
});

describe('formattedTime', () => {
  it.each([
    [3725, '1 hour : 2 minute'],
    [3600, '1 hour : 0 minute'],
    [7260, '2 hour : 1 minute'],
    [125, '2 minute'],
    [60, '1 minute'],
    [45, '45 seconds'],
    [0, '0 seconds'],
    [Number.NaN, '-'],
  ])('%d s gives %j', (seconds, expected) => {
    expect(formattedTime(seconds, appEn)).toBe(expected);
  });

  it('keeps the singular words in Arabic, whatever the count', () => {
    expect([3725, 660, 45].map((seconds) => formattedTime(seconds, appAr))).toEqual([
      '1 ساعة : 2 دقيقة',
      '11 دقيقة',
      '45 ثواني',
    ]);
  });
});

describe('getChatDateTime', () => {
  // The device's local time as the system reports it.
  beforeAll(() => {
    Settings.defaultZone = 'Asia/Amman';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it.each([
    [undefined, '2024-03-05 01:00'],
    ['h:mm a', '1:00 PM'],
    ['MMM d yyyy hh:mm aa', 'Mar 5 2024 01:00 PM'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 13:00:00'],
  ])('a UTC time with the pattern %j gives %j', (format, expected) => {
    expect(getChatDateTime('2024-03-05 10:00:00', { format, locale: 'en' })).toBe(expected);
  });

  it('shows "-" for a text that is not a date-time', () => {
    expect(getChatDateTime('yesterday', { locale: 'en' })).toBe('-');
  });
});

describe('chatUTCTimeFromFirebaseTimeStampEnglish', () => {
  it.each([
    ['0', '1970-01-01 00:00:00'],
    ['1709632800000', '2024-03-05 10:00:00'],
    ['-1000', '1969-12-31 23:59:59'],
  ])('%j gives %j', (millis, expected) => {
    expect(chatUTCTimeFromFirebaseTimeStampEnglish(millis)).toBe(expected);
  });

  it.each(['', '12.5', 'abc', '8640000000000001'])('gives nothing for %j', (millis) => {
    expect(chatUTCTimeFromFirebaseTimeStampEnglish(millis)).toBeUndefined();
  });
});

describe('yearPickerList', () => {
  it('runs from this year down to 1950', () => {
    const years = yearPickerList(DateTime.fromISO('2026-06-01'));
    expect(years).toHaveLength(77);
    expect(years[0]).toBe('2026');
    expect(years[1]).toBe('2025');
    expect(years[76]).toBe('1950');
  });
});
