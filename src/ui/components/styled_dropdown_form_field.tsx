import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import {
  DropdownHideUnderline,
  StyledDropdown,
  type DropdownAlignment,
  type DropdownIconStyle,
  type DropdownItem,
  type DropdownMenuStyle,
} from './styled_dropdown';

/** The box the form field draws around its dropdown. */
export interface DropdownInputDecoration {
  /** Shown above the box. */
  label?: string;
  borderColor?: string;
  borderRadius?: number;
  fillColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** What a form does with the field, through `ref`. */
export interface DropdownFormFieldHandle {
  /** Checks the value as a submit does, showing the verdict; true when it is acceptable. */
  validate(): boolean;
}

export interface StyledDropdownFormFieldProps<T> {
  ref?: Ref<DropdownFormFieldHandle>;
  items: readonly DropdownItem<T>[];
  /** The value the field starts with; a new one given later replaces the field's value. */
  initialValue?: T | null;
  onChanged?: (value: T) => void;
  /** Answers "" for an acceptable value, else the message to show. */
  validator?: (value: T | undefined) => string;
  /** 'onUserInteraction' checks every choice at once; 'disabled' leaves it to `validate()`. */
  validationMode?: 'disabled' | 'onUserInteraction';
  decoration?: DropdownInputDecoration;
  hint?: string;
  iconStyle?: DropdownIconStyle;
  menuStyle?: DropdownMenuStyle;
  alignment?: DropdownAlignment;
  expanded?: boolean;
  /** Names the field; the dropdown inside takes it, its message adds `.error`. */
  testID: string;
  accessibilityLabel: string;
}

/**
 * A compact `StyledDropdown` as a form field: a box around it, outlined in the brand colour
 * while it has the focus and in red with its message under it while its value is refused.
 */
export const StyledDropdownFormField = <T,>({
  ref,
  items,
  initialValue,
  onChanged,
  validator,
  validationMode = 'disabled',
  decoration,
  hint,
  iconStyle,
  menuStyle,
  alignment = 'start',
  expanded = false,
  testID,
  accessibilityLabel,
}: StyledDropdownFormFieldProps<T>) => {
  const metrics = useScreenMetrics();
  const [field, setField] = useState(() => ({ from: initialValue, value: initialValue }));
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);

  // A parent that hands a new initial value sets the field to it, in the same render.
  let current = field;
  if (!Object.is(field.from, initialValue)) {
    current = { from: initialValue, value: initialValue };
    setField(current);
  }
  const value = current.value ?? undefined;

  const check = (checked: T | undefined): boolean => {
    const message = validator?.(checked) ?? '';
    setError(message);
    return message === '';
  };

  useImperativeHandle(ref, () => ({ validate: () => check(value) }));

  const choose = (chosen: T) => {
    setField((previous) => ({ ...previous, value: chosen }));
    if (validationMode === 'onUserInteraction') check(chosen);
    onChanged?.(chosen);
  };

  const borderColor =
    error !== ''
      ? colors.error
      : focused
        ? colors.primary
        : (decoration?.borderColor ?? colors.fieldOutline);
  const radius = decoration?.borderRadius ?? metrics.mean * 0.02;
  return (
    <View>
      {decoration?.label !== undefined ? (
        <AppText
          style={[
            commonTextStyle(metrics, 0.022, 500, colors.fieldHeader),
            { marginBottom: metrics.height * 0.008 },
          ]}
        >
          {decoration.label}
        </AppText>
      ) : null}
      <View
        style={[
          styles.box,
          {
            borderColor,
            borderRadius: radius,
            backgroundColor: decoration?.fillColor,
            paddingHorizontal: decoration?.paddingHorizontal ?? 0,
            paddingVertical: decoration?.paddingVertical ?? 0,
          },
        ]}
      >
        <DropdownHideUnderline>
          <StyledDropdown
            items={items}
            value={value}
            hint={hint}
            onChanged={choose}
            dense
            expanded={expanded}
            alignment={alignment}
            buttonStyle={{ borderRadius: radius }}
            iconStyle={iconStyle}
            menuStyle={menuStyle}
            onFocusChange={setFocused}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
          />
        </DropdownHideUnderline>
      </View>
      {error !== '' ? (
        <AppText
          style={[commonTextStyle(metrics, 0.02, 400, colors.error), styles.error]}
          accessibilityLiveRegion="polite"
          testID={`${testID}.error`}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  error: { marginTop: 4 },
});
