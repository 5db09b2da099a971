import { StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { AppText } from '@/ui/components/app_text';
import { RecordCourierView } from '@/ui/components/courier_detail_view';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { PersonPicture } from '@/ui/components/ride_card_parts';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { StarIcon } from '@/ui/components/icons';
import { NoteIcon, PinIcon, UserAvatar } from './driver_icons';
import { ItemOfferRate } from './offer_rate/item_offer_rate';
import type { OfferPick } from './offer_rate/offer_rate';
import { COURIER_SERVICE_ID, type RequestOfferView } from './request_map';

/** What a request's record says of its passenger, places and extras. */
export interface RequestRecord {
  profile_image?: string;
  user_name?: string;
  pickup_address?: string;
  destination_address?: string;
  additional_remarks?: string;
  service_id?: number;
  recipient_name?: string;
  recipient_contact_number?: string;
  item_description?: string;
}

const useGlyph = () => useScreenMetrics().mean * 0.035;

interface PassengerProps {
  request: RequestRecord;
  /** How many lines the name may take. */
  nameLines: number;
  /** " 4.50 (12)". */
  rating: string;
  approach: string;
  fare: string;
  ids: { name: string; rating?: string; approach: string; fare: string };
}

/** The passenger's picture, name and rating, the way to the pickup, and the offered fare. */
export const RequestPassengerRow = ({
  request,
  nameLines,
  rating,
  approach,
  fare,
  ids,
}: PassengerProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const glyph = useGlyph();
  const picture = metrics.mean * 0.1;
  return (
    <View style={styles.row}>
      <PersonPicture
        image={request.profile_image}
        label={texts.driverPassengerPicture}
        fallback={<UserAvatar size={picture} />}
      />
      <View style={[styles.flex, { marginHorizontal: metrics.width * 0.03 }]}>
        <AppText
          numberOfLines={nameLines}
          style={commonTextStyle(metrics, 0.022, 600)}
          testID={ids.name}
        >
          {request.user_name ?? ''}
        </AppText>
        <View style={styles.row}>
          <StarIcon size={glyph} color={colors.ratingStar} />
          <AppText numberOfLines={1} style={commonTextStyle(metrics, 0.018)} testID={ids.rating}>
            {rating}
          </AppText>
        </View>
        {approach ? (
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={commonTextStyle(metrics, 0.018, 400, colors.grey)}
            testID={ids.approach}
          >
            {`${texts.requestToPickup} : ${approach}`}
          </AppText>
        ) : null}
      </View>
      <AppText style={commonTextStyle(metrics, 0.024, 700, colors.primary)} testID={ids.fare}>
        {fare}
      </AppText>
    </View>
  );
};

/** The pickup's and the destination's pins, joined by a dash, to stand beside the two places. */
export const RoutePins = () => {
  const metrics = useScreenMetrics();
  const glyph = useGlyph();
  return (
    <View style={styles.glyphs}>
      <PinIcon size={glyph} color={colors.error} />
      <View style={[styles.dash, { height: metrics.height * 0.02 }]} />
      <PinIcon size={glyph} color={colors.switchOn} />
    </View>
  );
};

/** The pickup and the destination between their two pins; with their labels where asked. */
export const RequestPlacesRow = ({
  request,
  labelled,
}: {
  request: RequestRecord;
  labelled: boolean;
}) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const place = (label: string, address: string | undefined) => (
    <View>
      {labelled ? (
        <AppText style={commonTextStyle(metrics, 0.016, 400, colors.grey)}>{label}</AppText>
      ) : null}
      <AppText numberOfLines={2} style={commonTextStyle(metrics, 0.02)}>
        {address ?? ''}
      </AppText>
    </View>
  );
  return (
    <View style={styles.row}>
      <RoutePins />
      <View style={[styles.flex, { marginStart: metrics.width * 0.02, gap: labelled ? 6 : 12 }]}>
        {place(texts.requestPickupLocation, request.pickup_address)}
        {place(texts.requestDropLocation, request.destination_address)}
      </View>
    </View>
  );
};

/** The passenger's remarks, when there are some, and a courier request's recipient and item. */
export const RequestExtras = ({
  request,
  ids,
}: {
  request: RequestRecord;
  ids: { remarks?: string; courier: string };
}) => {
  const metrics = useScreenMetrics();
  const glyph = useGlyph();
  return (
    <>
      {request.additional_remarks ? (
        <View style={styles.row}>
          <NoteIcon size={glyph} color={colors.grey} />
          <AppText
            style={[commonTextStyle(metrics, 0.02), styles.flex, { marginStart: 8 }]}
            testID={ids.remarks}
          >
            {request.additional_remarks}
          </AppText>
        </View>
      ) : null}
      {request.service_id === COURIER_SERVICE_ID ? (
        <RecordCourierView record={request} testID={ids.courier} />
      ) : null}
    </>
  );
};

/** The price choices and the accept button with the amount the bid would send. */
export const RequestOffer = ({
  view,
  onPick,
  onAccept,
  testID,
}: {
  view: RequestOfferView;
  onPick: (pick: OfferPick) => void;
  onAccept: () => void;
  testID: string;
}) => (
  <>
    <ItemOfferRate amounts={view.chips} pick={view.pick} onPick={onPick} />
    <CustomRoundedButton
      label={view.acceptLabel}
      onPress={view.canAccept ? onAccept : undefined}
      loading={view.bidding}
      height={0.055}
      width={Infinity}
      testID={testID}
    />
  </>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  glyphs: { alignItems: 'center' },
  dash: { width: 0, borderStartWidth: 1, borderStyle: 'dashed', borderColor: colors.grey },
});
