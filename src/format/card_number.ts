/** What stands in for the hidden digits of a saved card. */
const HIDDEN_DIGITS = '••••';

/**
 * A saved card's number as the app shows it: only its last four digits, whatever the backend
 * sent, so that a full number never shows on a screen. "" when it holds no digit.
 */
export const maskCardNumber = (number: string | undefined): string => {
  const digits = (number ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? '' : `${HIDDEN_DIGITS} ${digits.slice(-4)}`;
};
