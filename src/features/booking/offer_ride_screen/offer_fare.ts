import { getDoubleFromDynamic, toFixedPoint } from '@/format/money';

/**
 * Fares are counted in whole hundredths of the currency: a step of 0.05 added twenty times is
 * exactly 1.00, and the fare sent, shown and compared with its bounds has two decimals.
 */
const MINOR_PER_UNIT = 100;

/** The amount in hundredths, whether it came as a number or as its text; undefined otherwise. */
export const toMinorUnits = (value: unknown): number | undefined => {
  const amount = getDoubleFromDynamic(value);
  return amount === undefined ? undefined : Math.round(amount * MINOR_PER_UNIT);
};

/** Hundredths as the amount: 325 gives 3.25, which JSON writes with two decimals at most. */
export const fromMinorUnits = (minor: number): number => minor / MINOR_PER_UNIT;

/** The bounds the fare card keeps the fare in, and its step, all in hundredths. */
export interface FareRules {
  minMinor: number;
  maxMinor: number;
  stepMinor: number;
}

/** Reads the bounds and the step as the opener handed them over; what is no amount counts as 0. */
export const fareRulesOf = (
  minPrice: unknown,
  recommendedFare: unknown,
  step: unknown,
): FareRules => ({
  minMinor: toMinorUnits(minPrice) ?? 0,
  maxMinor: toMinorUnits(recommendedFare) ?? 0,
  stepMinor: toMinorUnits(step) ?? 0,
});

/** One step down stays at or above the lowest fare. */
export const canLowerFare = (fareMinor: number, rules: FareRules): boolean =>
  fareMinor - rules.stepMinor >= rules.minMinor;

/** One step up stays at or below the recommended fare. */
export const canRaiseFare = (fareMinor: number, rules: FareRules): boolean =>
  fareMinor + rules.stepMinor <= rules.maxMinor;

/** "3.25": the amount with its two decimals. */
export const fareFigures = (minor: number): string => toFixedPoint(fromMinorUnits(minor), 2);

/** "0.25", "1", "0.5": the step as a number writes itself, without padding decimals. */
export const stepFigures = (minor: number): string => String(fromMinorUnits(minor));
