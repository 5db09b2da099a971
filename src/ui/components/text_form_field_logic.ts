import type { TextInputProps } from 'react-native';

import { emailKeyboard } from '@/platform/keyboard';
import { colors } from '@/ui/theme/colors';

/** Answers "" for an acceptable text, else the message to show. */
export type FieldValidator = (text: string) => string;

/** Shapes a typed text: gets the text as typed and the text before, answers the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Drops everything but the digits 0 to 9 from a typed text. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

export type FieldKeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'name' | 'email' | 'multiline';

export type FieldKeyboardAction = 'next' | 'done' | 'search';

export interface FieldState {
  /** The user asked to see the password. */
  textShown: boolean;
  /** The last validation rejected the text. */
  inError: boolean;
  /** The last message of the validator. */
  errorMessage: string;
  /** The field draws its error outline: the verdict of the last validation the form saw. */
  outlineInError: boolean;
  /** Set by the user's edits only: a text the screen put in does not count. */
  hasText: boolean;
}

export const initialFieldState: FieldState = {
  textShown: false,
  inError: false,
  errorMessage: '',
  outlineInError: false,
  hasText: false,
};

/** A field without a validator never changes its verdict. */
const validated = (
  state: FieldState,
  text: string,
  validator: FieldValidator | undefined,
): FieldState => {
  if (!validator) return state;
  const errorMessage = validator(text);
  return { ...state, errorMessage, inError: errorMessage !== '' };
};

/**
 * The form sees a change only while validating as the user types; otherwise its outline keeps
 * the verdict of the last submit.
 */
export const changedText = (
  state: FieldState,
  text: string,
  validator: FieldValidator | undefined,
  validateWhileTyping: boolean,
): FieldState => {
  const next = validated({ ...state, hasText: text !== '' }, text, validator);
  return validateWhileTyping ? { ...next, outlineInError: next.inError } : next;
};

/** The form validates the field, e.g. on submit. */
export const formValidated = (
  state: FieldState,
  text: string,
  validator: FieldValidator | undefined,
): FieldState => {
  const next = validated(state, text, validator);
  return { ...next, outlineInError: next.inError };
};

/** Emptying the field is an edit like any other for a field that validates as the user types. */
export const clearedText = (
  state: FieldState,
  validator: FieldValidator | undefined,
  validateWhileTyping: boolean,
): FieldState =>
  validateWhileTyping ? changedText(state, '', validator, true) : { ...state, hasText: false };

export const isObscured = (password: boolean, state: FieldState): boolean =>
  password && !state.textShown;

export const showsErrorIcon = (state: FieldState, validateWhileTyping: boolean): boolean =>
  state.inError && validateWhileTyping;

export const showsClearButton = (clearButton: boolean, state: FieldState): boolean =>
  clearButton && state.hasText;

export const applyFormatters = (
  next: string,
  previous: string,
  formatters: readonly InputFormatter[],
): string => formatters.reduce((text, format) => format(text, previous), next);

export const outlineColors = {
  normal: colors.fieldOutline,
  focused: colors.primary,
  error: colors.error,
} as const;

/** An error outranks focus: the user must see why the text is refused while editing it. */
export const outlineColor = (state: FieldState, focused: boolean): string => {
  if (state.outlineInError) return outlineColors.error;
  return focused ? outlineColors.focused : outlineColors.normal;
};

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete' | 'multiline'
>;

const keyboards: Record<FieldKeyboardType, KeyboardProps> = {
  text: { keyboardType: 'default', inputMode: 'text' },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  decimal: { keyboardType: 'decimal-pad', inputMode: 'decimal' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
  name: { keyboardType: 'default', inputMode: 'text', autoCapitalize: 'words' },
  email: emailKeyboard,
  multiline: { keyboardType: 'default', inputMode: 'text', multiline: true },
};

export const keyboardProps = (type: FieldKeyboardType): KeyboardProps => keyboards[type];

type AutofillProps = Pick<
  TextInputProps,
  'autoComplete' | 'importantForAutofill' | 'textContentType'
>;

/**
 * What a field that must stay out of autofill stores (card data) tells each platform: the
 * browser's and Android's autofill, and iOS's suggestions above the keyboard.
 */
const NO_AUTOFILL: AutofillProps = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
};

export const autofillProps = (offered: boolean): AutofillProps => (offered ? {} : NO_AUTOFILL);

/** iOS gives only the plain number pad no key that closes it. */
export const needsDoneBar = (os: string, type: FieldKeyboardType): boolean =>
  os === 'ios' && type === 'number';
