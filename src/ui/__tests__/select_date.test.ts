import { FakeDatePicker } from '@/platform/date_picker/fake';
import { colors } from '@/ui/theme/colors';
import { selectDate } from '../select_date';

const NOW = new Date('2026-03-10T08:00:00.000Z');

describe('selectDate', () => {
  it('offers the days from an hour and a second ahead to the days ahead plus an hour', async () => {
    const picker = new FakeDatePicker();
    const picked = new Date('2031-05-01T08:00:00.000Z');
    picker.answer = picked;

    await expect(selectDate(18250, NOW, 'Expiry date', picker, NOW)).resolves.toBe(picked);
    expect(picker.requests).toEqual([
      {
        initial: new Date('2026-03-10T09:00:01.000Z'),
        first: new Date('2026-03-10T09:00:01.000Z'),
        last: new Date('2076-02-26T09:00:00.000Z'),
        accentColor: colors.primary,
        label: 'Expiry date',
        language: 'ar',
        doneLabel: 'تم',
        cancelLabel: 'إلغاء',
        previousMonthLabel: 'الشهر السابق',
        nextMonthLabel: 'الشهر التالي',
      },
    ]);
  });

  it.each([
    [
      'late in the evening, before the first day',
      '2026-03-10T23:30:00.000Z',
      '2026-03-11T00:30:01.000Z',
    ],
    ['after the last day', '2026-05-01T00:00:00.000Z', '2026-04-10T00:30:00.000Z'],
    ['inside the range', '2026-03-20T12:00:00.000Z', '2026-03-20T12:00:00.000Z'],
  ])(
    'opens at the nearest day of its range for an initial date %s',
    async (_case, initial, shown) => {
      const picker = new FakeDatePicker();
      const now = new Date('2026-03-10T23:30:00.000Z');
      await selectDate(30, new Date(initial), 'Expiry date', picker, now);
      expect(picker.requests[0]?.initial).toEqual(new Date(shown));
    },
  );

  it('gives nothing when the picker is dismissed', async () => {
    const picker = new FakeDatePicker();
    await expect(selectDate(30, NOW, 'Expiry date', picker, NOW)).resolves.toBeUndefined();
    expect(picker.requests[0]?.last).toEqual(new Date('2026-04-09T09:00:00.000Z'));
  });
});
