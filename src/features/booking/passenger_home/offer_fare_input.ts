import {
  fromMinorUnits,
  MINOR_PER_UNIT,
  toMinorUnits,
  type MinorUnits,
} from '@/format/minor_units';
import { getAmountWithCurrency, getTwoDigitRegExp } from '@/format/money';
import type { AppLocalizations } from '@/l10n/languages';

/**
 * The hundredths a fare text holds, read digit by digit ("10.5" is 1050) rather than through a
 * binary fraction; undefined for a text the fare field cannot hold, or one too large to count.
 */
export const parseFareMinor = (text: string): MinorUnits | undefined => {
  if (!getTwoDigitRegExp(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  const minor = Number(whole) * MINOR_PER_UNIT + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(minor) ? minor : undefined;
};

/**
 * The fare field keeps an edit only when it leaves digits with at most one point and two
 * decimals (or nothing); a third decimal, a second point, a sign, a blank or a letter leaves
 * the text as it was.
 */
export const fareInputFilter = (next: string, previous: string): string =>
  next === '' || getTwoDigitRegExp(next) ? next : previous;

/** The range the passenger may offer, both ends included. */
export interface FareBounds {
  lower: MinorUnits;
  upper: MinorUnits;
}

/** The sheet's bounds from the minimum price and the recommended fare. */
export const fareBoundsOf = (lowerBound: number, upperBound: number): FareBounds => ({
  lower: toMinorUnits(lowerBound) ?? 0,
  upper: toMinorUnits(upperBound) ?? 0,
});

type FareTexts = Pick<
  AppLocalizations,
  | 'fareSheetEnterFare'
  | 'fareSheetBelowMinimum'
  | 'fareSheetAboveMaximum'
  | 'fareSheetRecommendedFare'
  | 'fareSheetMinFare'
  | 'fareSheetRangeSeparator'
>;

/** "JOD 2.50": the chosen currency and two decimals. */
export const formatFare = (minor: MinorUnits): string =>
  getAmountWithCurrency(fromMinorUnits(minor));

/** "" for a fare inside the bounds, else why it is refused. */
export const fareCheck = (text: string, bounds: FareBounds, texts: FareTexts): string => {
  const fare = text.trim() === '' ? undefined : parseFareMinor(text.trim());
  if (fare === undefined) return texts.fareSheetEnterFare;
  if (fare < bounds.lower) return texts.fareSheetBelowMinimum + formatFare(bounds.lower);
  if (fare > bounds.upper) return texts.fareSheetAboveMaximum + formatFare(bounds.upper);
  return '';
};

/** The line under the fare field: "Recommended Fare JOD 4.00, Min. Fare JOD 2.50". */
export const fareRangeText = (bounds: FareBounds, texts: FareTexts): string =>
  `${texts.fareSheetRecommendedFare} ${formatFare(bounds.upper)}` +
  `${texts.fareSheetRangeSeparator}${texts.fareSheetMinFare} ${formatFare(bounds.lower)}`;
