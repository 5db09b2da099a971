/** One day of a month's page: its local date at midnight, and whether it may be picked. */
export interface CalendarDay {
  date: Date;
  enabled: boolean;
}

/** A month's page: its title, the weekday initials and the weeks, blank where another month's. */
export interface CalendarMonth {
  title: string;
  weekdays: string[];
  weeks: (CalendarDay | null)[][];
}

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The week starts on Saturday where Arabic is read here (Jordan), on Sunday in English. */
export const firstWeekday = (language: string): number => (language === 'ar' ? 6 : 0);

/** The locale the calendar writes in: the app's language, with the digits it writes elsewhere. */
const localeOf = (language: string) => `${language}-u-nu-latn`;

/** The page of the month holding `shown`, the days from `first` to `last` offered. */
export const calendarMonth = (
  shown: Date,
  first: Date,
  last: Date,
  language: string,
): CalendarMonth => {
  const start = new Date(shown.getFullYear(), shown.getMonth(), 1);
  const days = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
  const weekStart = firstWeekday(language);
  const [from, to] = [dayOnly(first).getTime(), dayOnly(last).getTime()];
  const cells: (CalendarDay | null)[] = Array.from(
    { length: (start.getDay() - weekStart + 7) % 7 },
    () => null,
  );
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), day);
    cells.push({ date, enabled: date.getTime() >= from && date.getTime() <= to });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weekday = new Intl.DateTimeFormat(localeOf(language), { weekday: 'narrow' });
  return {
    title: new Intl.DateTimeFormat(localeOf(language), { month: 'long', year: 'numeric' }).format(
      start,
    ),
    // 2023-01-01 was a Sunday.
    weekdays: Array.from({ length: 7 }, (_, index) =>
      weekday.format(new Date(2023, 0, 1 + ((weekStart + index) % 7))),
    ),
    weeks: Array.from({ length: cells.length / 7 }, (_, week) =>
      cells.slice(week * 7, week * 7 + 7),
    ),
  };
};

/** The day's number as the calendar writes it. */
export const dayNumber = (date: Date, language: string): string =>
  new Intl.NumberFormat(localeOf(language)).format(date.getDate());

/** The first of the month `step` months from the one holding `date`. */
export const monthAfter = (date: Date, step: number): Date =>
  new Date(date.getFullYear(), date.getMonth() + step, 1);

/** Whether the month holding `date` has a day from `first` to `last`. */
export const monthOffered = (date: Date, first: Date, last: Date): boolean => {
  const start = monthAfter(date, 0).getTime();
  const end = monthAfter(date, 1).getTime();
  return end > dayOnly(first).getTime() && start <= dayOnly(last).getTime();
};

/** The same local day. */
export const sameDay = (a: Date, b: Date): boolean => dayOnly(a).getTime() === dayOnly(b).getTime();

/** The day's key in test ids: yyyy-mm-dd. */
export const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
