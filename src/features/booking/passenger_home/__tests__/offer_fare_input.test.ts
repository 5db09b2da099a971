import { toMinorUnits } from '@/format/minor_units';
import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { openTestPreferences } from '@/testing/preferences';
import { fareBoundsOf, fareCheck, fareRangeText, offeredFareText } from '../offer_fare_input';

describe('the fare the sheet hands on', () => {
  it.each<[string, string]>([
    ['4', '4'],
    ['10.', '10.'],
    ['12.50', '12.50'],
    ['12,5', '12.5'],
    ['١٢٫٥', '12.5'],
    ['۱۲', '12'],
  ])('gives %j as %j', (typed, sent) => {
    expect(offeredFareText(typed)).toBe(sent);
  });

  it.each(['', '1e3', '-1', '12.505', '12.5.', '12a', '.5', '9'.repeat(20)])(
    'gives none for %j',
    (typed) => {
      expect(offeredFareText(typed)).toBeUndefined();
    },
  );
});

describe('fares in hundredths', () => {
  it.each<[number, number]>([
    [4.35, 435],
    [1.15, 115],
    [0.29, 29],
    [10.250000000000002, 1025],
    [2.5, 250],
  ])('rounds the amount %d to %d hundredths', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });
});

describe('fareCheck', () => {
  beforeEach(async () => {
    await openTestPreferences({ SelectedCurrency: 'JOD' });
  });

  const bounds = fareBoundsOf(2.5, 4.0);

  it.each(['2.5', '2.50', '3', '4', '4.00', '4.', '3,25', '٣٫٢٥'])(
    'accepts %j between 2.5 and 4.0',
    (text) => {
      expect(fareCheck(text, bounds, appEn)).toBe('');
    },
  );

  it.each<[string, string]>([
    ['', 'Enter Fare Value'],
    ['1e3', 'Enter Fare Value'],
    ['3.5.', 'Enter Fare Value'],
    ['2.49', 'You must pay a minimum of JOD 2.50'],
    ['0', 'You must pay a minimum of JOD 2.50'],
    ['4.01', 'You must pay a maximum of JOD 4.00'],
    ['40', 'You must pay a maximum of JOD 4.00'],
  ])('refuses %j with %j', (text, message) => {
    expect(fareCheck(text, bounds, appEn)).toBe(message);
  });

  it('tells the minimum in Arabic with the same money format', () => {
    expect(fareCheck('1', bounds, appAr)).toBe(`${appAr.fareSheetBelowMinimum}JOD 2.50`);
  });

  it('names the stored currency in the messages', async () => {
    await openTestPreferences({ SelectedCurrency: 'USD' });
    expect(fareCheck('5', bounds, appEn)).toBe('You must pay a maximum of USD 4.00');
  });

  it('compares bounds that came as binary fractions by their hundredths', () => {
    // 1.15 * 100 is 114.99999999999999: the bound must still be 1.15 itself.
    expect(fareCheck('1.15', fareBoundsOf(1.15, 1.15), appEn)).toBe('');
  });
});

describe('fareRangeText', () => {
  beforeEach(async () => {
    await openTestPreferences({ SelectedCurrency: 'JOD' });
  });

  it('gives the recommended fare, then the minimum, in the money format', () => {
    expect(fareRangeText(fareBoundsOf(2.5, 4), appEn)).toBe(
      'Recommended Fare JOD 4.00, Min. Fare JOD 2.50',
    );
    expect(fareRangeText(fareBoundsOf(2.5, 4), appAr)).toBe(
      'الأجرة المقترحة JOD 4.00، أقل أجرة JOD 2.50',
    );
  });
});
