import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { getRatingString } from '@/format/money';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList, ScreenNavigator } from '@/navigation/routes';
import { useNoBack } from '@/navigation/system_back';
import { onBackInTouch } from '@/networking/back_in_touch';
import { AppText } from '@/ui/components/app_text';
import { RecordCourierView } from '@/ui/components/courier_detail_view';
import { PersonPicture, RideFareText, RidePlaceLine } from '@/ui/components/ride_card_parts';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { ErrorView } from '@/ui/components/error_view';
import { CommentIcon, PhoneIcon } from '@/ui/components/icons';
import { CornerCancelButton, MapPanel, RideMap } from '@/ui/components/ride_map_parts';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { CallGuard } from './call_guard';
import {
  DriverRunningRideBloc,
  type DriverRunningRideDeps,
  type DriverRunningRideView,
} from './driver_running_ride_bloc';
import { PassengerRunningShimmer } from '@/features/ride/passenger_running_ride/passenger_running_shimmer';
import { createDriverRunningRideDeps } from './driver_running_ride_deps';
import { kilometresText } from '@/format/display_texts';
import { COURIER_SERVICE_ID, dialNumber, panelVisibility } from './driver_ride_rules';
import { driverRideIds as ids } from './test_ids';

const NavigationGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path fill={colors.white} d="M12 2 4.5 20.29l.71.71L12 18l6.79 3 .71-.71z" />
  </Svg>
);

const StarGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={colors.ratingStar}
      d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
    />
  </Svg>
);

interface PanelProps {
  view: DriverRunningRideView;
  bloc: DriverRunningRideBloc;
  navigator: Pick<ScreenNavigator, 'openScreen'>;
  callGuard: CallGuard;
}

const RidePanel = ({ view, bloc, navigator, callGuard }: PanelProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [, setCallTick] = useState(0);
  if (view.error !== null) {
    return (
      <ErrorView
        message={view.error}
        onRetry={() => void bloc.callRideDetailsApi()}
        testIdPrefix={ids.error}
      />
    );
  }
  const ride = view.ride;
  if (view.loading || ride === null) return <PassengerRunningShimmer testID={ids.loading} />;
  const shown = panelVisibility(view.status, view.serviceId);
  const glyph = metrics.mean * 0.035;
  const small = commonTextStyle(metrics, 0.02, 400, colors.grey);
  const eta = view.eta === '' ? '--' : view.eta;
  const courier = view.serviceId === COURIER_SERVICE_ID;
  return (
    <View style={{ gap: metrics.height * 0.012 }}>
      <AppText style={commonTextStyle(metrics, 0.022, 500)} testID={ids.vehicle}>
        {`${ride.vehicle_type_name ?? ''} ${ride.vehicle_company ?? ''} ${ride.model_name ?? ''}`}
      </AppText>
      <View style={styles.row}>
        <PersonPicture image={ride.user_profile_image} label={texts.driverRidePassengerPicture} />
        <View style={[styles.grow, { marginHorizontal: metrics.width * 0.03 }]}>
          <AppText
            style={commonTextStyle(metrics, 0.024, 600)}
            numberOfLines={2}
            testID={ids.passengerName}
          >
            {ride.user_name ?? '--'}
          </AppText>
          <View style={styles.row}>
            <StarGlyph size={glyph} />
            <AppText style={small} testID={ids.rating}>
              {`${getRatingString(ride.user_rating)} (${ride.total_ratings ?? '-'})`}
            </AppText>
          </View>
          <AppText style={small}>
            <AppText style={small} testID={ids.distance}>
              {`${kilometresText(view.distanceKm)} ${texts.driverRideKm}`}
            </AppText>
            {'  '}
            <AppText style={small} testID={ids.eta}>{`${eta}${texts.listComma}`}</AppText>
          </AppText>
        </View>
        <RideFareText amount={ride.total_amount} testID={ids.fare} />
      </View>
      <RidePlaceLine
        scroll
        address={ride.pickup_address ?? ''}
        pinColor={colors.pickupPin}
        textStyle={commonTextStyle(metrics, 0.021)}
        testID={ids.pickup}
      />
      <RidePlaceLine
        scroll
        address={ride.destination_address ?? ''}
        pinColor={colors.dropPin}
        textStyle={commonTextStyle(metrics, 0.021)}
        testID={ids.destination}
      />
      {courier ? <RecordCourierView record={ride} testID={ids.courier} /> : null}
      {shown.callAndChat ? (
        <View style={[styles.row, { gap: metrics.width * 0.03 }]}>
          <Pressable
            style={[styles.box, styles.grow]}
            onPress={() => {
              callGuard.call(dialNumber(ride.contact_number));
              setCallTick((tick) => tick + 1);
            }}
            accessibilityRole="button"
            accessibilityLabel={texts.driverRideCall}
            testID={ids.call}
          >
            <PhoneIcon size={glyph} color={colors.primary} />
            <AppText style={commonTextStyle(metrics, 0.022, 500)}>{texts.driverRideCall}</AppText>
          </Pressable>
          <Pressable
            style={[styles.box, styles.grow]}
            onPress={() =>
              navigator.openScreen({
                name: 'Chatting',
                params: {
                  peerImage: ride.user_profile_image ?? '',
                  peerName: ride.user_name ?? '',
                  peerChatId: `u_${ride.user_id ?? 0}`,
                  peerRoleLabel: texts.driverRideCustomer,
                  defaultAvatar: 'assets/images/img_user_default.png',
                },
              })
            }
            accessibilityRole="button"
            accessibilityLabel={texts.driverRideChat}
            testID={ids.chat}
          >
            <CommentIcon size={glyph} color={colors.primary} />
            <AppText style={commonTextStyle(metrics, 0.022, 500)}>{texts.driverRideChat}</AppText>
          </Pressable>
        </View>
      ) : null}
      <CustomRoundedButton
        label={view.buttonText}
        onPress={view.canAct ? bloc.rideButtonAction : undefined}
        loading={view.sending}
        height={0.055}
        width={Infinity}
        testID={ids.mainButton}
      />
    </View>
  );
};

interface ContentProps {
  rideId: number;
  serviceId: number;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverRunningRideDeps;
  navigator?: Pick<ScreenNavigator, 'openScreen'>;
  /** The screen is the one on show; only then does a return to the foreground reload the ride. */
  focused?: boolean;
}

/** The driver's accepted ride: the map with the route, and the panel that moves the ride on. */
export const DriverRunningRideContent = ({
  rideId,
  serviceId,
  deps,
  navigator = appNavigator,
  focused = true,
}: ContentProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const [bloc] = useState(
    () =>
      new DriverRunningRideBloc(
        { rideId, serviceId },
        deps ?? createDriverRunningRideDeps(rideId, metrics),
      ),
  );
  const [callGuard] = useState(() => new CallGuard((url) => bloc.openDial(url)));
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);

  useEffect(
    () => () => {
      callGuard.dispose();
      bloc.dispose();
    },
    [bloc, callGuard],
  );

  // Back in front or back on line while this screen shows: the ride may have moved on meanwhile.
  useEffect(
    () => (focused ? onBackInTouch(() => void bloc.callRideDetailsApi()) : undefined),
    [bloc, focused],
  );

  const markers = useMemo(
    () => [...view.markers, ...view.driverMarkers],
    [view.markers, view.driverMarkers],
  );
  const shown = panelVisibility(view.status, view.serviceId);
  const corner = metrics.mean * 0.05;
  const navigateSide = Math.max(minTouchTarget, metrics.mean * 0.08);
  return (
    <View style={styles.screen} testID={ids.screen}>
      <RideMap
        compass
        stripHeight={corner}
        markers={markers}
        polylines={view.polylines}
        {...mapStyle}
        onMapReady={(controller) => void bloc.onMapCreated(controller)}
        testID={ids.map}
        accessibilityLabel={texts.driverRideMap}
      >
        {shown.cancelRide ? (
          <CornerCancelButton
            label={texts.driverRideCancelRide}
            onPress={() => void bloc.openCancelDialog()}
            top={metrics.height * 0.015}
            end={sizes.commonHorizontalSpacing}
            testID={ids.cancelRide}
          />
        ) : null}
        <Pressable
          style={[
            styles.navigate,
            {
              width: navigateSide,
              height: navigateSide,
              borderRadius: navigateSide / 2,
              bottom: corner + metrics.height * 0.015,
              end: sizes.commonHorizontalSpacing,
            },
          ]}
          onPress={bloc.navigateTo}
          accessibilityRole="button"
          accessibilityLabel={texts.driverRideNavigate}
          testID={ids.navigate}
        >
          <NavigationGlyph size={navigateSide * 0.5} />
        </Pressable>
      </RideMap>
      <MapPanel
        horizontal={sizes.commonHorizontalSpacing}
        top={4}
        bottom={metrics.padding.bottom + metrics.height * 0.015}
        testID={ids.panel}
      >
        <RidePanel view={view} bloc={bloc} navigator={navigator} callGuard={callGuard} />
      </MapPanel>
    </View>
  );
};

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRunningRide'>;

/** The running ride as a route; the system back does nothing on it. */
export const DriverRunningRide = ({ route }: Props) => {
  useNoBack();
  const focused = useIsFocused();
  return (
    <DriverRunningRideContent
      rideId={route.params.rideId}
      serviceId={route.params.serviceCategory}
      focused={focused}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  navigate: {
    position: 'absolute',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 8,
  },
});
