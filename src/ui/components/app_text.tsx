import type { Ref } from 'react';
import {
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** The app's text: the system's font scaling is ignored, sizes come from the screen. */
export const AppText = (props: TextProps) => <Text allowFontScaling={false} {...props} />;

/** The app's text field: its text, too, keeps the size the screen gives it. */
export const AppTextInput = (props: TextInputProps & { ref?: Ref<TextInputInstance> }) => (
  <TextInput allowFontScaling={false} {...props} />
);
