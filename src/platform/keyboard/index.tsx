import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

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

/** How long the clearance takes to follow the keyboard. */
const KEYBOARD_FOLLOW_MS = 150;

/** The height of the on-screen keyboard, 0 while it is closed. */
const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the sheet can move with it.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};

/** A value that eases to each new target over `KEYBOARD_FOLLOW_MS`. */
const useEased = (target: number): Animated.Value => {
  const [value] = useState(() => new Animated.Value(target));
  const reached = useRef(target);
  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    const move = Animated.timing(value, {
      toValue: target,
      duration: KEYBOARD_FOLLOW_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, value]);
  return value;
};

/**
 * Keeps its content clear of the on-screen keyboard: its bottom padding follows the keyboard's
 * height as the keyboard opens and closes.
 */
export const KeyboardClearance = ({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => {
  const bottom = useEased(useKeyboardHeight());
  return <Animated.View style={[style, { paddingBottom: bottom }]}>{children}</Animated.View>;
};
