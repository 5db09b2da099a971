import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { ViewState } from '@/logic/bloc';
import { useViewState } from '@/logic/use_view_state';
import { defaultCamera } from '@/maps/map_view_helpers';
import { PLAIN_MAP_STYLE, useMapStyleOnForeground } from '@/maps/map_style';
import { useBackToHome } from '@/navigation/back_to_home';
import type { ScreenRoute } from '@/navigation/routes';
import { AppMap } from '@/platform/map';
import type { MapController, MapMarker } from '@/platform/map/types';
import { NoRecordFound } from '@/ui/components/no_record_found';
import { PassengerRideStatusView } from '@/ui/components/status_views';
import { ScreenAppBar } from '@/ui/components/screen_app_bar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import type { ReceiptLines } from './receipt_lines';
import { ReceiptShimmer, ReceiptView } from './receipt_view';
import type { passengerRideDetailsIds } from './test_ids';

type ReceiptIds = typeof passengerRideDetailsIds;

export type ReceiptState<L extends ReceiptLines> =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'receipt'; lines: L };

/** The padding of the ride-status label beside the name. */
export const STATUS_TAG_PADDING = { top: 4, bottom: 4, start: 10, end: 10 };

/** What the receipt screen reads of its side's logic object. */
export interface ReceiptBloc<L extends ReceiptLines> {
  view: ViewState<{ receipt: ReceiptState<L>; markers: readonly MapMarker[] }>;
  onMapCreated(controller: MapController): void;
}

interface Props<L extends ReceiptLines> {
  bloc: ReceiptBloc<L>;
  ids: ReceiptIds;
  /** Where the back button leads when the receipt was opened alone on the stack. */
  home: ScreenRoute;
  /** Each side's margin of the content, as a share of the window's width. */
  sideMargin: number;
  /** The map's height, as a share of the window's height. */
  mapHeight: number;
  /** The ride-status label of the receipt's side for the ride's status. */
  statusTag: (status: number) => ReactNode;
  /** The vehicle line, for the receipt that shows one. */
  vehicle?: (lines: L) => { text: string; icon: ReactNode };
  /** What stands under the scrolling receipt, for the receipt that has a button. */
  footer?: ReactNode;
}

/**
 * A ride receipt screen: the bar, the ride's map with its two pins, and the receipt's lines
 * under it, with the placeholder while they load and the empty view when there is no ride.
 */
export const ReceiptScreen = <L extends ReceiptLines>({
  bloc,
  ids,
  home,
  sideMargin,
  mapHeight,
  statusTag,
  vehicle,
  footer,
}: Props<L>) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const mapStyle = useMapStyleOnForeground(PLAIN_MAP_STYLE);
  const back = useBackToHome(home);
  const { receipt, markers } = useViewState(bloc.view);

  const content = () => {
    switch (receipt.kind) {
      case 'loading':
        return (
          <ReceiptShimmer
            ids={ids}
            statusTag={<PassengerRideStatusView status={0} padding={STATUS_TAG_PADDING} />}
          />
        );
      case 'empty':
        return <NoRecordFound message={texts.historyNoRecord} testID={ids.empty} />;
      case 'receipt':
        return (
          <ReceiptView
            lines={receipt.lines}
            ids={ids}
            statusTag={statusTag(receipt.lines.status)}
            vehicle={vehicle?.(receipt.lines)}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID={ids.screen}>
      <ScreenAppBar title={texts.rideDetailsTitle} testID={ids.appBar} onBack={back} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: metrics.width * sideMargin,
          paddingTop: metrics.height * 0.015,
          paddingBottom: metrics.height * 0.1,
          gap: metrics.height * 0.02,
        }}
      >
        <View style={[styles.map, { height: metrics.height * mapHeight }]}>
          <AppMap
            initialCamera={defaultCamera}
            compass
            gestures="none"
            markers={markers}
            {...mapStyle}
            onMapReady={(controller) => bloc.onMapCreated(controller)}
            testID={ids.map}
            accessibilityLabel={texts.rideDetailsMap}
          />
        </View>
        {content()}
      </ScrollView>
      {footer}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { borderRadius: 12, overflow: 'hidden' },
});
