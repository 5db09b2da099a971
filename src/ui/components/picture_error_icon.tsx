import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from './icons';
import { colors } from '@/ui/theme/colors';

/** The usual size of a glyph, smaller only when the box is. */
const ICON_SIZE = 24;

/** The standard error glyph, centred in the box of a picture that could not be shown. */
export const PictureErrorIcon = ({
  boxWidth,
  boxHeight,
  testID,
}: {
  boxWidth: number;
  boxHeight: number;
  testID: string;
}) => (
  <View style={styles.center} testID={testID}>
    <ErrorIcon size={Math.min(ICON_SIZE, boxWidth, boxHeight)} color={colors.grey} />
  </View>
);

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
