/** The most digits a phone number has (E.164). */
export const MAX_PHONE_DIGITS = 15;

/**
 * A typed phone number kept to what a dialler takes as a number: a "+" only at the start, the
 * digits 0 to 9, at most fifteen of them. Pauses, "#" and "*" would turn it into a dialler code.
 */
export const phoneCharactersOnly = (next: string): string => {
  const plus = next.trimStart().startsWith('+') ? '+' : '';
  return plus + next.replace(/[^0-9]/g, '').slice(0, MAX_PHONE_DIGITS);
};

/**
 * The "tel:" address of the pieces of a number written one after the other (a dial code and
 * the number, say), kept to a leading "+" and the digits; null when no digit is left, so that
 * nothing is dialled.
 */
export const telAddress = (...pieces: string[]): string | null => {
  const number = phoneCharactersOnly(pieces.join(''));
  return /[0-9]/.test(number) ? `tel:${number}` : null;
};
