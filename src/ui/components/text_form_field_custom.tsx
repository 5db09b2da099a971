import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useLanguages } from '@/l10n/use_languages';
import { KeyboardDoneBar } from './keyboard_done_widget';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText, AppTextInput } from './app_text';
import { CloseIcon, ErrorIcon, EyeIcon, EyeOffIcon } from './icons';
import { textFieldIds, type TextFieldIds } from './test_ids';
import {
  applyFormatters,
  autofillProps,
  changedText,
  clearedText,
  formValidated,
  initialFieldState,
  isObscured,
  keyboardProps,
  needsDoneBar,
  outlineColor,
  showsClearButton,
  showsErrorIcon,
  type FieldKeyboardAction,
  type FieldKeyboardType,
  type FieldValidator,
  type InputFormatter,
} from './text_form_field_logic';

export type {
  FieldKeyboardAction,
  FieldKeyboardType,
  FieldValidator,
  InputFormatter,
} from './text_form_field_logic';

/** How long the error message stays up after a tap on the error icon. */
const errorTooltipMs = 3000;

/** What a screen can do with its field, through `ref`. */
export interface TextFormFieldHandle {
  /** Validates as a submit does, showing the verdict; true when the text is acceptable. */
  validate(): boolean;
  focus(): void;
  blur(): void;
}

export interface ContentPadding {
  horizontal: number;
  vertical: number;
}

export interface TextFormFieldCustomProps {
  ref?: Ref<TextFormFieldHandle>;
  /** Names the field; its parts add `.input`, `.error`, `.toggle`, `.clear` and `.done`. */
  testID: string;
  accessibilityLabel: string;
  hint?: string;
  /** Without it the field never counts as invalid. */
  validator?: FieldValidator;
  /** Validates on every edit and offers the error icon; otherwise only `validate()` does. */
  validateWhileTyping?: boolean;
  password?: boolean;
  readOnly?: boolean;
  /** Selects the whole text when the field gets the focus, so that typing replaces it. */
  selectTextOnFocus?: boolean;
  /** Offers a button that empties the field once the user has typed. */
  clearButton?: boolean;
  /** Draws the app's outline: grey, the brand colour while focused, red while refused. */
  standardOutline?: boolean;
  /** The box's own look (e.g. its border) for a field without the standard outline. */
  containerStyle?: StyleProp<ViewStyle>;
  keyboardType?: FieldKeyboardType;
  keyboardAction?: FieldKeyboardAction;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  textAlign?: 'start' | 'center';
  textStyle?: StyleProp<TextStyle>;
  /** Ignored with the standard outline, which has its own hint colour. */
  hintColor?: string;
  cornerRadius?: number;
  fillColor?: string;
  contentPadding?: ContentPadding;
  /** Before the text, at its own size (e.g. a dial-code picker). */
  prefix?: ReactNode;
  /** In the end-side row, after the error icon and the password toggle. */
  suffix?: ReactNode;
  /** The text, kept by the screen; leave it out to let the field keep its own. */
  value?: string;
  /** The first text of a field that keeps its own. */
  defaultValue?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  maxLines?: number;
  maxLength?: number;
  /** False keeps the text out of the platform's autofill stores (card data, say). */
  autofill?: boolean;
}

/** The error icon, which shows the refused text's message for a while when tapped. */
const ErrorBadge = ({ message, ids }: { message: string; ids: TextFieldIds }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [tooltipShown, setTooltipShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showTooltip = useCallback(() => {
    clearTimeout(timer.current);
    setTooltipShown(true);
    timer.current = setTimeout(() => setTooltipShown(false), errorTooltipMs);
  }, []);

  return (
    <View>
      <Pressable
        onPress={showTooltip}
        testID={ids.error}
        accessibilityRole="button"
        accessibilityLabel={texts.fieldShowError}
        style={styles.endItem}
      >
        <ErrorIcon size={metrics.mean * 0.035} color={colors.error} />
      </Pressable>
      {tooltipShown ? (
        <View
          style={styles.tooltip}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          testID={ids.errorTooltip}
        >
          <AppText style={[commonTextStyle(metrics, 0.022, 400, colors.white), styles.tooltipText]}>
            {message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The app's one text input: the field, with its validator's error icon, a password toggle and a
 * clear button at its end side. The error itself shows only on a tap of the icon.
 */
export const TextFormFieldCustom = ({
  ref,
  testID,
  accessibilityLabel,
  hint,
  validator,
  validateWhileTyping = false,
  password = false,
  readOnly = false,
  selectTextOnFocus = false,
  clearButton = false,
  standardOutline = false,
  containerStyle,
  keyboardType = 'text',
  keyboardAction = 'next',
  textAlignVertical,
  textAlign = 'start',
  textStyle,
  hintColor,
  cornerRadius,
  fillColor,
  contentPadding,
  prefix,
  suffix,
  value,
  defaultValue,
  onChanged,
  onSubmitted,
  inputFormatters = [],
  maxLines = 1,
  maxLength,
  autofill = true,
}: TextFormFieldCustomProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const ids = textFieldIds(testID);
  const input = useRef<TextInputInstance>(null);
  const doneBarId = `done-bar-${useId()}`;
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const [state, setState] = useState(initialFieldState);
  const [focused, setFocused] = useState(false);
  const text = value ?? ownText;

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        setState((previous) => formValidated(previous, text, validator));
        return !validator || validator(text) === '';
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [text, validator],
  );

  // The whole text is selected just after the focus, once the platform has placed the caret
  // where the field was touched; a key that comes first keeps its place and cancels it.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const selectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(selectTimer.current), []);
  const stopSelecting = () => {
    clearTimeout(selectTimer.current);
    setSelection(undefined);
  };
  const onFocus = () => {
    setFocused(true);
    if (!selectTextOnFocus) return;
    const end = text.length;
    selectTimer.current = setTimeout(() => setSelection({ start: 0, end }), 0);
  };

  const onChangeText = (typed: string) => {
    stopSelecting();
    const next = applyFormatters(typed, text, inputFormatters);
    if (next === text) return;
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
    setState((current) => changedText(current, next, validator, validateWhileTyping));
  };

  const clear = () => {
    if (value === undefined) setOwnText('');
    onChanged?.('');
    setState((current) => clearedText(current, validator, validateWhileTyping));
  };

  const obscured = isObscured(password, state);
  const iconSize = metrics.mean * 0.035;
  const radius = cornerRadius ?? metrics.mean * 0.02;
  const padding = contentPadding ?? {
    horizontal: metrics.width * (standardOutline ? 0.04 : 0.015),
    vertical: metrics.height * 0.01,
  };
  const keyboard = keyboardProps(keyboardType);
  const multiline = keyboard.multiline === true || maxLines > 1;
  const withDoneBar = needsDoneBar(Platform.OS, keyboardType);

  const boxStyle: ViewStyle = {
    backgroundColor: fillColor,
    borderRadius: radius,
    ...(standardOutline
      ? { borderWidth: metrics.height * 0.001, borderColor: outlineColor(state, focused) }
      : {}),
  };

  return (
    <>
      <View style={[styles.box, boxStyle, standardOutline ? null : containerStyle]}>
        {prefix}
        <AppTextInput
          ref={input}
          testID={ids.input}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitted?.(text)}
          onFocus={onFocus}
          onBlur={() => {
            stopSelecting();
            setFocused(false);
          }}
          placeholder={hint ?? ''}
          placeholderTextColor={standardOutline ? colors.lightGrey : (hintColor ?? colors.grey)}
          secureTextEntry={obscured}
          readOnly={readOnly}
          selection={selection}
          onSelectionChange={
            selection
              ? ({ nativeEvent }) => {
                  // The user moved the caret or the selection: the field lets it be.
                  const moved = nativeEvent.selection;
                  if (moved.start !== selection.start || moved.end !== selection.end) {
                    stopSelecting();
                  }
                }
              : undefined
          }
          {...keyboard}
          {...autofillProps(autofill)}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          returnKeyType={keyboardAction}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          maxLength={maxLength}
          textAlignVertical={textAlignVertical}
          inputAccessoryViewID={withDoneBar ? doneBarId : undefined}
          style={[
            styles.input,
            { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
            textAlign === 'center' ? styles.centred : null,
            textStyle,
          ]}
        />
        <View style={[styles.endRow, { paddingEnd: metrics.width * 0.02 }]}>
          {showsErrorIcon(state, validateWhileTyping) ? (
            <ErrorBadge message={state.errorMessage} ids={ids} />
          ) : null}
          {password ? (
            <Pressable
              onPress={() => setState((current) => ({ ...current, textShown: !current.textShown }))}
              testID={ids.toggle}
              accessibilityRole="button"
              accessibilityLabel={obscured ? texts.fieldShowPassword : texts.fieldHidePassword}
              style={styles.endItem}
            >
              {obscured ? (
                <EyeIcon size={iconSize} color={colors.passwordToggle} />
              ) : (
                <EyeOffIcon size={iconSize} color={colors.passwordToggle} />
              )}
            </Pressable>
          ) : null}
          {suffix}
          {showsClearButton(clearButton, state) ? (
            <Pressable
              onPress={clear}
              testID={ids.clear}
              accessibilityRole="button"
              accessibilityLabel={texts.fieldClearText}
              style={styles.endItem}
            >
              <CloseIcon size={iconSize} color={colors.grey} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {withDoneBar ? <KeyboardDoneBar nativeID={doneBarId} testID={ids.done} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // The box's border shows the focus, so the browser's own ring is not drawn (see focus_style).
  input: { flex: 1, minHeight: minTouchTarget },
  centred: { textAlign: 'center' },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  endItem: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    end: 0,
    marginBottom: 6,
    minWidth: 160,
    maxWidth: 260,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.fieldTooltip,
    zIndex: 10,
    elevation: 4,
  },
  tooltipText: { textAlign: 'center' },
});
