import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { DropGlyph, PickupGlyph } from './offer_pictures';

const DASHES = 4;

/** A short vertical dashed line between the two glyphs. */
const DashedLine = ({ length, color }: { length: number; color: string }) => {
  const dash = length / (DASHES * 2);
  return (
    <View style={[styles.dashes, { height: length }]}>
      {Array.from({ length: DASHES }, (_, index) => (
        <View key={index} style={{ width: 1.5, height: dash, backgroundColor: color }} />
      ))}
    </View>
  );
};

/** An address on one line, cut with an ellipsis, that scrolls sideways to show the rest. */
const AddressLine = ({ text, testID }: { text: string; testID: string }) => {
  const metrics = useScreenMetrics();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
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

interface RouteProps {
  pickupAddress: string;
  destinationAddress: string;
}

/** The pickup and the destination, each under its label, joined by a dashed line. */
export const OfferRouteBlock = ({ pickupAddress, destinationAddress }: RouteProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const glyph = metrics.mean * 0.03;
  const label = commonTextStyle(metrics, 0.018, 400, colors.grey);
  return (
    <View style={styles.route}>
      <View style={[styles.glyphs, { marginEnd: metrics.width * 0.03 }]}>
        <PickupGlyph size={glyph} />
        <DashedLine length={metrics.height * 0.035} color={colors.separatorGrey} />
        <DropGlyph size={glyph} />
      </View>
      <View style={styles.places}>
        <AppText style={label}>{texts.offerRidePickupLocation}</AppText>
        <AddressLine text={pickupAddress} testID="offerRide.route.pickup" />
        <View style={{ height: metrics.height * 0.012 }} />
        <AppText style={label}>{texts.offerRideDropLocation}</AppText>
        <AddressLine text={destinationAddress} testID="offerRide.route.drop" />
      </View>
    </View>
  );
};

interface CourierProps {
  recipientName: string;
  recipientContactNumber: string;
  itemDescription: string;
}

/** The parcel's recipient and item, between two lines. */
export const OfferCourierBlock = ({
  recipientName,
  recipientContactNumber,
  itemDescription,
}: CourierProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const label = commonTextStyle(metrics, 0.019, 400, colors.grey);
  const value = commonTextStyle(metrics, 0.021, 500);
  const gap = { marginTop: metrics.height * 0.008 };
  return (
    <View
      style={[styles.courier, { marginTop: metrics.height * 0.012 }]}
      testID="offerRide.courier"
    >
      <View style={styles.divider} />
      <View style={[styles.line, gap]}>
        <AppText style={label}>
          {texts.offerRideRecipientName + texts.offerRideLabelSeparator}
        </AppText>
        <AppText style={[value, styles.rest]} testID="offerRide.courier.name">
          {recipientName}
        </AppText>
      </View>
      <View style={[styles.line, gap]}>
        <AppText style={label}>
          {texts.offerRideRecipientContact + texts.offerRideLabelSeparator}
        </AppText>
        <AppText style={[value, styles.rest]} testID="offerRide.courier.number">
          {recipientContactNumber}
        </AppText>
      </View>
      <AppText style={[label, gap]}>
        {texts.offerRideItemDescription + texts.offerRideLabelSeparator}
      </AppText>
      <AppText style={value} testID="offerRide.courier.item">
        {itemDescription}
      </AppText>
      <View style={[styles.divider, gap]} />
    </View>
  );
};

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center' },
  glyphs: { alignItems: 'center' },
  dashes: { justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 2 },
  places: { flex: 1 },
  courier: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
