import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';

/** What an amount or a rating that is not a number shows. */
export const NOT_A_NUMBER = '-';

/** The currency used until the user picks one. */
export const DEFAULT_CURRENCY = 'JOD';

/** A decimal or exponent number, with an optional sign, and nothing else. */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/**
 * The number a value from the backend holds, whether it came as a number or as its text
 * (blanks around it ignored); undefined for anything else, so that a missing or garbled
 * amount can never make a view throw. Callers that count an absent amount as 0 say so.
 */
export const getDoubleFromDynamic = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * The number with exactly `decimals` decimals, rounded to nearest from its exact binary value
 * with halves away from zero (0.125 gives "0.13"; 1.005 is just below 1.005 and gives "1.00").
 */
export const toFixedPoint = (value: number, decimals: number): string =>
  value.toFixed(Math.min(100, Math.max(0, Math.trunc(decimals))));

/** The currency the user picked, "JOD" until one is picked. */
export const selectedCurrency = (): string =>
  prefGetString(PrefKeys.SelectedCurrency).trim() || DEFAULT_CURRENCY;

/**
 * "JOD 12.50": the currency, a space and the amount with `numberAfterPoint` decimals; "-" when
 * the amount is not a number. The currency is the stored one unless the caller gives it.
 */
export const getAmountWithCurrency = (
  amount: unknown,
  { numberAfterPoint = 2, currency }: { numberAfterPoint?: number; currency?: string } = {},
): string => {
  const value = getDoubleFromDynamic(amount);
  if (value === undefined) return NOT_A_NUMBER;
  return `${currency ?? selectedCurrency()} ${toFixedPoint(value, numberAfterPoint)}`;
};

/** A rating with two decimals; "-" for none, for a text that is not a number and for 0 or less. */
export const getRatingString = (rating: unknown): string => {
  const value = getDoubleFromDynamic(rating);
  return value !== undefined && value > 0 ? toFixedPoint(value, 2) : NOT_A_NUMBER;
};
