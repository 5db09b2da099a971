import { toMinorUnits } from '@/format/minor_units';
import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { openTestPreferences } from '@/testing/preferences';
import {
  fareBoundsOf,
  fareCheck,
  fareInputFilter,
  fareRangeText,
  parseFareMinor,
} from '../offer_fare_input';

describe('fareInputFilter', () => {
  it.each<[string, string, string]>([
    ['1', '', '1'],
    ['12.', '12', '12.'],
    ['12.5', '12.', '12.5'],
    ['12.50', '12.5', '12.50'],
    ['', '12', ''],
    ['007', '00', '007'],
  ])('keeps %j typed after %j', (next, previous, kept) => {
    expect(fareInputFilter(next, previous)).toBe(kept);
  });

  it.each<[string, string, string]>([
    ['a third decimal', '12.505', '12.50'],
    ['a second point', '12.5.', '12.5'],
    ['a sign', '-1', ''],
    ['a plus sign', '+1', ''],
    ['a letter', '12a', '12'],
    ['a leading point', '.5', ''],
    ['a blank', '1 ', '1'],
    ['only blanks', '  ', ''],
    ['a decimal comma', '1,5', '1'],
    ['Arabic-Indic digits', '١٢', ''],
  ])('refuses %s and keeps the earlier text', (_, next, previous) => {
    expect(fareInputFilter(next, previous)).toBe(previous);
  });
});

describe('fares in hundredths', () => {
  it.each<[string, number]>([
    ['10.25', 1025],
    ['10.2', 1020],
    ['10.', 1000],
    ['0.07', 7],
    ['4', 400],
  ])('reads %j as %d hundredths', (text, minor) => {
    expect(parseFareMinor(text)).toBe(minor);
  });

  it.each(['', '.5', '1.234', 'abc', '9'.repeat(20)])('reads %j as no fare', (text) => {
    expect(parseFareMinor(text)).toBeUndefined();
  });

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

  it.each(['2.5', '2.50', '3', '4', '4.00', '4.'])('accepts %j between 2.5 and 4.0', (text) => {
    expect(fareCheck(text, bounds, appEn)).toBe('');
  });

  it.each<[string, string]>([
    ['', 'Enter Fare Value'],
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
