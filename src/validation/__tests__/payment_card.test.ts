import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import {
  CardType,
  CardUtils,
  cardMonthInputFormatter,
  cardNumberInputFormatter,
  cvvInputFormatter,
} from '../payment_card';
import { validateWithFixLength } from '../validator';

describe('CardUtils', () => {
  const cards = CardUtils;

  beforeEach(() => currentLocale.add('en'));

  describe('validateDate on 15 May 2026', () => {
    const may2026 = new Date(2026, 4, 15);

    it.each([
      ['', appEn.enterCardDate],
      ['13/25', appEn.expiryMonthInvalid],
      ['00/30', appEn.expiryMonthInvalid],
      ['ab/25', appEn.expiryMonthInvalid],
      ['1a', appEn.expiryMonthInvalid],
      ['/30', appEn.expiryMonthInvalid],
      ['12/xx', appEn.expiryYearInvalid],
      ['12/3a', appEn.expiryYearInvalid],
      ['12', appEn.expiryYearInvalid],
      ['12/', appEn.expiryYearInvalid],
      ['12/0', appEn.expiryYearInvalid],
      ['12/2127', appEn.expiryYearInvalid],
      ['12/2199', appEn.expiryYearInvalid],
      ['01/20', appEn.cardHasExpired],
      ['04/26', appEn.cardHasExpired],
      ['12/2025', appEn.cardHasExpired],
      ['05/26', undefined],
      ['05/2026', undefined],
      ['06/26', undefined],
      ['12/30', undefined],
      ['12/2126', undefined],
    ])('of %j gives %j', (text, expected) => {
      expect(cards.validateDate(text, may2026)).toBe(expected);
    });

    it('keeps a card valid through the last day of its month', () => {
      const lastMoment = new Date(2026, 4, 31, 23, 59, 59);
      const nextMonth = new Date(2026, 5, 1);
      expect(cards.validateDate('05/26', lastMoment)).toBeUndefined();
      expect(cards.validateDate('05/26', nextMonth)).toBe(appEn.cardHasExpired);
    });
  });

  describe('validateCardNum', () => {
    it.each([
      ['', appEn.enterCardNumber],
      ['4111111111111111', undefined],
      ['4111 1111 1111 1111', undefined],
      ['4111-1111-1111-1111', undefined],
      ['4111111111111112', appEn.invalidCardNumber],
      ['4111 1111 1111 111', appEn.invalidCardNumber],
      ['12345674', undefined],
      ['1234566', appEn.invalidCardNumber],
      ['   ', appEn.invalidCardNumber],
      ['abcd', appEn.invalidCardNumber],
    ])('of %j gives %j', (text, expected) => {
      expect(cards.validateCardNum(text)).toBe(expected);
    });
  });

  describe('getCardTypeFrmNumber', () => {
    it.each([
      ['5105105105105100', CardType.master],
      ['2221000000000009', CardType.master],
      ['2720990000000000', CardType.master],
      ['2721000000000000', CardType.invalid],
      ['4111111111111111', CardType.visa],
      ['5060990000000000', CardType.verve],
      ['5078000000000000', CardType.verve],
      // Verve is tried before Discover, which also begins with 65.
      ['6500000000000000', CardType.verve],
      ['6510000000000000', CardType.discover],
      ['6011000000000000', CardType.discover],
      ['340000000000000', CardType.americanExpress],
      ['370000000000000', CardType.americanExpress],
      ['30500000000000', CardType.dinersClub],
      ['36000000000000', CardType.dinersClub],
      ['3528000000000000', CardType.jcb],
      ['3589000000000000', CardType.jcb],
      ['', CardType.others],
      ['12345678', CardType.others],
      ['123456789', CardType.invalid],
    ])('of %j is %s', (number, type) => {
      expect(cards.getCardTypeFrmNumber(number)).toBe(type);
    });

    it('judges a number typed with separators by its digits', () => {
      expect(cards.getCardTypeFrmNumber(cards.getCleanedNumber('4111-1111 1111'))).toBe(
        CardType.visa,
      );
    });
  });

  describe('the expiry with two- and four-digit years on 15 May 2026', () => {
    const may2026 = new Date(2026, 4, 15);

    it.each([
      ['05/2026', { month: 5, year: 2026 }],
      ['12/29', { month: 12, year: 2029 }],
      ['1/2030', { month: 1, year: 2030 }],
    ])('getExpiryDate of %j gives %j', (text, expected) => {
      expect(cards.validateDate(text, may2026)).toBeUndefined();
      expect(cards.getExpiryDate(text)).toEqual(expected);
    });

    it('reads a two-digit year in this century for every expiry test', () => {
      expect(cards.hasYearPassed(25, may2026)).toBe(true);
      expect(cards.hasYearPassed(26, may2026)).toBe(false);
      expect(cards.hasMonthPassed(26, 4, may2026)).toBe(true);
      expect(cards.isNotExpired(26, 5, may2026)).toBe(true);
      expect(cards.isNotExpired(2026, 4, may2026)).toBe(false);
    });
  });

  describe('the card number formatter', () => {
    it.each([
      ['', ''],
      ['4', '4'],
      ['4111', '4111'],
      ['41111', '4111  1'],
      ['41111111', '4111  1111'],
      ['4111111111111111', '4111  1111  1111  1111'],
      ['4111111111111111123', '4111  1111  1111  1111  123'],
      // Pasted with its own separators, or beyond the nineteen digits a card can have.
      ['4111-1111 1111.1111', '4111  1111  1111  1111'],
      ['41111111111111111234567', '4111  1111  1111  1111  123'],
      ['abc', ''],
    ])('shows %j as %j', (typed, shown) => {
      expect(cardNumberInputFormatter(typed)).toBe(shown);
    });

    it('keeps the groups right while digits are typed and deleted one by one', () => {
      let shown = '';
      for (const digit of '41111111') shown = cardNumberInputFormatter(shown + digit);
      expect(shown).toBe('4111  1111');
      // Deleting the last digit, then a group's separator space, leaves no stray spaces.
      shown = cardNumberInputFormatter(shown.slice(0, -1));
      expect(shown).toBe('4111  111');
      for (let left = shown.length; left > 0; left -= 1) {
        shown = cardNumberInputFormatter(shown.slice(0, -1));
      }
      expect(shown).toBe('');
    });
  });

  describe('the expiry formatter', () => {
    it.each([
      ['', ''],
      ['1', '1'],
      ['12', '12'],
      ['122', '12/2'],
      ['122029', '12/2029'],
      ['12/2029', '12/2029'],
      ['1220291', '12/2029'],
      // Deleting the year's first digit takes the "/" with it.
      ['12/', '12'],
    ])('shows %j as %j', (typed, shown) => {
      expect(cardMonthInputFormatter(typed)).toBe(shown);
    });
  });

  describe('the security code', () => {
    it.each([
      ['123', '123'],
      ['12a', ''],
      ['1 2', ''],
      ['', ''],
    ])('an edit to %j keeps %j', (typed, kept) => {
      expect(cvvInputFormatter(typed)).toBe(kept);
    });

    it.each([
      [CardType.visa, '123', ''],
      [CardType.visa, '12', appEn.invalidCvv],
      [CardType.visa, '1234', appEn.invalidCvv],
      [CardType.americanExpress, '1234', ''],
      [CardType.americanExpress, '123', appEn.invalidCvv],
      [undefined, '123', ''],
    ])('for a %s card, %j gives %j', (type, code, message) => {
      expect(
        validateWithFixLength(code, 'Enter CVV', appEn.invalidCvv, cards.cvvLength(type)),
      ).toBe(message);
    });
  });
});
