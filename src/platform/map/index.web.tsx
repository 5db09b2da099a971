import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { optionalSetting } from '@/settings/settings';
import { logger } from '@/logger/logger';
import type { LeafletMap } from './leaflet_map';
import type { AppMapProps, MapController } from './types';

export type * from './types';

// Leaflet places its panes from the left edge; inside a right-to-left page they would spill
// over the container's other side.
const fill = { position: 'absolute', inset: 0, direction: 'ltr' } as const;

/**
 * The map of the browser: Leaflet, fetched when the first map is shown. The map style of the
 * phones does not apply: without a configured tile address there is no base map at all.
 */
export const AppMap = (props: AppMapProps) => {
  const { initialCamera, markers, polylines, testID, accessibilityLabel, ref } = props;
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap | null>(null);
  // The newest handlers, for events of a map that outlives many renders.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const drawn = useRef<LeafletMap | null>(null);
  // Camera events wait for the ready call, which comes first on every platform.
  const ready = useRef(false);

  const [controller] = useState<MapController>(() => ({
    animateCamera: (center, zoom) => drawn.current?.animateCamera(center, zoom),
    fitToCoordinates: (coordinates, padding) =>
      drawn.current?.fitToCoordinates(coordinates, padding),
    getCamera: async () => drawn.current?.camera() ?? initialCamera,
  }));
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    let live = true;
    let created: LeafletMap | null = null;
    let painted: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./leaflet_map').then(
        ({ LeafletMap }) => {
          const element = container.current;
          if (!live || !element) return;
          created = new LeafletMap(element, {
            camera: latest.current.initialCamera,
            tileUrl: optionalSetting('mapTileUrl'),
            events: {
              onCameraMove: (camera) => ready.current && latest.current.onCameraMove?.(camera),
              onCameraIdle: (camera) => ready.current && latest.current.onCameraIdle?.(camera),
              onPress: (coordinate) => ready.current && latest.current.onPress?.(coordinate),
            },
          });
          drawn.current = created;
          setMap(created);
        },
        (error: unknown) => logger.warn('The map could not be loaded', error),
      );
    // Leaflet is fetched and evaluated once the screen around the map has painted its first
    // frame (the timeout set in the frame's callback runs after that frame), so that the screen
    // does not wait for it.
    const frame = requestAnimationFrame(() => {
      painted = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(painted);
      ready.current = false;
      drawn.current = null;
      created?.destroy();
    };
  }, []);

  useEffect(() => map?.setMarkers(markers ?? []), [map, markers]);
  useEffect(() => map?.setPolylines(polylines ?? []), [map, polylines]);

  // Ready once the first markers and polylines are drawn, before any camera event.
  useEffect(() => {
    if (!map) return;
    ready.current = true;
    latest.current.onMapReady?.(controller);
  }, [map, controller]);

  return (
    <View style={styles.map} testID={testID} accessibilityLabel={accessibilityLabel}>
      <div ref={container} style={fill} />
    </View>
  );
};

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
