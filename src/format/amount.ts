import { MINOR_PER_UNIT, type MinorUnits } from './minor_units';

/**
 * The most a fare, a wallet or a movement of money can hold, in hundredths: eight whole digits
 * and two decimals. Larger numbers from outside are no amount; a typed one is refused.
 */
export const MAX_AMOUNT_MINOR: MinorUnits = 9_999_999_999;

/** True for a number that an amount of the backend can be: finite, and within the bound. */
export const isHoldableAmount = (value: number): boolean =>
  Number.isFinite(value) && Math.abs(value) * MINOR_PER_UNIT <= MAX_AMOUNT_MINOR;

// Arabic keyboards type Arabic-Indic digits (U+0660..U+0669) or, in Persian and Urdu layouts,
// the Eastern Arabic ones (U+06F0..U+06F9); both separate decimals with a comma or U+066B.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_ZERO = 0x06f0;
const LOCAL_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
const LOCAL_SEPARATOR = /[,\u066b]/;

/** Digits, then at most one separator and two decimals: nothing else is an amount. */
const PLAIN_AMOUNT = /^(\d+)(?:\.(\d{0,2}))?$/;

const asciiDigit = (digit: string): string => {
  const code = digit.charCodeAt(0);
  const zero = code >= EASTERN_ARABIC_ZERO ? EASTERN_ARABIC_ZERO : ARABIC_INDIC_ZERO;
  return String(code - zero);
};

const readTyped = (typed: string): { text: string; minor: MinorUnits } | undefined => {
  const text = typed.trim().replace(LOCAL_DIGIT, asciiDigit).replace(LOCAL_SEPARATOR, '.');
  const match = PLAIN_AMOUNT.exec(text);
  if (!match) return undefined;
  const [, whole = '', fraction = ''] = match;
  const minor = Number(whole) * MINOR_PER_UNIT + Number(fraction.padEnd(2, '0'));
  return minor <= MAX_AMOUNT_MINOR ? { text, minor } : undefined;
};

/**
 * The hundredths an amount typed into a field names, read digit by digit ("10.5" is 1050, never
 * a binary fraction). The field keeps the text as typed: Western, Arabic-Indic or Eastern Arabic
 * digits, with ".", "," or "٫" before at most two decimals; blanks around it are ignored.
 * Undefined for anything else (a sign, an exponent, a second separator, a third decimal) and
 * for an amount above the bound.
 */
export const parseAmountMinor = (typed: string): MinorUnits | undefined => readTyped(typed)?.minor;

/** The typed amount in Western digits with a point ("١٢٫٥" gives "12.5"); undefined as above. */
export const plainAmountText = (typed: string): string | undefined => readTyped(typed)?.text;

/** The typed amount as the number a request carries ("٥٫٥" gives 5.5); undefined as above. */
export const parseAmount = (typed: string): number | undefined => {
  const minor = parseAmountMinor(typed);
  return minor === undefined ? undefined : minor / MINOR_PER_UNIT;
};
