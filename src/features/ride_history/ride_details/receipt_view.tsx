import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { getAmountWithCurrency } from '@/format/money';
import { AppText } from '@/ui/components/app_text';
import { CourierDetailView } from '@/ui/components/courier_detail_view';
import { PlaceIcon, StarIcon } from '@/ui/components/icons';
import { RoundPicture } from '@/ui/components/load_image_with_placeholder';
import { Pulse } from '@/platform/looping_view';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, headerText } from '@/ui/theme/text_styles';
import { ClockIcon, DiscountIcon, PaymentIcon } from './receipt_icons';
import type { ReceiptLines } from './receipt_lines';
import type { passengerRideDetailsIds } from './test_ids';

type ReceiptIds = typeof passengerRideDetailsIds;

const GLYPH_GREY = colors.lightGrey;

interface Props {
  lines: ReceiptLines;
  ids: ReceiptIds;
  /** The ride-status label of the receipt's side. */
  statusTag: ReactNode;
  /** The vehicle line, on the passenger's receipt only. */
  vehicle?: { text: string; icon: ReactNode };
}

const Line = ({ icon, children }: { icon: ReactNode; children: ReactNode }) => (
  <View style={styles.row}>
    <View style={styles.icon}>{icon}</View>
    <View style={styles.grow}>{children}</View>
  </View>
);

/** The lines of a ride receipt, top to bottom, each followed by a gap. */
export const ReceiptView = ({ lines, ids, statusTag, vehicle }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const text = commonTextStyle(metrics, 0.022, 400, colors.text);
  const glyph = metrics.mean * 0.04;
  const picture = metrics.mean * 0.1;
  return (
    <View style={{ gap: metrics.height * 0.018 }} testID={ids.receipt}>
      {lines.cancelReason !== undefined ? (
        <View testID={ids.cancelReason}>
          <AppText style={headerText(metrics, 0.024)}>{texts.rideDetailsCancelReason}</AppText>
          <AppText style={text}>{lines.cancelReason}</AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <AppText style={[headerText(metrics, 0.024), styles.grow]} testID={ids.booking}>
          {`${texts.rideDetailsBookingId} #${lines.bookingNo}`}
        </AppText>
        <AppText style={commonTextStyle(metrics, 0.026, 600, colors.primary)} testID={ids.amount}>
          {lines.amount}
        </AppText>
      </View>
      <View style={[styles.row, { gap: metrics.width * 0.03 }]}>
        <RoundPicture
          size={picture}
          image={lines.personPicture}
          accessibilityLabel={texts.rideDetailsPicture}
        />
        <View style={styles.grow}>
          <AppText style={headerText(metrics, 0.024)} numberOfLines={1} testID={ids.name}>
            {lines.personName}
          </AppText>
          <View style={styles.row}>
            <StarIcon size={glyph * 0.8} color={colors.statusAmber} />
            <AppText style={text} testID={ids.rating}>
              {lines.rating}
            </AppText>
          </View>
        </View>
        <View testID={ids.status}>{statusTag}</View>
      </View>
      {lines.courier ? (
        <CourierDetailView
          recipientName={lines.courier.recipientName}
          recipientNumber={lines.courier.recipientNumber}
          itemDescription={lines.courier.itemDescription}
          testID={ids.courier}
        />
      ) : null}
      {vehicle ? (
        <Line icon={vehicle.icon}>
          <AppText style={text} testID={ids.vehicle}>
            {vehicle.text}
          </AppText>
        </Line>
      ) : null}
      <Line icon={<PlaceIcon size={glyph} color={colors.statusRed} />}>
        <AppText style={text} testID={ids.pickup}>
          {lines.pickup}
        </AppText>
      </Line>
      <Line icon={<PlaceIcon size={glyph} color={colors.statusGreen} />}>
        <AppText style={text} testID={ids.destination}>
          {lines.destination}
        </AppText>
      </Line>
      <Line icon={<ClockIcon size={glyph} color={GLYPH_GREY} />}>
        <AppText style={text} testID={ids.time}>
          {lines.time}
        </AppText>
      </Line>
      {lines.referral !== undefined ? (
        <Line icon={<DiscountIcon size={glyph} color={GLYPH_GREY} />}>
          <AppText style={text} testID={ids.referral}>
            {`${texts.rideDetailsReferral} : ${lines.referral}`}
          </AppText>
        </Line>
      ) : null}
      <Line icon={<PaymentIcon size={glyph} color={GLYPH_GREY} />}>
        <AppText style={text} testID={ids.payment}>
          {lines.payment}
        </AppText>
      </Line>
    </View>
  );
};

/** The receipt's shape with fixed content, pulsing while the record loads. */
export const ReceiptShimmer = ({ ids, statusTag }: { ids: ReceiptIds; statusTag: ReactNode }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const text = commonTextStyle(metrics, 0.022, 400, colors.grey);
  const glyph = metrics.mean * 0.04;
  const picture = metrics.mean * 0.1;
  const bar = (width: number) => (
    <View style={[styles.bar, { width: metrics.width * width, height: metrics.height * 0.016 }]} />
  );
  return (
    <Pulse style={{ gap: metrics.height * 0.018 }} testID={ids.shimmer}>
      <View style={styles.row}>
        <AppText style={[headerText(metrics, 0.024), styles.grow]}>
          {`${texts.rideDetailsBookingId} #1111111`}
        </AppText>
        <AppText style={text}>{getAmountWithCurrency(0)}</AppText>
      </View>
      <View style={[styles.row, { gap: metrics.width * 0.03 }]}>
        <View
          style={[styles.bar, { width: picture, height: picture, borderRadius: picture / 2 }]}
        />
        <View style={styles.grow}>
          {bar(0.3)}
          <AppText style={text}>0 (-)</AppText>
        </View>
        {statusTag}
      </View>
      <Line icon={<PlaceIcon size={glyph} color={colors.statusRed} />}>
        <AppText style={text}>{texts.historyPickupLocation}</AppText>
      </Line>
      <Line icon={<PlaceIcon size={glyph} color={colors.statusGreen} />}>
        <AppText style={text}>{texts.historyDropLocation}</AppText>
      </Line>
      <Line icon={<ClockIcon size={glyph} color={GLYPH_GREY} />}>{bar(0.4)}</Line>
      <Line icon={<PaymentIcon size={glyph} color={GLYPH_GREY} />}>
        <AppText style={text}>{texts.rideDetailsPaymentType}</AppText>
      </Line>
    </Pulse>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { marginEnd: 8 },
  bar: { backgroundColor: colors.shimmer, borderRadius: 4 },
});
