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
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import type { RideListItem } from '../driver_available_request/available_ride_dl';
import {
  RequestExtras,
  RequestOffer,
  RequestPassengerRow,
  RequestPlacesRow,
} from '../request_views';
import { requestSheetIds } from '../test_ids';
import {
  AcceptRequestBottomBloc,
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
            <RequestPassengerRow
              request={shown}
              nameLines={1}
              rating={` ${getRatingString(shown.rating)} (${shown.total_ratings ?? '-'})`}
              approach={view.approachText}
              fare={getAmountWithCurrency(shown.offered_price ?? 0)}
              ids={requestSheetIds}
            />
            <RequestPlacesRow request={shown} labelled />
            <RequestExtras request={shown} ids={requestSheetIds} />
            <RequestOffer
              view={view}
              onPick={bloc.changeSelectedAmount}
              onAccept={() => void bloc.bidRideApi()}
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
});
