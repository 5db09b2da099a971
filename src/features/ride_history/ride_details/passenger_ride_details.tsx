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
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import {
  PassengerRideDetailsBloc,
  type PassengerRideDetailsDeps,
} from './passenger_ride_details_bloc';
import { CarIcon } from './receipt_icons';
import { ReceiptShimmer, ReceiptView } from './receipt_view';
import { createPassengerRideDetailsDeps } from './ride_details_deps';
import { passengerRideDetailsIds as ids } from './test_ids';

const HOME: ScreenRoute = { name: 'PassengerHome', params: { checkRunningRide: false } };

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRideDetails'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: PassengerRideDetailsDeps;
};

/** The passenger's receipt of a ride, with the pay or rate button of a finished ride. */
export const PassengerRideDetails = ({ route, deps }: Props) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(
    () =>
      new PassengerRideDetailsBloc(
        route.params.rideId,
        metrics,
        deps ?? createPassengerRideDetailsDeps(),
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
      case 'receipt': {
        const { lines } = view.receipt;
        return (
          <ReceiptView
            lines={lines}
            ids={ids}
            statusTag={<PassengerRideStatusView status={lines.status} padding={pad} />}
            vehicle={{
              text: lines.vehicle,
              icon: <CarIcon size={metrics.mean * 0.04} color={colors.lightGrey} />,
            }}
          />
        );
      }
    }
  };
  const button = view.receipt.kind === 'receipt' ? view.receipt.button : undefined;
  const side = metrics.width * 0.05;

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar title={texts.rideDetailsTitle} testID={ids.appBar} onBack={back} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: metrics.width * 0.04,
          paddingTop: metrics.height * 0.015,
          paddingBottom: metrics.height * 0.1,
          gap: metrics.height * 0.02,
        }}
      >
        <View style={[styles.map, { height: metrics.height * 0.25 }]}>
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
      {button ? (
        <CustomRoundedButton
          label={button === 'pay' ? texts.rideDetailsProceedToPay : texts.rideDetailsRateDriver}
          onPress={bloc.press}
          loading={view.rating}
          height={0.065}
          width={Infinity}
          fontWeight={600}
          margin={{
            start: side,
            end: side,
            bottom: metrics.height * 0.03 + metrics.padding.bottom,
          }}
          testID={button === 'pay' ? ids.pay : ids.rate}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { borderRadius: 12, overflow: 'hidden' },
});
