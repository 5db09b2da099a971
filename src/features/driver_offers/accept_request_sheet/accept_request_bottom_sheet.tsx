import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAmountWithCurrency, getRatingString } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { defaultCamera } from '@/maps/map_view_helpers';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { AppMap } from '@/platform/map';
import { AppText } from '@/ui/components/app_text';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet_frame';
import { CourierDetailView } from '@/ui/components/courier_detail_view';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { RideListItem } from '../driver_available_request/available_ride_dl';
import { NoteIcon, PinIcon, StarIcon, UserAvatar } from '../driver_icons';
import { ItemOfferRate } from '../offer_rate/item_offer_rate';
import { requestSheetIds } from '../test_ids';
import {
  AcceptRequestBottomBloc,
  COURIER_SERVICE_ID,
  type AcceptRequestArgs,
  type AcceptRequestDeps,
} from './accept_request_bottom_bloc';
import { createAcceptRequestDeps } from './accept_request_deps';

interface Props extends AcceptRequestArgs {
  ride: RideListItem;
  /** The sheet has gone, however it went. */
  onClose: () => void;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: AcceptRequestDeps;
}

/**
 * One open request over the whole app: the trip on a map, the passenger, the price choices and
 * the bid. It closes only by its own "Close", after a taken bid and after the wallet refusal.
 */
export const AcceptRequestBottomSheet = ({ ride, onClose, deps, ...args }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const [bloc] = useState(
    () =>
      new AcceptRequestBottomBloc(ride, args, deps ?? createAcceptRequestDeps(metrics, onClose)),
  );
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);
  useEffect(() => () => bloc.dispose(), [bloc]);
  useEffect(() => bloc.changeRide(ride), [bloc, ride]);

  const shown = view.ride;
  const picture = metrics.mean * 0.1;
  const glyph = metrics.mean * 0.035;
  return (
    <ModalBottomSheet visible={!view.hidden}>
      <View
        style={[styles.sheet, { maxHeight: metrics.height * 0.92 }]}
        testID={requestSheetIds.root}
      >
        <View style={[styles.closeRow, { paddingHorizontal: sizes.commonHorizontalSpacing }]}>
          <CustomRoundedButton
            label={texts.requestSheetClose}
            onPress={onClose}
            buttonColor={colors.white}
            labelColor={colors.text}
            fontSize={0.02}
            height={0.045}
            width={0.22}
            margin={{ bottom: metrics.height * 0.01 }}
            testID={requestSheetIds.close}
          />
        </View>
        <View style={[styles.card, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }]}>
          <View style={[styles.map, { minHeight: metrics.height * 0.25 }]}>
            <AppMap
              initialCamera={defaultCamera}
              compass
              gestures="noTilt"
              markers={view.markers}
              polylines={view.polylines}
              {...mapStyle}
              onMapReady={(controller) => bloc.onMapCreated(controller)}
              testID={requestSheetIds.map}
              accessibilityLabel={texts.requestMap}
            />
            {args.isNearestRide ? (
              <View style={styles.badge} testID={requestSheetIds.nearest}>
                <AppText style={commonTextStyle(metrics, 0.02, 600, colors.primary)}>
                  {texts.requestSheetNearestRides}
                </AppText>
              </View>
            ) : null}
          </View>
          <View
            style={[
              styles.panel,
              {
                paddingHorizontal: sizes.commonHorizontalSpacing,
                paddingTop: metrics.height * 0.015,
                paddingBottom: metrics.height * 0.015 + metrics.padding.bottom,
                gap: metrics.height * 0.012,
              },
            ]}
          >
            <View style={styles.row}>
              <LoadImageWithPlaceHolder
                width={picture}
                height={picture}
                image={shown.profile_image ?? ''}
                borderRadius={picture / 2}
                errorView={<UserAvatar size={picture} />}
                accessibilityLabel={texts.driverPassengerPicture}
              />
              <View style={[styles.flex, { marginHorizontal: metrics.width * 0.03 }]}>
                <AppText
                  numberOfLines={1}
                  style={commonTextStyle(metrics, 0.022, 600)}
                  testID={requestSheetIds.name}
                >
                  {shown.user_name ?? ''}
                </AppText>
                <View style={styles.row}>
                  <StarIcon size={glyph} color={colors.ratingStar} />
                  <AppText numberOfLines={1} style={commonTextStyle(metrics, 0.018)}>
                    {` ${getRatingString(shown.rating)} (${shown.total_ratings ?? '-'})`}
                  </AppText>
                </View>
                {view.approachText ? (
                  <AppText
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    style={commonTextStyle(metrics, 0.018, 400, colors.grey)}
                    testID={requestSheetIds.approach}
                  >
                    {`${texts.requestToPickup} : ${view.approachText}`}
                  </AppText>
                ) : null}
              </View>
              <AppText
                style={commonTextStyle(metrics, 0.024, 700, colors.primary)}
                testID={requestSheetIds.fare}
              >
                {getAmountWithCurrency(shown.offered_price ?? 0)}
              </AppText>
            </View>
            <View style={styles.row}>
              <View style={styles.glyphs}>
                <PinIcon size={glyph} color={colors.error} />
                <View style={[styles.dash, { height: metrics.height * 0.02 }]} />
                <PinIcon size={glyph} color={colors.switchOn} />
              </View>
              <View style={[styles.flex, { marginStart: metrics.width * 0.02, gap: 6 }]}>
                <View>
                  <AppText style={commonTextStyle(metrics, 0.016, 400, colors.grey)}>
                    {texts.requestPickupLocation}
                  </AppText>
                  <AppText numberOfLines={2} style={commonTextStyle(metrics, 0.02)}>
                    {shown.pickup_address ?? ''}
                  </AppText>
                </View>
                <View>
                  <AppText style={commonTextStyle(metrics, 0.016, 400, colors.grey)}>
                    {texts.requestDropLocation}
                  </AppText>
                  <AppText numberOfLines={2} style={commonTextStyle(metrics, 0.02)}>
                    {shown.destination_address ?? ''}
                  </AppText>
                </View>
              </View>
            </View>
            {shown.additional_remarks ? (
              <View style={styles.row}>
                <NoteIcon size={glyph} color={colors.grey} />
                <AppText
                  style={[commonTextStyle(metrics, 0.02), styles.flex, { marginStart: 8 }]}
                  testID={requestSheetIds.remarks}
                >
                  {shown.additional_remarks}
                </AppText>
              </View>
            ) : null}
            {shown.service_id === COURIER_SERVICE_ID ? (
              <CourierDetailView
                recipientName={shown.recipient_name ?? ''}
                recipientNumber={shown.recipient_contact_number ?? ''}
                itemDescription={shown.item_description ?? ''}
                testID={requestSheetIds.courier}
              />
            ) : null}
            <ItemOfferRate
              amounts={view.chips}
              pick={view.pick}
              onPick={bloc.changeSelectedAmount}
            />
            <CustomRoundedButton
              label={view.acceptLabel}
              onPress={view.canAccept ? () => void bloc.bidRideApi() : undefined}
              loading={view.bidding}
              height={0.055}
              width={Infinity}
              testID={requestSheetIds.accept}
            />
          </View>
        </View>
      </View>
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  card: { flexShrink: 1, overflow: 'hidden', backgroundColor: colors.white },
  map: { flexGrow: 1, flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  panel: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  glyphs: { alignItems: 'center' },
  dash: { width: 0, borderStartWidth: 1, borderStyle: 'dashed', borderColor: colors.grey },
});
