import {
  amountProblem,
  chipAmounts,
  NO_PICK,
  pickCustom,
  tapChip,
  typedAmountMinor,
} from '../offer_rate';

describe('the price chips', () => {
  it.each<[unknown, number[]]>([
    [5, [505, 510, 515]],
    // A fare sent as text is read as a number, never joined to the step as text.
    ['5', [505, 510, 515]],
    // 2.1 + 0.05 is 2.1500000000000004 in binary floating point.
    [2.1, [215, 220, 225]],
    ['2.10', [215, 220, 225]],
    [undefined, [5, 10, 15]],
    ['free', [5, 10, 15]],
  ])('from a fare of %p are %p hundredths', (fare, chips) => {
    expect(chipAmounts(fare)).toEqual(chips);
  });

  it('picks a chip, clears it on a second tap and moves to another', () => {
    const picked = tapChip(NO_PICK, 510);
    expect(picked).toEqual({ selected: 510, custom: false });
    expect(tapChip(picked, 510)).toEqual(NO_PICK);
    expect(tapChip(picked, 515)).toEqual({ selected: 515, custom: false });
    // From a custom amount, a chip takes over and the custom flag goes.
    expect(tapChip({ selected: 750, custom: true }, 505)).toEqual({ selected: 505, custom: false });
  });

  it.each<[string, { selected: number; custom: boolean }]>([
    ['7.5', { selected: 750, custom: true }],
    // The same amount as a chip picks that chip, not "Other".
    ['5.10', { selected: 510, custom: false }],
    ['5.1', { selected: 510, custom: false }],
    ['5.', { selected: 500, custom: true }],
  ])('takes a typed %p as %p', (text, pick) => {
    const amount = typedAmountMinor(text);
    expect(amount).toBeDefined();
    expect(pickCustom(chipAmounts(5), amount ?? 0)).toEqual(pick);
  });
});

describe('the custom amount field', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['.5', 'invalid'],
    ['0', 'invalid'],
    ['0.00', 'invalid'],
    ['1e3', 'invalid'],
    ['12.345', 'invalid'],
    ['12345678901234567890', 'invalid'],
    ['5.', null],
    ['0.01', null],
    ['5,5', null],
    ['٥٫٥', null],
    ['123456.78', null],
  ])('judges %p as %p', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  it.each([
    ['5,5', 550],
    ['٥٫٥', 550],
    ['۱۲', 1200],
  ])('offers %p as %d hundredths', (text, minor) => {
    expect(typedAmountMinor(text)).toBe(minor);
  });
});
