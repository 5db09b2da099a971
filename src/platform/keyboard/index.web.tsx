import type { ReactNode } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

interface Props {
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * The browser takes the focus from a field itself when the user clicks outside it, and a
 * dismissal here would also blur a field in the very click that focused it: nothing to do.
 */
export const KeyboardDismissArea = ({ style, children }: Props) => (
  <View style={style}>{children}</View>
);

/**
 * A browser's e-mail input trims what is typed before the app sees it, so an address typed
 * with surrounding spaces would pass the check that phones make on the text as typed; a plain
 * text input keeps it as typed.
 */
export const emailKeyboard: Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete'
> = {
  keyboardType: 'default',
  inputMode: 'text',
  autoCapitalize: 'none',
  autoComplete: 'email',
};

/** The browser's keyboard, when there is one on screen, does not cover the page: no clearance. */
export const KeyboardClearance = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => <View style={style}>{children}</View>;
