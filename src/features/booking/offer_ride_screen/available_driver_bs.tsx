import { ScrollView, StyleSheet, View } from 'react-native';
import { offerRideIds, offerRowIds } from '@/features/booking/test_ids';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { CountDownRing } from './count_down_ring';
import type { OfferRow } from './offer_ride_bloc';
import type { ItemDriverBid } from './offer_ride_dl';
import { DriverAvatar, StarGlyph } from './offer_pictures';
import {
  driverName,
  offerPrice,
  ratingText,
  timeAndDistance,
  vehicleLine,
} from './offer_row_texts';

interface Props {
  rows: readonly OfferRow[];
  onClose: () => void;
  onAccept: (offer: ItemDriverBid) => void;
  onDecline: (offer: ItemDriverBid) => void;
}

/**
 * The drivers' offers, one row each, over the offer screen. It cannot be dragged down nor
 * closed by a tap beside it: only "Close" closes it, and the list closes it when it empties.
 */
export const AvailableDriverBs = ({ rows, onClose, onAccept, onDecline }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const corner = metrics.mean * 0.05;
  return (
    <View
      style={[styles.barrier, { paddingTop: metrics.padding.top + metrics.height * 0.02 }]}
      testID={offerRideIds.sheet}
      accessibilityViewIsModal
    >
      <View style={styles.bottom}>
        <View style={[styles.closeRow, { paddingHorizontal: sizes.commonHorizontalSpacing }]}>
          {/* Its own box, so that the button sits at the end rather than in the middle. */}
          <View>
            <CustomRoundedButton
              label={texts.sheetClose}
              onPress={onClose}
              buttonColor={colors.white}
              labelColor={colors.text}
              fontSize={0.02}
              height={0.045}
              width={0.2}
              margin={{ bottom: metrics.height * 0.01 }}
              testID={offerRideIds.sheetClose}
            />
          </View>
        </View>
        <View
          style={[
            styles.panel,
            {
              maxHeight: metrics.height * 0.8,
              borderTopLeftRadius: corner,
              borderTopRightRadius: corner,
              paddingBottom: metrics.padding.bottom,
            },
          ]}
        >
          <AppText
            style={[commonTextStyle(metrics, 0.026, 600), styles.title]}
            role="heading"
            testID={offerRideIds.sheetTitle}
          >
            {texts.offerRideAvailableDriver}
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.map((row) => (
              <DriverBidRow
                key={row.key}
                row={row}
                onAccept={() => onAccept(row.offer)}
                onDecline={() => onDecline(row.offer)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
};

interface RowProps {
  row: OfferRow;
  onAccept: () => void;
  onDecline: () => void;
}

const DriverBidRow = ({ row, onAccept, onDecline }: RowProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const { offer } = row;
  const ids = offerRowIds(offer.driver_id ?? 0);
  const picture = metrics.mean * 0.1;
  const small = commonTextStyle(metrics, 0.018, 400, colors.grey);
  return (
    <View
      style={[styles.row, { paddingHorizontal: sizes.commonHorizontalSpacing }]}
      testID={ids.root}
    >
      <AppText style={commonTextStyle(metrics, 0.02, 500)} testID={ids.vehicle}>
        {vehicleLine(offer)}
      </AppText>
      <View style={[styles.details, { marginTop: metrics.height * 0.01 }]}>
        {offer.profile_image ? (
          <LoadImageWithPlaceHolder
            width={picture}
            height={picture}
            image={offer.profile_image}
            borderRadius={picture}
            errorView={<DriverAvatar size={picture} />}
            testID={ids.picture}
          />
        ) : (
          <DriverAvatar size={picture} />
        )}
        <View style={[styles.about, { marginHorizontal: metrics.width * 0.03 }]}>
          <AppText
            style={commonTextStyle(metrics, 0.022, 600)}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={ids.name}
          >
            {driverName(offer, texts)}
          </AppText>
          <View style={styles.rating}>
            <StarGlyph size={metrics.mean * 0.022} />
            <AppText style={[small, styles.ratingText]} testID={ids.rating}>
              {ratingText(offer, texts)}
            </AppText>
          </View>
          <AppText style={small} testID={ids.eta}>
            {timeAndDistance(offer, texts)}
          </AppText>
          <AppText style={commonTextStyle(metrics, 0.026, 700, colors.primary)} testID={ids.price}>
            {offerPrice(offer)}
          </AppText>
        </View>
        <CountDownRing
          countDown={row.countDown}
          testIDs={{
            root: ids.countDown,
            time: ids.countDownTime,
            progress: ids.countDownProgress,
          }}
        />
      </View>
      <View style={[styles.buttons, { marginVertical: metrics.height * 0.015 }]}>
        <View style={styles.button}>
          <CustomRoundedButton
            label={texts.offerRideDecline}
            onPress={row.inert ? undefined : onDecline}
            loading={row.declining}
            outlined
            buttonColor={colors.white}
            labelColor={colors.grey}
            borderColor={colors.lightGrey}
            spinnerColor={colors.grey}
            fontSize={0.022}
            height={0.05}
            width={Infinity}
            testID={ids.decline}
          />
        </View>
        <View style={[styles.button, { marginStart: metrics.width * 0.03 }]}>
          <CustomRoundedButton
            label={texts.offerRideAccept}
            onPress={row.inert ? undefined : onAccept}
            loading={row.accepting}
            fontSize={0.022}
            height={0.05}
            width={Infinity}
            testID={ids.accept}
          />
        </View>
      </View>
      <View style={[styles.divider, { height: StyleSheet.hairlineWidth }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: colors.dialogBarrier,
  },
  bottom: { flexShrink: 1 },
  closeRow: { alignItems: 'flex-end' },
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 16 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 8 },
  row: { alignSelf: 'stretch' },
  details: { flexDirection: 'row', alignItems: 'center' },
  about: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  ratingText: { marginStart: 4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  divider: { alignSelf: 'stretch', backgroundColor: colors.lightGrey },
});
