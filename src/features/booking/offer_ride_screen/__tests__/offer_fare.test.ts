import { canLowerFare, canRaiseFare, fareRulesOf, stepFigures } from '../offer_fare';

describe('the fare card rules', () => {
  it('reads bounds and steps sent as text as numbers, and what is no amount as 0', () => {
    expect(fareRulesOf('2.5', '10', '0.5')).toEqual({
      minMinor: 250,
      maxMinor: 1000,
      stepMinor: 50,
    });
    expect(fareRulesOf(undefined, 'x', '')).toEqual({ minMinor: 0, maxMinor: 0, stepMinor: 0 });
  });

  const rules = fareRulesOf(2, 3, 0.25);
  it.each([
    ['one step above the lowest', 225, true, true],
    ['at the lowest', 200, false, true],
    ['one step below the highest', 275, true, true],
    ['at the highest', 300, true, false],
  ])('%s: lower %p, raise %p', (_what, fare, lower, raise) => {
    expect(canLowerFare(fare, rules)).toBe(lower);
    expect(canRaiseFare(fare, rules)).toBe(raise);
  });

  it('lets both controls go with a step of 0 while the fare is within the bounds', () => {
    const flat = fareRulesOf(2, 3, 0);
    expect(canLowerFare(250, flat)).toBe(true);
    expect(canRaiseFare(250, flat)).toBe(true);
  });

  it('writes the step as a number writes itself', () => {
    expect(stepFigures(25)).toBe('0.25');
    expect(stepFigures(50)).toBe('0.5');
    expect(stepFigures(100)).toBe('1');
  });
});
