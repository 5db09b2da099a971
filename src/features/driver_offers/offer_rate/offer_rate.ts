import { parseAmountMinor } from '@/format/amount';
import { getDoubleFromDynamic } from '@/format/money';
import { MINOR_PER_UNIT, type MinorUnits } from '@/format/minor_units';

// The amounts of a bid are kept in whole hundredths of the currency, so that a chip, a typed
// amount and the fare compare exactly and a bid never goes out as 5.1000000000000005.

/** How far above the passenger's fare each chip lies, in hundredths. */
export const CHIP_STEPS_MINOR: readonly MinorUnits[] = [5, 10, 15];

/** The passenger's fare in hundredths; 0 when it is absent or not a number. */
export const fareMinorOf = (offeredPrice: unknown): MinorUnits => {
  const fare = getDoubleFromDynamic(offeredPrice);
  return fare === undefined ? 0 : Math.round(fare * MINOR_PER_UNIT);
};

/** The three chips above the passenger's fare. */
export const chipAmounts = (offeredPrice: unknown): MinorUnits[] => {
  const fare = fareMinorOf(offeredPrice);
  return CHIP_STEPS_MINOR.map((step) => fare + step);
};

/** What the row shows as picked: an amount (0 for none) and whether it came from "Other". */
export interface OfferPick {
  selected: MinorUnits;
  custom: boolean;
}

export const NO_PICK: OfferPick = { selected: 0, custom: false };

/** A tap on a chip: picks it, or clears it when it was the picked one. */
export const tapChip = (pick: OfferPick, amount: MinorUnits): OfferPick => ({
  selected: pick.selected === amount ? 0 : amount,
  custom: false,
});

/** A tap on "Other" while a custom amount is picked clears it. */
export const clearCustom = (): OfferPick => NO_PICK;

/** A confirmed custom amount: the chip of the same amount when there is one, else "Other". */
export const pickCustom = (amounts: readonly MinorUnits[], amount: MinorUnits): OfferPick => ({
  selected: amount,
  custom: !amounts.includes(amount),
});

export type AmountProblem = 'empty' | 'invalid' | null;

/** A typed amount above 0 in hundredths ("5." is 5, "٥٫١" is 510); undefined for any other. */
export const typedAmountMinor = (text: string): MinorUnits | undefined => {
  const minor = parseAmountMinor(text);
  return minor !== undefined && minor > 0 ? minor : undefined;
};

/** Why a typed amount cannot be offered (not a plain amount above 0, say); null when it can. */
export const amountProblem = (text: string): AmountProblem => {
  if (text.trim() === '') return 'empty';
  return typedAmountMinor(text) === undefined ? 'invalid' : null;
};
