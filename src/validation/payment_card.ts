import { languages } from '@/l10n/languages';
import { toIntOrUndefined } from '@/format/parse';

/** How far ahead an expiry year may lie; later years are typing mistakes, not cards. */
const maxYearsAhead = 100;

/** Card numbers this short are never real cards, whatever their check digit says. */
const minCardDigits = 8;

/** The Luhn check: every second digit from the right doubled, 9 taken off a result above 9. */
const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/**
 * A card is valid through the last day of its expiry month, so only a month before the
 * current one has passed. Cards print two-digit years, which lie in this century.
 */
const hasExpired = (month: number, year: number, now: Date): boolean => {
  const fullYear = year < 100 ? 2000 + year : year;
  const currentYear = now.getFullYear();
  return fullYear < currentYear || (fullYear === currentYear && month < now.getMonth() + 1);
};

/**
 * Checks of the card form. Each answers nothing when the text is acceptable, else the message
 * to show. They run on every keystroke, so any half-typed text gives a message, never an error.
 */
export class CardUtils {
  /** The expiry date as typed, "MM/YY" or "MM/YYYY"; `now` fixes the day it is checked on. */
  validateDate(text: string, now: Date = new Date()): string | undefined {
    const texts = languages();
    if (text === '') return texts.enterCardDate;
    const [monthText, yearText] = text.split('/');
    const month = toIntOrUndefined(monthText);
    if (month === undefined || month < 1 || month > 12) return texts.expiryMonthInvalid;
    const year = yearText === undefined ? undefined : toIntOrUndefined(yearText);
    if (year === undefined || year < 1 || year > now.getFullYear() + maxYearsAhead) {
      return texts.expiryYearInvalid;
    }
    return hasExpired(month, year, now) ? texts.cardHasExpired : undefined;
  }

  /** The card number as typed; spaces and other separators are ignored. */
  validateCardNum(text: string): string | undefined {
    const texts = languages();
    if (text === '') return texts.enterCardNumber;
    const digits = text.replace(/\D/g, '');
    return digits.length >= minCardDigits && passesLuhn(digits)
      ? undefined
      : texts.invalidCardNumber;
  }
}
