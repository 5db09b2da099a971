import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAmountWithCurrency } from '@/format/money';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { RoundPicture } from './load_image_with_placeholder';
import { PlaceIcon } from './icons';
import { scrollLineProps } from './scroll_line';

/**
 * One of a ride's places on its card: the pin in the place's colour and the address on one
 * line, cut at its end or, with `scroll`, moved sideways by a finger (opening on the address's
 * own beginning whatever the page's direction).
 */
export const RidePlaceLine = ({
  address,
  pinColor,
  textStyle,
  scroll = false,
  testID,
}: {
  address: string;
  pinColor: string;
  textStyle: StyleProp<TextStyle>;
  scroll?: boolean;
  testID: string;
}) => {
  const glyph = useScreenMetrics().mean * 0.035;
  const text = (
    <AppText
      style={scroll ? textStyle : [textStyle, styles.grow]}
      numberOfLines={1}
      testID={testID}
    >
      {address}
    </AppText>
  );
  return (
    <View style={styles.row}>
      <PlaceIcon size={glyph} color={pinColor} />
      {scroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollLineProps(address)}>
          {text}
        </ScrollView>
      ) : (
        text
      )}
    </View>
  );
};

/** The other side's round picture at the start of a ride's or a request's person row. */
export const PersonPicture = ({
  image,
  label,
  fallback,
}: {
  image: string | undefined;
  /** Who is shown, for assistive technology. */
  label: string;
  /** Drawn when the picture does not load; the loader's own placeholder otherwise. */
  fallback?: ReactElement;
}) => {
  const size = useScreenMetrics().mean * 0.1;
  return (
    <RoundPicture size={size} image={image ?? ''} errorView={fallback} accessibilityLabel={label} />
  );
};

/** The ride's fare at the end of its card's person row; a missing amount reads as 0. */
export const RideFareText = ({ amount, testID }: { amount: unknown; testID: string }) => {
  const metrics = useScreenMetrics();
  return (
    <AppText style={commonTextStyle(metrics, 0.026, 600, colors.primary)} testID={testID}>
      {getAmountWithCurrency(amount ?? 0)}
    </AppText>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
