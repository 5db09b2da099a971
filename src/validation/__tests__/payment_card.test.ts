import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { CardUtils } from '../payment_card';

describe('CardUtils', () => {
  const cards = new CardUtils();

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
});
