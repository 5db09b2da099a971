import { fromMinorUnits, toMinorUnits } from '@/format/minor_units';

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

/** "0.25", "1", "0.5": the step as a number writes itself, without padding decimals. */
export const stepFigures = (minor: number): string => String(fromMinorUnits(minor));
