/**
 * Amounts are kept in whole hundredths of the passenger's currency, so that fares, bounds and
 * steps add up exactly. The app offers and shows fares with two decimals in every currency it
 * lists (JOD and USD), so the dinar, whose coins go down to thousandths, is priced in
 * hundredths here too.
 */
export const MINOR_PER_UNIT = 100;

/** Whole units, at most two decimals, in the form JSON writes a number. */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;
/** A typed amount: "4", "4.5", "4.50", also "4." and ".5" as a fare field may leave them. */
const AMOUNT_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/** The number in hundredths, or undefined when it is negative or has more than two decimals. */
export const minorOf = (value: number): number | undefined =>
  Number.isFinite(value) && TWO_DECIMALS.test(String(value))
    ? Math.round(value * MINOR_PER_UNIT)
    : undefined;

/** The amount a text names, in hundredths, or undefined when it names none. */
export const minorOfText = (text: string): number | undefined =>
  AMOUNT_TEXT.test(text) ? Math.round(Number(text) * MINOR_PER_UNIT) : undefined;

/** Hundredths as the number a reply carries: 325 gives 3.25. */
export const amountOf = (minor: number): number => minor / MINOR_PER_UNIT;
