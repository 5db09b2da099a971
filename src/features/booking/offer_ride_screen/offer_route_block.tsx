import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { DashLineView } from '@/ui/components/dash_line_view';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { scrollLineProps } from '@/ui/components/scroll_line';
import { DropGlyph, PickupGlyph } from './offer_pictures';

/** An address on one line, cut with an ellipsis, that scrolls sideways to show the rest. */
const AddressLine = ({ text, testID }: { text: string; testID: string }) => {
  const metrics = useScreenMetrics();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollLineProps(text)}>
      <AppText
        style={commonTextStyle(metrics, 0.021, 500)}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID}
      >
        {text}
      </AppText>
    </ScrollView>
  );
};

interface Props {
  pickupAddress: string;
  destinationAddress: string;
  pickupTestID: string;
  dropTestID: string;
}

/** The pickup and the destination, each under its label, joined by a dashed line. */
export const OfferRouteBlock = ({
  pickupAddress,
  destinationAddress,
  pickupTestID,
  dropTestID,
}: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const glyph = metrics.mean * 0.03;
  const label = commonTextStyle(metrics, 0.018, 400, colors.grey);
  return (
    <View style={styles.route}>
      <View style={[styles.glyphs, { marginEnd: metrics.width * 0.03 }]}>
        <PickupGlyph size={glyph} />
        <View style={{ height: metrics.height * 0.035 }}>
          <DashLineView
            totalLength={metrics.height * 0.035}
            thickness={metrics.mean * 0.002}
            gap={metrics.mean * 0.004}
            dashLength={metrics.mean * 0.004}
            color={colors.separatorGrey}
          />
        </View>
        <DropGlyph size={glyph} />
      </View>
      <View style={styles.places}>
        <AppText style={label}>{texts.offerRidePickupLocation}</AppText>
        <AddressLine text={pickupAddress} testID={pickupTestID} />
        <View style={{ height: metrics.height * 0.012 }} />
        <AppText style={label}>{texts.offerRideDropLocation}</AppText>
        <AddressLine text={destinationAddress} testID={dropTestID} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center' },
  glyphs: { alignItems: 'center' },
  places: { flex: 1 },
});
