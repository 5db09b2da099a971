import { StyleSheet, View } from 'react-native';

import { getAmountWithCurrency } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { StarIcon } from '@/ui/components/icons';
import { PlaceholderBlock, PulsingPlaceholder } from '@/ui/components/placeholder_parts';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { RoutePins } from '../request_views';
import { newRequestIds } from '../test_ids';

/**
 * The request's details in their shape while the ride loads: the picture, the name, the
 * rating and fare at nought, the two addresses, the payment type unknown and an empty button.
 */
export const DriverNewRequestShimmer = () => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const picture = metrics.mean * 0.1;
  const glyph = metrics.mean * 0.035;
  const bar = metrics.height * 0.016;
  return (
    <PulsingPlaceholder testID={newRequestIds.shimmer} style={{ gap: metrics.height * 0.015 }}>
      <View style={styles.row}>
        <PlaceholderBlock width={picture} height={picture} radius={picture / 2} />
        <View style={[styles.flex, { marginHorizontal: metrics.width * 0.03, gap: 6 }]}>
          <PlaceholderBlock width="55%" height={bar} />
          <View style={styles.row}>
            <StarIcon size={glyph} color={colors.ratingStar} />
            <AppText style={commonTextStyle(metrics, 0.018)}> 0 (-)</AppText>
          </View>
        </View>
        <AppText style={commonTextStyle(metrics, 0.024, 700, colors.primary)}>
          {getAmountWithCurrency(0)}
        </AppText>
      </View>
      <View style={styles.row}>
        <RoutePins />
        <View style={[styles.flex, { marginStart: metrics.width * 0.02, gap: 18 }]}>
          <PlaceholderBlock width="85%" height={bar} />
          <PlaceholderBlock width="70%" height={bar} />
        </View>
      </View>
      <AppText
        style={commonTextStyle(metrics, 0.02)}
      >{`${texts.requestPaymentType} : ---`}</AppText>
      <PlaceholderBlock width="100%" height={metrics.height * 0.055} radius={8} />
    </PulsingPlaceholder>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
