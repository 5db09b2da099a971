import { getDoubleFromDynamic, toFixedPoint } from './money';

/**
 * Fares are kept in whole hundredths of the currency, so that bounds and steps add and compare
 * exactly (10.25, never 10.250000000000002); the app offers and shows every fare with two
 * decimals.
 */
export const MINOR_PER_UNIT = 100;

/** An amount in hundredths of the currency. */
export type MinorUnits = number;

/** The amount a backend value names, in hundredths; undefined when it names none. */
export const toMinorUnits = (value: unknown): MinorUnits | undefined => {
  const amount = getDoubleFromDynamic(value);
  return amount === undefined ? undefined : Math.round(amount * MINOR_PER_UNIT);
};

/** Hundredths as the number a request carries: 1025 gives 10.25. */
export const fromMinorUnits = (minor: MinorUnits): number => minor / MINOR_PER_UNIT;

/** Hundredths as a fare field shows them: 400 gives "4.00". */
export const minorUnitsText = (minor: number): string => toFixedPoint(fromMinorUnits(minor), 2);
