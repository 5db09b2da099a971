import {
  isHoldableAmount,
  MAX_AMOUNT_MINOR,
  parseAmount,
  parseAmountMinor,
  plainAmountText,
} from '../amount';

describe('a typed amount', () => {
  it.each<[string, string, number]>([
    ['Western digits', '12', 1200],
    ['a point', '5.5', 550],
    ['a comma', '5,5', 550],
    ['the Arabic decimal separator', '5٫5', 550],
    ['Arabic-Indic digits', '١٢', 1200],
    ['Arabic-Indic digits and separator', '١٢٫٥٠', 1250],
    ['Eastern Arabic digits', '۱۲,۵', 1250],
    ['mixed digit sets', '1٢.3', 1230],
    ['a separator with nothing after it', '5.', 500],
    ['blanks around it', ' 7.25 ', 725],
    ['leading zeros', '007', 700],
    ['the largest amount', '99999999.99', MAX_AMOUNT_MINOR],
  ])('reads %s', (_what, typed, minor) => {
    expect(parseAmountMinor(typed)).toBe(minor);
  });

  it.each([
    ['nothing', ''],
    ['an exponent', '1e3'],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['a third decimal', '5.555'],
    ['two separators', '5.5.5'],
    ['a separator first', '.5'],
    ['a thousands separator', '1,000.50'],
    ['the Arabic thousands separator', '١٬٠٠٠'],
    ['a letter', '5a'],
    ['a blank inside', '5 5'],
    ['infinity', 'Infinity'],
    ['one hundredth above the bound', '100000000'],
    ['twenty digits', '12345678901234567890'],
  ])('refuses %s', (_what, typed) => {
    expect(parseAmountMinor(typed)).toBeUndefined();
  });

  it('reads as the same text in Western digits', () => {
    expect(plainAmountText(' ١٢٫٥ ')).toBe('12.5');
    expect(plainAmountText('3,')).toBe('3.');
    expect(plainAmountText('1e3')).toBeUndefined();
  });

  it('goes out as a plain number', () => {
    expect(parseAmount('٥٫٥')).toBe(5.5);
    expect(JSON.stringify({ amount: parseAmount('0,1') })).toBe('{"amount":0.1}');
  });
});

describe('an amount from outside', () => {
  it.each([
    [0, true],
    [-12.5, true],
    [99_999_999.99, true],
    [100_000_000, false],
    [1e21, false],
    [Infinity, false],
    [Number.NaN, false],
  ])('%p can be held: %p', (value, holdable) => {
    expect(isHoldableAmount(value)).toBe(holdable);
  });
});
