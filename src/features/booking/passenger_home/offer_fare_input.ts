import { parseAmountMinor, plainAmountText } from '@/format/amount';
import { fromMinorUnits, toMinorUnits, type MinorUnits } from '@/format/minor_units';
import { getAmountWithCurrency } from '@/format/money';
import type { AppLocalizations } from '@/l10n/languages';

/**
 * The fare as the booking sends it and the home shows it: as typed, in Western digits with a
 * point ("٥٫٥" gives "5.5"); undefined for a text that is no fare.
 */
export const offeredFareText = plainAmountText;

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

/** "" for a fare inside the bounds, else why it is refused; a text that is no plain amount too. */
export const fareCheck = (text: string, bounds: FareBounds, texts: FareTexts): string => {
  const fare = parseAmountMinor(text);
  if (fare === undefined) return texts.fareSheetEnterFare;
  if (fare < bounds.lower) return texts.fareSheetBelowMinimum + formatFare(bounds.lower);
  if (fare > bounds.upper) return texts.fareSheetAboveMaximum + formatFare(bounds.upper);
  return '';
};

/** The line under the fare field: "Recommended Fare JOD 4.00, Min. Fare JOD 2.50". */
export const fareRangeText = (bounds: FareBounds, texts: FareTexts): string =>
  `${texts.fareSheetRecommendedFare} ${formatFare(bounds.upper)}` +
  `${texts.fareSheetRangeSeparator}${texts.fareSheetMinFare} ${formatFare(bounds.lower)}`;
