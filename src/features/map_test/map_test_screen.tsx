import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { AppText } from '@/ui/components/app_text';
import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { colors } from '@/ui/theme/colors';
import { useLanguages } from '@/l10n/use_languages';
import { defaultCamera } from '@/maps/map_view_helpers';
import { AppMap } from '@/platform/map';
import type { MapCamera } from '@/platform/map/types';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle, toolbarStyle } from '@/ui/theme/text_styles';
import { MapTestBloc, type RoutesFor } from './map_test_bloc';

// Latitude and longitude to about a metre, and the zoom, as the browser test reads them back.
const cameraText = (camera: MapCamera): string =>
  [
    camera.center.latitude.toFixed(6),
    camera.center.longitude.toFixed(6),
    camera.zoom.toFixed(3),
  ].join(', ');

/** Shows the map with a route and its two pins, for the browser tests of the map. */
export const MapTestScreen = ({ routesFor }: { routesFor?: RoutesFor }) => {
  const texts = useLanguages();
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new MapTestBloc(routesFor));
  const { markers, polylines, routeMessage, camera } = useViewState(bloc.view);

  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={styles.screen} testID="mapTest.screen">
      <AppText
        style={[toolbarStyle(metrics), styles.title, { paddingTop: metrics.padding.top + 12 }]}
        role="heading"
        testID="mapTest.appBar.title"
      >
        {texts.mapTestTitle}
      </AppText>
      <View style={styles.map}>
        <AppMap
          initialCamera={defaultCamera}
          markers={markers}
          polylines={polylines}
          mapStyle="[]"
          onMapReady={(controller) => void bloc.onMapCreated(controller, metrics)}
          onCameraIdle={(next) => bloc.onCameraIdle(next)}
          testID="mapTest.map"
          accessibilityLabel={texts.mapTestMap}
        />
      </View>
      <View style={styles.panel}>
        {routeMessage ? (
          <AppText
            style={[commonTextStyle(metrics, 0.02), styles.message]}
            role="alert"
            testID="mapTest.panel.routeMessage"
          >
            {routeMessage}
          </AppText>
        ) : null}
        <AppText
          style={[commonTextStyle(metrics, 0.02), styles.camera]}
          numberOfLines={1}
          testID="mapTest.camera"
          accessibilityLabel={texts.mapTestCamera}
        >
          {camera ? cameraText(camera) : ''}
        </AppText>
        <View style={styles.buttons}>
          <CustomRoundedButton
            label={texts.mapTestShowRoute}
            onPress={() => bloc.showWholeRoute(metrics)}
            height={0.05}
            width={0.3}
            fontSize={0.02}
            testID="mapTest.panel.showRoute"
          />
          <CustomRoundedButton
            label={texts.mapTestFocusPickup}
            onPress={() => bloc.focusPickup()}
            height={0.05}
            width={0.3}
            fontSize={0.02}
            testID="mapTest.panel.focusPickup"
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, paddingBottom: 12 },
  map: { flex: 1 },
  panel: { padding: 12, gap: 12 },
  // One line high from the start, so that the map keeps its size when the camera is shown.
  camera: { minHeight: 20, lineHeight: 20 },
  message: { color: colors.error, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
