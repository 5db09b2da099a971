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
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../constant/colors';
import { appGlobals } from '../globals';
import { useLanguages } from '../l10n/use_languages';
import { KeyboardDoneBar } from '../utils/keyboard_done_widget';
import { commonTextStyle } from '../utils/text_styles';
import { AppText } from './app_text';
import {
  applyFormatters,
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

const standardHintColor = '#BEBEBE';
const toggleGrey = '#A7A7A7';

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
}

interface IconProps {
  size: number;
  color: string;
}

// 24-unit glyphs in the Material style, hidden from assistive technology inside their
// labelled buttons.

const ErrorIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path fill={color} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
  </Svg>
);

const EyeIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path
      fill={color}
      d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
    />
  </Svg>
);

const EyeOffIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path
      fill={color}
      d="M12 7a5 5 0 0 1 4.64 6.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.74 2.74A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A3 3 0 0 0 12.65 14.92l1.55 1.55A5 5 0 0 1 7.53 9.8zm4.31-.78l3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z"
    />
  </Svg>
);

const CloseIcon = ({ size, color }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path
      fill={color}
      d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  </Svg>
);

/** The error icon, which shows the refused text's message for a while when tapped. */
const ErrorBadge = ({ message, testID }: { message: string; testID: string }) => {
  const texts = useLanguages();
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
        testID={`${testID}.error`}
        accessibilityRole="button"
        accessibilityLabel={texts.fieldShowError}
        hitSlop={8}
      >
        <ErrorIcon size={appGlobals.screenMean * 0.035} color={colors.error} />
      </Pressable>
      {tooltipShown ? (
        <View
          style={styles.tooltip}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          testID={`${testID}.errorTooltip`}
        >
          <AppText style={[commonTextStyle(0.022, 400, colors.white), styles.tooltipText]}>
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
}: TextFormFieldCustomProps) => {
  const texts = useLanguages();
  const input = useRef<TextInput>(null);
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

  const onChangeText = (typed: string) => {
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
  const iconSize = appGlobals.screenMean * 0.035;
  const radius = cornerRadius ?? appGlobals.screenMean * 0.02;
  const padding =
    contentPadding ??
    (standardOutline
      ? { horizontal: appGlobals.screenWidth * 0.04, vertical: appGlobals.screenHeight * 0.01 }
      : { horizontal: appGlobals.screenWidth * 0.015, vertical: appGlobals.screenHeight * 0.01 });
  const keyboard = keyboardProps(keyboardType);
  const multiline = keyboard.multiline === true || maxLines > 1;
  const withDoneBar = needsDoneBar(Platform.OS, keyboardType);

  const boxStyle: ViewStyle = {
    backgroundColor: fillColor,
    borderRadius: radius,
    ...(standardOutline
      ? { borderWidth: appGlobals.screenHeight * 0.001, borderColor: outlineColor(state, focused) }
      : {}),
  };

  return (
    <>
      <View style={[styles.box, boxStyle, standardOutline ? null : containerStyle]}>
        {prefix}
        <TextInput
          ref={input}
          testID={`${testID}.input`}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitted?.(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint ?? ''}
          placeholderTextColor={standardOutline ? standardHintColor : (hintColor ?? colors.grey)}
          secureTextEntry={obscured}
          readOnly={readOnly}
          {...keyboard}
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
        <View style={[styles.endRow, { paddingEnd: appGlobals.screenWidth * 0.02 }]}>
          {showsErrorIcon(state, validateWhileTyping) ? (
            <ErrorBadge message={state.errorMessage} testID={testID} />
          ) : null}
          {password ? (
            <Pressable
              onPress={() => setState((current) => ({ ...current, textShown: !current.textShown }))}
              testID={`${testID}.toggle`}
              accessibilityRole="button"
              accessibilityLabel={obscured ? texts.fieldShowPassword : texts.fieldHidePassword}
              hitSlop={8}
              style={styles.endItem}
            >
              {obscured ? (
                <EyeIcon size={iconSize} color={toggleGrey} />
              ) : (
                <EyeOffIcon size={iconSize} color={toggleGrey} />
              )}
            </Pressable>
          ) : null}
          {suffix}
          {showsClearButton(clearButton, state) ? (
            <Pressable
              onPress={clear}
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel={texts.fieldClearText}
              hitSlop={8}
              style={styles.endItem}
            >
              <CloseIcon size={iconSize} color={colors.grey} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {withDoneBar ? <KeyboardDoneBar nativeID={doneBarId} testID={`${testID}.done`} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, outlineWidth: 0 },
  centred: { textAlign: 'center' },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  endItem: { marginStart: 4 },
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
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    zIndex: 10,
    elevation: 4,
  },
  tooltipText: { textAlign: 'center' },
});
