import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { player } from '@/app/startup/ringtone';
import { useLanguages } from '@/l10n/use_languages';
import { defaultRequestDeps } from '@/logic/request';
import { useViewState } from '@/logic/use_view_state';
import { getLocationUtils } from '@/maps/location/shared_location_utils';
import { defaultCamera } from '@/maps/map_view_helpers';
import { GetRoutesUtils } from '@/maps/routes';
import { useBackToHome } from '@/navigation/back_to_home';
import { appNavigator, openScreenWithTransparentBg } from '@/navigation/navigation';
import type { RootStackParamList, ScreenRoute } from '@/navigation/routes';
import { AppMap } from '@/platform/map';
import { pushNotificationService } from '@/push/push_notification_service';
import { setPrefNotificationData } from '@/storage/shared_pref_util';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { openSimpleSnackbar } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics, type ScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { AvailableRideRepo } from '../driver_available_request/available_ride_repo';
import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import {
  RequestExtras,
  RequestOffer,
  RequestPassengerRow,
  RequestPlacesRow,
} from '../request_views';
import { newRequestIds } from '../test_ids';
import { DriverNewRequestBloc, type DriverNewRequestDeps } from './driver_new_request_bloc';
import { DriverNewRequestRepo } from './driver_new_request_repo';
import { DriverNewRequestShimmer } from './driver_new_request_shimmer';

/** Where back leads when the request was opened with nothing below it. */
const HOME: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };

const createDeps = (metrics: ScreenMetrics): DriverNewRequestDeps => {
  const routes = new GetRoutesUtils({ metrics });
  return {
    repo: new DriverNewRequestRepo(),
    bidRepo: new AvailableRideRepo(),
    request: defaultRequestDeps,
    // The app's one location helper is made at its first use: making it starts a watch.
    location: { getLocationUtils: (...args) => getLocationUtils().getLocationUtils(...args) },
    route: (origin, destination) => routes.getRoutes(origin, destination, []),
    pictures: rideMarkerPictures(metrics),
    routePadding: metrics.mean * 0.05,
    navigator: appNavigator,
    openWaitingScreen: (params) =>
      openScreenWithTransparentBg({ name: 'DriverWaitingRide', params }),
    openSnackbar: openSimpleSnackbar,
    clearStoredRequest: () => setPrefNotificationData(null),
    cancelNotification: (id) => pushNotificationService.cancelNotification(id),
  };
};

type Props = NativeStackScreenProps<RootStackParamList, 'DriverNewRequestScreen'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverNewRequestDeps;
};

/** A new request that reached the driver by push, ringing until the screen goes. */
export const DriverNewRequestScreen = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const [bloc] = useState(() => {
    if (!player.playing) player.play();
    return new DriverNewRequestBloc(route.params.rideId, deps ?? createDeps(metrics));
  });
  const view = useViewState(bloc.view);
  useEffect(
    () => () => {
      player.stop();
      bloc.dispose();
    },
    [bloc],
  );
  const goBack = useBackToHome(HOME);
  const goBackButton = (
    <CustomRoundedButton
      label={texts.requestGoBack}
      onPress={goBack}
      buttonColor={colors.lightGrey}
      height={0.05}
      width={0.4}
      margin={{ top: metrics.height * 0.02 }}
      testID={newRequestIds.goBack}
    />
  );
  const { body } = view;
  return (
    <View style={styles.screen} testID={newRequestIds.screen}>
      <View style={[styles.appBar, { paddingTop: metrics.padding.top + 12, paddingBottom: 12 }]}>
        <AppText style={[toolbarStyle(metrics), styles.center]} role="heading">
          {texts.requestNewRequest}
        </AppText>
      </View>
      <ScrollView
        contentContainerStyle={{
          padding: sizes.commonHorizontalSpacing,
          paddingBottom: metrics.padding.bottom + 16,
          gap: metrics.height * 0.015,
        }}
      >
        <View style={[styles.map, { height: metrics.height * 0.3 }]}>
          <AppMap
            initialCamera={defaultCamera}
            markers={view.markers}
            polylines={view.polylines}
            onMapReady={(controller) => bloc.onMapCreated(controller)}
            testID={newRequestIds.map}
            accessibilityLabel={texts.requestMap}
          />
        </View>
        {body.kind === 'loading' ? (
          <DriverNewRequestShimmer />
        ) : body.kind === 'error' ? (
          <View style={styles.centered}>
            <NoRecordFound message={body.message} testID={newRequestIds.error} />
            {goBackButton}
          </View>
        ) : (
          <>
            <RequestPassengerRow
              request={body.reply}
              nameLines={2}
              rating={` ${view.ratingText}`}
              approach={view.approachText}
              fare={view.fareText}
              ids={newRequestIds}
            />
            <RequestPlacesRow request={body.reply} labelled={false} />
            <RequestExtras request={body.reply} ids={newRequestIds} />
            <AppText style={commonTextStyle(metrics, 0.02)} testID={newRequestIds.payment}>
              {view.paymentText}
            </AppText>
            <RequestOffer
              view={view}
              onPick={bloc.changeSelectedAmount}
              onAccept={() => void bloc.bidRideApi()}
              testID={newRequestIds.accept}
            />
            <View style={styles.centered}>{goBackButton}</View>
          </>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.white, alignItems: 'center' },
  center: { textAlign: 'center' },
  map: { borderRadius: 12, overflow: 'hidden' },
  centered: { alignItems: 'center' },
});
