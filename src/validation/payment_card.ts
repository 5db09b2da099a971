import { languages } from '@/l10n/languages';
import { toIntOrUndefined } from '@/format/parse';

/** The card brands, in the order the app knows them. */
export enum CardType {
  master = 'master',
  visa = 'visa',
  verve = 'verve',
  discover = 'discover',
  americanExpress = 'americanExpress',
  dinersClub = 'dinersClub',
  jcb = 'jcb',
  /** No brand matches, and the number is still short enough to be half typed. */
  others = 'others',
  /** No brand matches a number long enough to be known wrong. */
  invalid = 'invalid',
}

/**
 * Each brand's leading digits, tried in this order: the first match wins, so "6500" is Verve
 * although Discover also begins with 65.
 */
const BRAND_PATTERNS: readonly (readonly [CardType, RegExp])[] = [
  [CardType.master, /^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/],
  [CardType.visa, /^[4]/],
  [CardType.verve, /^((506([01]))|(507([89]))|(6500))/],
  [CardType.americanExpress, /^((34)|(37))/],
  [CardType.discover, /^((6[45])|(6011))/],
  [CardType.dinersClub, /^((30[0-5])|(3[89])|(36)|(3095))/],
  [CardType.jcb, /^(352[89]|35[3-8][0-9])/],
];

/** A number that matches no brand counts as wrong from this many digits on. */
const maxUnknownDigits = 8;

/** How far ahead an expiry year may lie; later years are typing mistakes, not cards. */
const maxYearsAhead = 100;

/** Card numbers this short are never real cards, whatever their check digit says. */
const minCardDigits = 8;

/** A card number holds at most this many digits. */
export const maxCardDigits = 19;

/** The expiry field holds the month's two digits and the year's four. */
export const maxExpiryDigits = 6;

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

/** Cards print two-digit years, which lie in this century; longer years are taken as typed. */
const fullYear = (year: number): number => (year < 100 ? 2000 + year : year);

/** The month and year of an expiry text, a missing year as -1; undefined parts are unreadable. */
const expiryParts = (text: string): { month?: number; year?: number } => {
  const [monthText, yearText] = text.split('/');
  const year = yearText === undefined ? -1 : toIntOrUndefined(yearText);
  return { month: toIntOrUndefined(monthText), year };
};

/**
 * The rules of a typed payment card. Each check answers nothing when the text is acceptable,
 * else the message to show; they run on every keystroke, so a half-typed text gives a message,
 * never an error.
 */
export class CardUtils {
  /** The number's digits alone. */
  static getCleanedNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  /** The brand of a cleaned number. */
  static getCardTypeFrmNumber(cleaned: string): CardType {
    const match = BRAND_PATTERNS.find(([, pattern]) => pattern.test(cleaned));
    if (match) return match[0];
    return cleaned.length > maxUnknownDigits ? CardType.invalid : CardType.others;
  }

  /** How many digits the brand's security code has: four on the front of an Amex card. */
  static cvvLength(type: CardType | undefined): number {
    return type === CardType.americanExpress ? 4 : 3;
  }

  /** The card number as typed; spaces and other separators are ignored. */
  static validateCardNum(text: string): string | undefined {
    const texts = languages();
    if (text === '') return texts.enterCardNumber;
    const digits = CardUtils.getCleanedNumber(text);
    return digits.length >= minCardDigits && passesLuhn(digits)
      ? undefined
      : texts.invalidCardNumber;
  }

  /** The expiry date as typed, "MM/YY" or "MM/YYYY"; `now` fixes the day it is checked on. */
  static validateDate(text: string, now: Date = new Date()): string | undefined {
    const texts = languages();
    if (text === '') return texts.enterCardDate;
    const { month, year } = expiryParts(text);
    if (month === undefined || month < 1 || month > 12) return texts.expiryMonthInvalid;
    if (year === undefined || year < 1 || year > now.getFullYear() + maxYearsAhead) {
      return texts.expiryYearInvalid;
    }
    return CardUtils.isNotExpired(year, month, now) ? undefined : texts.cardHasExpired;
  }

  /**
   * The month and the four-digit year of an expiry text that `validateDate` accepted; a
   * two-digit year is read in this century, as the check reads it.
   */
  static getExpiryDate(text: string): { month: number; year: number } {
    const { month, year } = expiryParts(text);
    if (month === undefined || year === undefined || year < 1) {
      throw new Error('The expiry date is not a month and a year');
    }
    return { month, year: fullYear(year) };
  }

  static hasYearPassed(year: number, now: Date = new Date()): boolean {
    return fullYear(year) < now.getFullYear();
  }

  static hasMonthPassed(year: number, month: number, now: Date = new Date()): boolean {
    return (
      CardUtils.hasYearPassed(year, now) ||
      (fullYear(year) === now.getFullYear() && month < now.getMonth() + 1)
    );
  }

  /** A card is good through the last day of its expiry month. */
  static isNotExpired(year: number, month: number, now: Date = new Date()): boolean {
    return !CardUtils.hasMonthPassed(year, month, now);
  }
}

/**
 * Shows a card number's digits (at most 19) in groups of four, two spaces between groups and
 * none after the last digit, however they were typed or pasted.
 */
export const cardNumberInputFormatter = (next: string): string => {
  const digits = CardUtils.getCleanedNumber(next).slice(0, maxCardDigits);
  return (digits.match(/.{1,4}/g) ?? []).join('  ');
};

/**
 * Shows the expiry's digits (at most 6) as "MM/YYYY": the "/" comes once a third digit is
 * typed, so that deleting back past it leaves no stray sign.
 */
export const cardMonthInputFormatter = (next: string): string => {
  const digits = CardUtils.getCleanedNumber(next).slice(0, maxExpiryDigits);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/** A security code keeps only an all-digit text: any other edit empties the field. */
export const cvvInputFormatter = (next: string): string => (/^[0-9]*$/.test(next) ? next : '');
