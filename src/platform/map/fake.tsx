import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  markerTestId,
  polylineTestId,
  type AppMapProps,
  type MapCamera,
  type MapController,
  type MapCoordinate,
  type MapEdgePadding,
} from './types';

export type * from './types';

export type FakeCameraCall =
  | { kind: 'animateCamera'; center: MapCoordinate; zoom: number }
  | { kind: 'fitToCoordinates'; coordinates: MapCoordinate[]; padding: number | MapEdgePadding };

/**
 * One mounted fake map: what it was last given, the camera moves asked of it, and a way to
 * play the map's own part (ready, gestures, taps).
 */
export class FakeMapInstance {
  readonly cameraCalls: FakeCameraCall[] = [];
  camera: MapCamera;
  ready = false;
  readonly controller: MapController = {
    animateCamera: (center, zoom) => {
      this.cameraCalls.push({ kind: 'animateCamera', center, zoom });
      this.settle({ ...this.camera, center, zoom, bearing: 0, tilt: 0 });
    },
    fitToCoordinates: (coordinates, padding) => {
      this.cameraCalls.push({ kind: 'fitToCoordinates', coordinates: [...coordinates], padding });
      if (coordinates.length === 0) return;
      const latitudes = coordinates.map((point) => point.latitude);
      const longitudes = coordinates.map((point) => point.longitude);
      const center = {
        latitude: (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
        longitude: (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
      };
      this.settle({ ...this.camera, center });
    },
    getCamera: async () => this.camera,
  };

  constructor(public props: AppMapProps) {
    this.camera = props.initialCamera;
  }

  /** The map's newest props: what it draws and whom it calls. */
  receive(props: AppMapProps): void {
    this.props = props;
  }

  /** Reports the map ready, as a real map does once it can take camera moves; once only. */
  fireMapReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.props.onMapReady?.(this.controller);
  }

  /** A gesture that leaves the camera at `camera`: one move, then rest. */
  moveCamera(camera: Partial<MapCamera>): void {
    this.settle({ ...this.camera, ...camera });
  }

  /** A tap on the map away from any marker. */
  press(coordinate: MapCoordinate): void {
    if (this.ready) this.props.onPress?.(coordinate);
  }

  // Like a real map, a camera that moved reports the move and then comes to rest.
  private settle(camera: MapCamera): void {
    this.camera = camera;
    if (!this.ready) return;
    this.props.onCameraMove?.(camera);
    this.props.onCameraIdle?.(camera);
  }
}

const mounted: FakeMapInstance[] = [];

export const fakeMaps = {
  /** Whether a map reports ready as soon as it mounts; false leaves it to `fireMapReady`. */
  readyOnMount: true,
  /** The maps on screen, oldest first. */
  get mounted(): readonly FakeMapInstance[] {
    return mounted;
  },
  /** The newest map on screen. */
  latest(): FakeMapInstance {
    const map = mounted[mounted.length - 1];
    if (!map) throw new Error('No map is mounted');
    return map;
  },
};

/** The map in Jest: markers and polylines as plain views with their test ids. */
export const AppMap = ({ ref, ...props }: AppMapProps) => {
  const [instance] = useState(() => new FakeMapInstance(props));
  useImperativeHandle(ref, () => instance.controller, [instance]);

  // The newest handlers, as a real map calls them.
  useEffect(() => instance.receive(props));

  useEffect(() => {
    mounted.push(instance);
    if (fakeMaps.readyOnMount) instance.fireMapReady();
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [instance]);

  return (
    <View testID={props.testID ?? 'map.view'} accessibilityLabel={props.accessibilityLabel}>
      {(props.markers ?? []).map((marker) => (
        <Pressable
          key={marker.id}
          testID={markerTestId(marker.id)}
          accessibilityRole="button"
          accessibilityLabel={marker.title ?? marker.snippet ?? marker.id}
          onPress={marker.onPress}
        />
      ))}
      {(props.polylines ?? []).map((line) => (
        <View key={line.id} testID={polylineTestId(line.id)} />
      ))}
    </View>
  );
};
