import type { ReactNode } from 'react';
import { Keyboard, View, type TextInputProps, type ViewStyle } from 'react-native';

interface Props {
  style?: ViewStyle;
  children: ReactNode;
}

// The responder system offers a touch to the deepest view first, so a field, a button or a
// list that wants the touch takes it; only a touch that nothing inside claims reaches here.
const claimUnhandledTouch = () => true;
const dismissKeyboard = () => Keyboard.dismiss();

/** Closes the keyboard on a tap outside any field or control. */
export const KeyboardDismissArea = ({ style, children }: Props) => (
  <View
    style={style}
    onStartShouldSetResponder={claimUnhandledTouch}
    onResponderRelease={dismissKeyboard}
  >
    {children}
  </View>
);

/** The keyboard of an e-mail field: the platform's own, which hands over the text as typed. */
export const emailKeyboard: Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete'
> = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoComplete: 'email',
};
