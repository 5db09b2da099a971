import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { setTestWindow } from '@/testing/window';
import { currentLocale } from '@/l10n/languages';
import {
  TextFormFieldCustom,
  type TextFormFieldCustomProps,
  type TextFormFieldHandle,
} from '../text_form_field_custom';
import {
  changedText,
  formValidated,
  initialFieldState,
  needsDoneBar,
  outlineColor,
  outlineColors,
  type FieldKeyboardType,
} from '../text_form_field_logic';

const atLeastThree = (text: string) => (text.length < 3 ? 'Too short' : '');

const renderField = (props: Partial<TextFormFieldCustomProps> = {}) =>
  render(<TextFormFieldCustom testID="form.name" accessibilityLabel="Name" {...props} />);

describe('TextFormFieldCustom', () => {
  beforeAll(() => setTestWindow(400, 800));
  beforeEach(() => currentLocale.add('en'));

  it('keeps a field out of every platform autofill store when asked', () => {
    renderField({ autofill: false, keyboardType: 'number' });
    expect(screen.getByTestId('form.name.input').props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
  });

  describe('selecting its text on focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const input = () => screen.getByTestId('form.name.input');

    it('selects the whole text once the focus has settled, so that typing replaces it', () => {
      renderField({ selectTextOnFocus: true, defaultValue: 'Rainbow Street' });
      fireEvent(input(), 'focus');
      expect(input().props.selection).toBeUndefined();
      act(() => jest.runAllTimers());
      expect(input().props.selection).toEqual({ start: 0, end: 14 });
      fireEvent.changeText(input(), 'R');
      expect(input().props.selection).toBeUndefined();
    });

    it('leaves the caret alone when a key comes first or the user moves it', () => {
      renderField({ selectTextOnFocus: true, defaultValue: 'Rainbow Street' });
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'Rainbow StreetX');
      act(() => jest.runAllTimers());
      expect(input().props.selection).toBeUndefined();

      fireEvent(input(), 'blur');
      fireEvent(input(), 'focus');
      act(() => jest.runAllTimers());
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
      expect(input().props.selection).toBeUndefined();
    });

    it('does nothing of the kind unless asked', () => {
      renderField({ defaultValue: 'Rainbow Street' });
      fireEvent(input(), 'focus');
      act(() => jest.runAllTimers());
      expect(input().props.selection).toBeUndefined();
    });
  });

  describe('validating while typing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the error icon only while the last edit was refused', () => {
      renderField({ validator: atLeastThree, validateWhileTyping: true });
      expect(screen.queryByTestId('form.name.error')).toBeNull();

      fireEvent.changeText(screen.getByTestId('form.name.input'), 'ab');
      expect(screen.getByTestId('form.name.error')).toBeOnTheScreen();
      expect(screen.queryByText('Too short')).toBeNull();

      fireEvent.changeText(screen.getByTestId('form.name.input'), 'abc');
      expect(screen.queryByTestId('form.name.error')).toBeNull();
    });

    it('shows the message for 3 s when the error icon is tapped, counting from the last tap', () => {
      renderField({ validator: atLeastThree, validateWhileTyping: true });
      fireEvent.changeText(screen.getByTestId('form.name.input'), 'ab');

      fireEvent.press(screen.getByTestId('form.name.error'));
      expect(screen.getByText('Too short')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('form.name.error'));
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('Too short')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Too short')).toBeNull();
    });

    it('validates the emptied text when the clear button empties the field', () => {
      const onChanged = jest.fn();
      renderField({
        validator: atLeastThree,
        validateWhileTyping: true,
        clearButton: true,
        onChanged,
      });
      fireEvent.changeText(screen.getByTestId('form.name.input'), 'abc');
      expect(screen.queryByTestId('form.name.error')).toBeNull();

      fireEvent.press(screen.getByTestId('form.name.clear'));
      expect(onChanged).toHaveBeenLastCalledWith('');
      expect(screen.getByTestId('form.name.error')).toBeOnTheScreen();
    });
  });

  describe('validate() through the ref', () => {
    it('refuses a bad text without ever offering the error icon when not validating while typing', () => {
      const field = createRef<TextFormFieldHandle>();
      renderField({ ref: field, validator: atLeastThree });
      fireEvent.changeText(screen.getByTestId('form.name.input'), 'ab');

      let valid = true;
      act(() => {
        valid = field.current?.validate() ?? true;
      });
      expect(valid).toBe(false);
      expect(screen.queryByTestId('form.name.error')).toBeNull();

      fireEvent.changeText(screen.getByTestId('form.name.input'), 'abcd');
      act(() => {
        valid = field.current?.validate() ?? false;
      });
      expect(valid).toBe(true);
    });

    it('checks the text the screen holds, also before any edit', () => {
      const field = createRef<TextFormFieldHandle>();
      renderField({ ref: field, validator: atLeastThree, value: 'Sami' });
      let valid = false;
      act(() => {
        valid = field.current?.validate() ?? false;
      });
      expect(valid).toBe(true);
    });

    it('never counts a field without a validator as invalid', () => {
      const field = createRef<TextFormFieldHandle>();
      renderField({ ref: field, validateWhileTyping: true });
      fireEvent.changeText(screen.getByTestId('form.name.input'), '');
      let valid = false;
      act(() => {
        valid = field.current?.validate() ?? false;
      });
      expect(valid).toBe(true);
      expect(screen.queryByTestId('form.name.error')).toBeNull();
    });
  });

  it('keeps the size the screen gives its text, whatever the system font size', () => {
    renderField();
    expect(screen.getByTestId('form.name.input')).toHaveProp('allowFontScaling', false);
  });

  it('obscures a password until the toggle is tapped, and again on the next tap', () => {
    renderField({ password: true });
    const input = () => screen.getByTestId('form.name.input');
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('form.name.toggle')).toHaveAccessibleName('Show password');

    fireEvent.press(screen.getByTestId('form.name.toggle'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('form.name.toggle')).toHaveAccessibleName('Hide password');

    fireEvent.press(screen.getByTestId('form.name.toggle'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('offers no toggle and no obscuring outside password mode', () => {
    renderField();
    expect(screen.getByTestId('form.name.input')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('form.name.toggle')).toBeNull();
  });

  describe('clear button', () => {
    it('is not offered for a text put in before the first edit', () => {
      renderField({ clearButton: true, defaultValue: 'Sami' });
      expect(screen.getByTestId('form.name.input')).toHaveDisplayValue('Sami');
      expect(screen.queryByTestId('form.name.clear')).toBeNull();
    });

    it('appears after typing, empties the field and reports an empty change', () => {
      const onChanged = jest.fn();
      renderField({ clearButton: true, onChanged });
      fireEvent.changeText(screen.getByTestId('form.name.input'), 'Sami');
      expect(onChanged).toHaveBeenLastCalledWith('Sami');

      fireEvent.press(screen.getByTestId('form.name.clear'));
      expect(onChanged).toHaveBeenLastCalledWith('');
      expect(screen.getByTestId('form.name.input')).toHaveDisplayValue('');
      expect(screen.queryByTestId('form.name.clear')).toBeNull();
    });
  });

  it('reports the formatted text, and nothing for an edit the formatters refuse', () => {
    const onChanged = jest.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    renderField({ inputFormatters: [digitsOnly], onChanged });
    const input = screen.getByTestId('form.name.input');

    fireEvent.changeText(input, '1a');
    fireEvent.changeText(input, '1b');
    expect(onChanged.mock.calls).toEqual([['1']]);
    expect(input).toHaveDisplayValue('1');
  });

  it('hands the text to on-submitted when the action key is pressed', () => {
    const onSubmitted = jest.fn();
    renderField({ onSubmitted, keyboardAction: 'search' });
    fireEvent.changeText(screen.getByTestId('form.name.input'), 'Airport');
    fireEvent(screen.getByTestId('form.name.input'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('Airport');
  });

  describe('iOS "Done" bar', () => {
    it('links a number-pad field to its own bar, whose button closes the keyboard', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      renderField({ keyboardType: 'number' });
      const barId = screen.getByTestId('form.name.input').props.inputAccessoryViewID;
      expect(barId).toEqual(expect.any(String));

      fireEvent.press(screen.getByTestId('form.name.done'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    });

    it('gives two number-pad fields two different bars', () => {
      render(
        <>
          <TextFormFieldCustom testID="card.cvv" accessibilityLabel="CVV" keyboardType="number" />
          <TextFormFieldCustom testID="card.pin" accessibilityLabel="PIN" keyboardType="number" />
        </>,
      );
      expect(screen.getByTestId('card.cvv.input').props.inputAccessoryViewID).not.toBe(
        screen.getByTestId('card.pin.input').props.inputAccessoryViewID,
      );
    });

    it('adds no bar to a decimal pad', () => {
      renderField({ keyboardType: 'decimal' });
      expect(screen.getByTestId('form.name.input').props.inputAccessoryViewID).toBeUndefined();
      expect(screen.queryByTestId('form.name.done')).toBeNull();
    });

    it.each<[string, FieldKeyboardType, boolean]>([
      ['ios', 'number', true],
      ['ios', 'decimal', false],
      ['ios', 'phone', false],
      ['ios', 'text', false],
      ['android', 'number', false],
      ['web', 'number', false],
    ])('on %s with a %s keyboard: %s', (os, type, expected) => {
      expect(needsDoneBar(os, type)).toBe(expected);
    });
  });
});

describe('field outline', () => {
  const refused = changedText(initialFieldState, 'ab', atLeastThree, true);

  it.each([
    { field: 'an untouched field', state: initialFieldState, focused: false, expected: 'normal' },
    { field: 'a focused field', state: initialFieldState, focused: true, expected: 'focused' },
    { field: 'a refused field', state: refused, focused: false, expected: 'error' },
    { field: 'a refused field being edited', state: refused, focused: true, expected: 'error' },
  ] as const)('of $field is $expected', ({ state, focused, expected }) => {
    expect(outlineColor(state, focused)).toBe(outlineColors[expected]);
  });

  it('turns red on edits only while validating as the user types, otherwise on submit', () => {
    const typed = changedText(initialFieldState, 'ab', atLeastThree, false);
    expect(outlineColor(typed, false)).toBe(outlineColors.normal);
    expect(outlineColor(formValidated(typed, 'ab', atLeastThree), false)).toBe(outlineColors.error);

    const fixedAfterSubmit = changedText(
      formValidated(typed, 'ab', atLeastThree),
      'abc',
      atLeastThree,
      false,
    );
    expect(outlineColor(fixedAfterSubmit, false)).toBe(outlineColors.error);
    expect(outlineColor(formValidated(fixedAfterSubmit, 'abc', atLeastThree), false)).toBe(
      outlineColors.normal,
    );
  });
});
