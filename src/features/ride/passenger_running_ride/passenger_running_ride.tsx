import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import { getRatingString } from '@/format/money';
import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import type { RootStackParamList } from '@/navigation/routes';
import { useNoBack } from '@/navigation/system_back';
import { AppText } from '@/ui/components/app_text';
import { RecordCourierView } from '@/ui/components/courier_detail_view';
import { PersonPicture, RideFareText, RidePlaceLine } from '@/ui/components/ride_card_parts';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ErrorView } from '@/ui/components/error_view';
import { CommentIcon, InfoIcon, PhoneIcon, StarIcon } from '@/ui/components/icons';
import { CornerCancelButton, RideMap, MapPanel } from '@/ui/components/ride_map_parts';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics, type ScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import {
  PassengerRunningRideBloc,
  type PassengerRunningRideDeps,
  type PassengerRunningRideView,
} from './passenger_running_ride_bloc';
import { createPassengerRunningRideDeps } from './passenger_running_ride_deps';
import { distanceText, rideVisibility } from './passenger_running_ride_rules';
import { PassengerRunningShimmer } from './passenger_running_shimmer';
import { passengerRunningRideIds as ids } from './test_ids';

const COURIER_SERVICE_ID = 4;

interface ContentProps {
  rideId: number;
  /** Nothing lies over the screen: a return to the foreground fetches the ride again. */
  focused?: boolean;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: PassengerRunningRideDeps;
}

interface CardProps {
  record: PassengerRunningRidePojo;
  view: PassengerRunningRideView;
  bloc: PassengerRunningRideBloc;
  metrics: ScreenMetrics;
}

const RideCardContent = ({ record, view, bloc, metrics }: CardProps) => {
  const texts = useLanguages();
  const visible = rideVisibility(record);
  const gap = metrics.height * 0.012;
  const label = commonTextStyle(metrics, 0.022, 400, colors.text);
  const strong = commonTextStyle(metrics, 0.024, 600, colors.text);
  const vehicle = [
    record.vehicle_type_name ?? '',
    record.vehicle_manufacture_name ?? '',
    record.vehicle_model_name ?? '',
  ].join(' ');
  const glyph = metrics.mean * 0.035;
  const courier = record.service_id === COURIER_SERVICE_ID;
  return (
    <View style={{ gap }} testID={ids.card}>
      {visible.rideCode ? (
        // The label and the code are two texts apart, so neither direction runs into the other.
        <View style={[styles.row, { gap: metrics.width * 0.015 }]} testID={ids.rideCode}>
          <AppText style={commonTextStyle(metrics, 0.024, 600, colors.grey)}>
            {texts.passengerRideOtp}
          </AppText>
          <AppText style={commonTextStyle(metrics, 0.024, 600, colors.primary)}>
            {(record.otp ?? '').trim()}
          </AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <AppText style={[strong, styles.grow]} numberOfLines={1} testID={ids.vehicle}>
          {vehicle}
        </AppText>
        <Pressable
          onPress={bloc.openVehicleInfoDialog}
          style={styles.touch}
          testID={ids.vehicleInfo}
          accessibilityRole="button"
          accessibilityLabel={texts.passengerRideVehicleInfo}
        >
          <InfoIcon size={glyph} color={colors.primary} />
        </Pressable>
      </View>
      <View style={[styles.row, { gap: metrics.width * 0.03 }]}>
        <PersonPicture image={record.driver_profile} label={texts.passengerRideDriverPicture} />
        <View style={styles.grow}>
          <AppText style={strong} numberOfLines={2} testID={ids.driverName}>
            {record.driver_name ?? '--'}
          </AppText>
          <View style={styles.row}>
            <StarIcon size={glyph * 0.8} color={colors.ratingStar} />
            <AppText style={label} testID={ids.driverRating}>
              {`${getRatingString(record.driver_rating)} (${record.total_ratings ?? '-'})`}
            </AppText>
          </View>
          <AppText style={label} testID={ids.distanceTime}>
            {`${distanceText(view.distanceKm)} ${texts.passengerRideKm} ${view.time ?? '--'}${texts.listComma}`}
          </AppText>
        </View>
        <RideFareText amount={record.total_pay} testID={ids.fare} />
      </View>
      <RidePlaceLine
        address={record.pickup_address ?? ''}
        pinColor={colors.pickupPin}
        textStyle={label}
        testID={ids.pickup}
      />
      <RidePlaceLine
        address={record.destination_address ?? ''}
        pinColor={colors.dropPin}
        textStyle={label}
        testID={ids.destination}
      />
      {courier ? <RecordCourierView record={record} testID={ids.courier} /> : null}
      {visible.callAndChat ? (
        <View style={[styles.row, { gap: metrics.width * 0.04 }]}>
          <Pressable
            onPress={bloc.callDriver}
            style={[styles.box, { paddingVertical: metrics.height * 0.01 }]}
            testID={ids.call}
            accessibilityRole="button"
            accessibilityLabel={texts.passengerRideCall}
          >
            <PhoneIcon size={glyph} color={colors.text} />
            <AppText style={label}>{texts.passengerRideCall}</AppText>
          </Pressable>
          <Pressable
            onPress={bloc.openChat}
            style={[styles.box, { paddingVertical: metrics.height * 0.01 }]}
            testID={ids.chat}
            accessibilityRole="button"
            accessibilityLabel={texts.passengerRideChat}
          >
            <CommentIcon size={glyph} color={colors.text} />
            <AppText style={label}>{texts.passengerRideChat}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The passenger's running ride: the map with the route, the pins and the driver's marker, the
 * ride card under it, "Cancel Ride" until the driver has arrived, and at the bottom the status
 * title or the pay or rate button.
 */
export const PassengerRunningRideContent = ({ rideId, focused = true, deps }: ContentProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () => new PassengerRunningRideBloc(rideId, metrics, deps ?? createPassengerRunningRideDeps()),
  );
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);

  useEffect(() => () => bloc.dispose(), [bloc]);
  useEffect(() => bloc.setShown(focused), [bloc, focused]);

  const record = view.card.kind === 'ride' ? view.card.record : undefined;
  const visible = rideVisibility(record);
  const side = metrics.width * 0.04;
  const bottomMargin = metrics.width * 0.05;

  const bottom = () => {
    if (record && visible.bottom.kind !== 'title') {
      const paying = visible.bottom.kind === 'pay';
      return (
        <CustomRoundedButton
          label={paying ? texts.passengerRideProceedToPay : texts.passengerRideRateDriver}
          onPress={() =>
            paying
              ? void bloc.openSelectPaymentMethod(bloc.amountToPay(record))
              : bloc.rideRating(record.driver_id ?? 0)
          }
          loading={view.rating}
          height={0.06}
          width={Infinity}
          fontWeight={600}
          margin={{ start: bottomMargin, end: bottomMargin, bottom: metrics.height * 0.015 }}
          testID={paying ? ids.pay : ids.rate}
        />
      );
    }
    if (!view.title) return null;
    return (
      <View
        style={[styles.titleBar, { paddingVertical: metrics.height * 0.018 }]}
        testID={ids.title}
      >
        <AppText style={commonTextStyle(metrics, 0.026, 600, colors.white)}>{view.title}</AppText>
      </View>
    );
  };

  const card = () => {
    if (view.card.kind === 'loading') return <PassengerRunningShimmer />;
    if (view.card.kind === 'error') {
      return (
        <ErrorView
          message={view.card.message}
          onRetry={() => bloc.getRideDetailApi(true)}
          testIdPrefix={ids.card}
        />
      );
    }
    return <RideCardContent record={view.card.record} view={view} bloc={bloc} metrics={metrics} />;
  };

  return (
    <View style={styles.screen} testID={ids.screen}>
      <RideMap
        compass
        stripHeight={metrics.height * 0.02}
        markers={view.markers}
        polylines={view.polylines}
        {...mapStyle}
        onMapReady={(controller) => bloc.onMapCreated(controller)}
        testID={ids.map}
        accessibilityLabel={texts.passengerRideMap}
      />
      <MapPanel horizontal={side} bottom={metrics.height * 0.015}>
        {card()}
      </MapPanel>
      <View style={{ paddingBottom: metrics.padding.bottom }}>{bottom()}</View>
      {visible.cancelButton ? (
        <CornerCancelButton
          label={texts.passengerRideCancelRide}
          onPress={bloc.showCancelDialog}
          loading={view.cancelling}
          top={metrics.height * 0.05}
          end={metrics.width * 0.05}
          testID={ids.cancel}
        />
      ) : null}
    </View>
  );
};

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRunningRide'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: PassengerRunningRideDeps;
};

/** The running ride as a route; the system back does nothing on it. */
export const PassengerRunningRide = ({ route, deps }: Props) => {
  useNoBack();
  const focused = useIsFocused();
  return <PassengerRunningRideContent rideId={route.params.rideId} focused={focused} deps={deps} />;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  touch: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: minTouchTarget,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  titleBar: { backgroundColor: colors.primary, alignItems: 'center' },
});
