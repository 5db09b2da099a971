import { languages } from '@/l10n/languages';
import { CardUtils } from './payment_card';

// Every validator answers "" for an acceptable value and the message to show otherwise: the
// form field shows a non-empty answer as its error, and forms enable their buttons by its length.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The length of most cards' security code. */
const defaultFixLength = 3;

export const mobileNumberValidate = (text: string): string =>
  text === '' ? languages().enterContactNumber : '';

export const fullNameValidate = (text: string): string =>
  text === '' ? languages().enterFullName : '';

/** The e-mail address is optional: only a given one must be well formed. */
export const emailValidate = (text: string): string =>
  text === '' || emailPattern.test(text) ? '' : languages().invalidEmailAddress;

export const validateEmptyField = (text: string, message: string): string =>
  text.trim() === '' ? message : '';

export const validateWithFixLength = (
  text: string,
  emptyMessage: string,
  wrongLengthMessage: string,
  fixLength: number = defaultFixLength,
): string => {
  const trimmed = text.trim();
  if (trimmed === '') return emptyMessage;
  return trimmed.length === fixLength ? '' : wrongLengthMessage;
};

export const validateExpirationDate = (text: string, now: Date = new Date()): string =>
  CardUtils.validateDate(text, now) ?? '';

export const validateCardNumber = (text: string): string => CardUtils.validateCardNum(text) ?? '';
