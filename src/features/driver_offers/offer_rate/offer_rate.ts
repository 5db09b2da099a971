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

const AMOUNT_PREFIX = /^(\d+)?\.?\d{0,2}/;

/** Keeps the longest leading part of an edit that is digits, one point and two decimals. */
export const filterAmountText = (text: string): string => AMOUNT_PREFIX.exec(text)?.[0] ?? '';

export type AmountProblem = 'empty' | 'invalid' | null;

/** Why a typed amount cannot be offered; null when it can. */
export const amountProblem = (text: string): AmountProblem => {
  if (text.trim() === '') return 'empty';
  if (text.startsWith('.')) return 'invalid';
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(value) && value > 0 ? null : 'invalid';
};

/** A valid typed amount in hundredths ("5." is 5, "5.10" is 510); undefined for any other. */
export const typedAmountMinor = (text: string): MinorUnits | undefined => {
  if (amountProblem(text) !== null) return undefined;
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Math.round(value * MINOR_PER_UNIT);
};
