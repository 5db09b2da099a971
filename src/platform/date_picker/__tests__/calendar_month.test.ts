import { calendarMonth, monthAfter, monthOffered } from '../calendar_month';

const first = new Date(2027, 0, 10, 13, 0, 1);
const last = new Date(2027, 2, 20, 13, 0);

describe("the browser's calendar page", () => {
  it('writes the month in the language and starts the Arabic week on Saturday', () => {
    const page = calendarMonth(new Date(2027, 0, 15), first, last, 'ar');
    expect(page.title).toBe('يناير 2027');
    expect(page.weekdays[0]).toBe('س');
    // 1 January 2027 is a Friday: six blanks from Saturday, then the 1st.
    expect(page.weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(page.weeks[0][6]?.date).toEqual(new Date(2027, 0, 1));
    expect(page.weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('starts the English week on Sunday', () => {
    const page = calendarMonth(new Date(2027, 0, 15), first, last, 'en');
    expect(page.title).toBe('January 2027');
    expect(page.weekdays).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(page.weeks[0].filter((day) => day === null)).toHaveLength(5);
  });

  it('offers the days from the first to the last only, whatever their time of day', () => {
    const days = (month: Date) =>
      calendarMonth(month, first, last, 'en')
        .weeks.flat()
        .filter((day) => day?.enabled)
        .map((day) => day?.date.getDate());
    expect(days(new Date(2027, 0, 1))).toEqual(Array.from({ length: 22 }, (_, i) => 10 + i));
    expect(days(new Date(2027, 2, 1))).toEqual(Array.from({ length: 20 }, (_, i) => 1 + i));
    expect(days(new Date(2027, 3, 1))).toEqual([]);
  });

  it('steps only to the months that hold a day on offer', () => {
    expect(monthOffered(monthAfter(first, -1), first, last)).toBe(false);
    expect(monthOffered(monthAfter(first, 0), first, last)).toBe(true);
    expect(monthOffered(monthAfter(first, 2), first, last)).toBe(true);
    expect(monthOffered(monthAfter(first, 3), first, last)).toBe(false);
  });
});
