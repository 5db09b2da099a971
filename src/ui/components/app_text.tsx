import { Text, type TextProps } from 'react-native';

/** The app's text: the system's font scaling is ignored, sizes come from the screen. */
export const AppText = (props: TextProps) => <Text allowFontScaling={false} {...props} />;
