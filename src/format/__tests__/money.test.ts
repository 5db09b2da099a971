import { openTestPreferences } from '@/testing/preferences';
import { getAmountWithCurrency, getDoubleFromDynamic, getRatingString } from '../money';

describe('getDoubleFromDynamic', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [0, 0],
    ['7', 7],
    [' 7.25 ', 7.25],
    ['-2', -2],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j as %d', (value, expected) => {
    expect(getDoubleFromDynamic(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['the text "null"', 'null'],
    ['a word', 'abc'],
    ['a decimal comma', '1,5'],
    ['a hexadecimal text', '0x10'],
    ['a number with a unit', '12 JOD'],
    ['NaN', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['a text beyond the range', '1e400'],
    ['a truth value', true],
    ['an object', { amount: 5 }],
  ])('reads %s as no number', (_, value) => {
    expect(getDoubleFromDynamic(value)).toBeUndefined();
  });
});

describe('getAmountWithCurrency', () => {
  describe('with no currency stored', () => {
    beforeEach(async () => {
      await openTestPreferences();
    });

    it.each<[unknown, number | undefined, string]>([
      [12.5, undefined, 'JOD 12.50'],
      ['7', undefined, 'JOD 7.00'],
      [12.5, 0, 'JOD 13'],
      [12.4, 0, 'JOD 12'],
      [-2.5, 0, 'JOD -3'],
      // Rounded from the exact binary value: 0.125 is exact, 1.005 lies just below.
      [0.125, 2, 'JOD 0.13'],
      [1.005, 2, 'JOD 1.00'],
      [10.25, 2, 'JOD 10.25'],
      [0.1 + 0.2, 2, 'JOD 0.30'],
      [3, 3, 'JOD 3.000'],
    ])('%j with %j decimals gives %j', (amount, numberAfterPoint, expected) => {
      expect(getAmountWithCurrency(amount, { numberAfterPoint })).toBe(expected);
    });

    it.each([undefined, null, '', 'abc', 'null', Number.NaN])(
      'shows "-" for %j instead of failing',
      (amount) => {
        expect(getAmountWithCurrency(amount)).toBe('-');
      },
    );
  });

  it('writes the stored currency, or the one the caller gives', async () => {
    await openTestPreferences({ SelectedCurrency: 'USD' });
    expect(getAmountWithCurrency('4.5')).toBe('USD 4.50');
    expect(getAmountWithCurrency(4.5, { currency: 'EUR' })).toBe('EUR 4.50');
  });
});

describe('getRatingString', () => {
  it.each<[unknown, string]>([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [-1, '-'],
    ['abc', '-'],
    [4.5, '4.50'],
    ['3', '3.00'],
    [4.125, '4.13'],
  ])('%j gives %j', (rating, expected) => {
    expect(getRatingString(rating)).toBe(expected);
  });
});
