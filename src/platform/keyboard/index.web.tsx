import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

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
