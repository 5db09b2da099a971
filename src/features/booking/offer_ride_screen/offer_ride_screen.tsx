import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { offerRideIds } from '@/features/booking/test_ids';

import { useViewState } from '@/logic/use_view_state';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { useLanguages } from '@/l10n/use_languages';
import type { OfferRideParams, RootStackParamList } from '@/navigation/routes';
import { useNoBack } from '@/navigation/system_back';
import { CourierDetailView } from '@/ui/components/courier_detail_view';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { CornerCancelButton, RideMap, MapPanel } from '@/ui/components/ride_map_parts';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { AvailableDriverBs } from './available_driver_bs';
import { FareCard } from './fare_card';
import { OfferRideBloc, type OfferRideDeps } from './offer_ride_bloc';
import { createOfferRideDeps } from './offer_ride_deps';
import { OfferRouteBlock } from './offer_route_block';
import { WaitingOverlay } from './waiting_overlay';

/** The courier service: its rides carry a recipient and an item. */
const COURIER_SERVICE_ID = 4;

interface ContentProps {
  params: OfferRideParams;
  /** Tests hand in fakes; the app uses its own services. */
  deps?: OfferRideDeps;
}

/**
 * Where the passenger waits for the drivers' offers: the route on the map, the fare card
 * under it, the waiting overlay until offers come, and the offers sheet while there are some.
 */
export const OfferRideContent = ({ params, deps }: ContentProps) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const [bloc] = useState(() => new OfferRideBloc(params, deps ?? createOfferRideDeps()));
  const view = useViewState(bloc.view);
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);

  useEffect(() => () => bloc.dispose(), [bloc]);

  const corner = metrics.mean * 0.05;
  return (
    <View style={styles.screen} testID={offerRideIds.screen}>
      <RideMap
        compass
        stripHeight={corner}
        markers={view.markers}
        polylines={view.polylines}
        {...mapStyle}
        onMapReady={(controller) => bloc.onMapCreated(controller, metrics)}
        testID={offerRideIds.map}
        accessibilityLabel={texts.offerRideMap}
      />
      <MapPanel
        horizontal={sizes.commonHorizontalSpacing}
        bottom={metrics.padding.bottom + metrics.height * 0.015}
      >
        <OfferRouteBlock
          pickupAddress={params.pickupAddress}
          destinationAddress={params.destinationAddress}
          pickupTestID={offerRideIds.pickup}
          dropTestID={offerRideIds.drop}
        />
        {params.serviceId === COURIER_SERVICE_ID ? (
          <View style={[styles.courier, { marginTop: metrics.height * 0.012 }]}>
            <CourierDetailView
              recipientName={params.recipientName}
              recipientNumber={params.recipientContactNumber}
              itemDescription={params.itemDescription}
              testID={offerRideIds.courier}
            />
            <View style={[styles.divider, { marginTop: metrics.height * 0.01 }]} />
          </View>
        ) : null}
        <FareCard fare={view.fare} onLower={bloc.fareMinus} onRaise={bloc.farePlus} />
        <CustomRoundedButton
          label={texts.offerRideRaiseFare}
          onPress={() => void bloc.updatePriceApi()}
          loading={view.raisingFare}
          height={0.055}
          width={Infinity}
          testID={offerRideIds.raiseFare}
        />
      </MapPanel>
      <CornerCancelButton
        label={texts.offerRideCancelRide}
        onPress={() => void bloc.cancelRideApi()}
        loading={view.cancelling}
        top={metrics.height * 0.015}
        end={sizes.commonHorizontalSpacing}
        testID={offerRideIds.cancel}
      />
      {view.waiting ? (
        <WaitingOverlay
          cancelling={view.cancelling}
          onRaiseFare={bloc.closeLoadingView}
          onCancel={() => void bloc.cancelRideApi()}
        />
      ) : null}
      {view.sheetOpen ? (
        <AvailableDriverBs
          rows={view.offers}
          onClose={bloc.refreshData}
          onAccept={(offer) => void bloc.acceptDriverApi(offer)}
          onDecline={(offer) => void bloc.rejectDriverApi(offer)}
        />
      ) : null}
    </View>
  );
};

type Props = NativeStackScreenProps<RootStackParamList, 'OfferRideScreen'> & {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: OfferRideDeps;
};

/** The offer screen as a route; the system back does nothing on it. */
export const OfferRideScreen = ({ route, deps }: Props) => {
  useNoBack();
  return <OfferRideContent params={route.params} deps={deps} />;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  courier: { alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
