import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { useViewState } from '@/logic/use_view_state';
import { defaultCamera } from '@/maps/map_view_helpers';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { useBackToHome } from '@/navigation/back_to_home';
import type { RootStackParamList, ScreenRoute } from '@/navigation/routes';
import { AppMap } from '@/platform/map';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { DriverRideStatusView, PassengerRideStatusView } from '@/ui/components/status_views';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { DriverRideDetailsBloc, type DriverRideDetailsDeps } from './driver_ride_details_bloc';
import { ReceiptShimmer, ReceiptView } from './receipt_view';
import { createDriverRideDetailsDeps } from './ride_details_deps';
import { driverRideDetailsIds as ids } from './test_ids';

const HOME: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRideDetails'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: DriverRideDetailsDeps;
};

/** The driver's receipt of a ride: the passenger, the ride's total and its lines. */
export const DriverRideDetails = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () =>
      new DriverRideDetailsBloc(
        route.params.rideId,
        metrics,
        deps ?? createDriverRideDetailsDeps(),
      ),
  );
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);
  const back = useBackToHome(HOME);
  useEffect(() => () => bloc.dispose(), [bloc]);

  const pad = { top: 4, bottom: 4, start: 10, end: 10 };
  const receipt = () => {
    switch (view.receipt.kind) {
      case 'loading':
        return (
          <ReceiptShimmer
            ids={ids}
            statusTag={<PassengerRideStatusView status={0} padding={pad} />}
          />
        );
      case 'empty':
        return <NoRecordFound message={texts.historyNoRecord} testID={ids.empty} />;
      case 'receipt':
        return (
          <ReceiptView
            lines={view.receipt.lines}
            ids={ids}
            statusTag={<DriverRideStatusView status={view.receipt.lines.status} padding={pad} />}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar title={texts.rideDetailsTitle} testID={ids.appBar} onBack={back} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: metrics.width * 0.02,
          paddingTop: metrics.height * 0.015,
          paddingBottom: metrics.height * 0.1,
          gap: metrics.height * 0.02,
        }}
      >
        <View style={[styles.map, { height: metrics.height * 0.3 }]}>
          <AppMap
            initialCamera={defaultCamera}
            compass
            gestures="none"
            markers={view.markers}
            {...mapStyle}
            onMapReady={(controller) => bloc.onMapCreated(controller)}
            testID={ids.map}
            accessibilityLabel={texts.rideDetailsMap}
          />
        </View>
        {receipt()}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { borderRadius: 12, overflow: 'hidden' },
});
