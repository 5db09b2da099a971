import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import {
  emailValidate,
  fullNameValidate,
  mobileNumberValidate,
  validateCardNumber,
  validateEmptyField,
  validateExpirationDate,
  validateWithFixLength,
} from '../validator';

describe('validator', () => {
  beforeEach(() => currentLocale.add('en'));

  describe.each([
    ['mobileNumberValidate', mobileNumberValidate, appEn.enterContactNumber],
    ['fullNameValidate', fullNameValidate, appEn.enterFullName],
  ])('%s', (_name, validate, message) => {
    it.each([
      ['', message],
      [' ', ''],
      ['Sami 0791234567', ''],
    ])('of %j gives %j', (text, expected) => {
      expect(validate(text)).toBe(expected);
    });
  });

  it('answers in the current language', () => {
    currentLocale.add('ar');
    expect(mobileNumberValidate('')).toBe(appAr.enterContactNumber);
    expect(validateExpirationDate('')).toBe(appAr.enterCardDate);
  });

  it.each([
    ['', ''],
    ['a.b@cd.ef', ''],
    ['first.last@mail.example.com', ''],
    ['user@[192.168.0.1]', ''],
    ['"john doe"@example.com', ''],
    ['name+tag@sub-domain.io', ''],
    ['a@bc', appEn.invalidEmailAddress],
    ['a..b@cd.ef', appEn.invalidEmailAddress],
    ['.ab@cd.ef', appEn.invalidEmailAddress],
    ['ab@cd.e', appEn.invalidEmailAddress],
    ['ab@cd.e1', appEn.invalidEmailAddress],
    ['ab@exa_mple.com', appEn.invalidEmailAddress],
    ['a b@cd.ef', appEn.invalidEmailAddress],
    [' ab@cd.ef', appEn.invalidEmailAddress],
    ['ab@cd.ef ', appEn.invalidEmailAddress],
    ['ab@@cd.ef', appEn.invalidEmailAddress],
    ['abcd.ef', appEn.invalidEmailAddress],
  ])('emailValidate of %j gives %j', (text, expected) => {
    expect(emailValidate(text)).toBe(expected);
  });

  it.each([
    [' ', 'Enter name'],
    ['\t\n', 'Enter name'],
    ['', 'Enter name'],
    [' Sami ', ''],
  ])('validateEmptyField of %j gives %j', (text, expected) => {
    expect(validateEmptyField(text, 'Enter name')).toBe(expected);
  });

  it.each([
    [' 123 ', ''],
    ['123', ''],
    ['12', 'Invalid CVV'],
    ['1234', 'Invalid CVV'],
    ['1 2 3', 'Invalid CVV'],
    [' ', 'Enter CVV'],
    ['', 'Enter CVV'],
  ])('validateWithFixLength of %j gives %j', (text, expected) => {
    expect(validateWithFixLength(text, 'Enter CVV', 'Invalid CVV')).toBe(expected);
  });

  it('turns the card checks into the "" convention', () => {
    const may2026 = new Date(2026, 4, 15);
    expect(validateExpirationDate('12/30', may2026)).toBe('');
    expect(validateExpirationDate('01/20', may2026)).toBe(appEn.cardHasExpired);
    expect(validateCardNumber('4111 1111 1111 1111')).toBe('');
    expect(validateCardNumber('4111 1111 1111 1112')).toBe(appEn.invalidCardNumber);
  });
});
