import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, {
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type Camera,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/logger/logger';
import { zoomForSpan } from './camera_math';
import { MarkerGlide } from './marker_glide';
import {
  DEFAULT_ANCHOR,
  edgePaddingOf,
  markerTestId,
  polylineTestId,
  type AppMapProps,
  type MapCamera,
  type MapController,
  type MapMarker,
  type MarkerPicture,
} from './types';

export type * from './types';

const toCamera = (camera: Camera): MapCamera => ({
  center: { latitude: camera.center.latitude, longitude: camera.center.longitude },
  zoom: camera.zoom ?? 0,
  bearing: camera.heading,
  tilt: camera.pitch,
});

const parseStyle = (text: string | undefined): MapStyleElement[] | undefined => {
  if (text === undefined) return undefined;
  try {
    const style: unknown = JSON.parse(text);
    if (Array.isArray(style)) return style as MapStyleElement[];
  } catch {
    // Reported below, like any other text that is no style.
  }
  logger.warn('Map style is not a JSON list; the default look stays');
  return undefined;
};

/**
 * A picture marker: the map copies a custom view into a bitmap, so the view is followed only
 * until its picture has loaded.
 */
const PictureMarker = ({ marker }: { marker: MapMarker }) => {
  const [loaded, setLoaded] = useState(false);
  const anchor = marker.anchor ?? DEFAULT_ANCHOR;
  const picture = marker.picture;
  return (
    <Marker
      identifier={marker.id}
      testID={markerTestId(marker.id)}
      accessibilityLabel={marker.title ?? marker.snippet}
      coordinate={marker.coordinate}
      anchor={anchor}
      title={marker.title}
      description={marker.snippet}
      onPress={marker.onPress}
      tracksViewChanges={picture !== undefined && !loaded}
    >
      {picture ? (
        <MarkerPictureView
          picture={picture}
          onSettled={() => setLoaded(true)}
          testID={`${markerTestId(marker.id)}.picture`}
        />
      ) : undefined}
    </Marker>
  );
};

/** A marker that glides to each new coordinate: only it redraws at each step, not the map. */
const GlidingMarker = ({ marker }: { marker: MapMarker }) => {
  const [coordinate, setCoordinate] = useState(marker.coordinate);
  const glide = useRef<MarkerGlide | null>(null);
  const target = useRef(marker.coordinate);
  const { latitude, longitude } = marker.coordinate;
  useEffect(() => {
    const made = new MarkerGlide(setCoordinate);
    made.moveTo(target.current);
    glide.current = made;
    return () => {
      made.stop();
      glide.current = null;
    };
  }, []);
  useEffect(() => {
    target.current = { latitude, longitude };
    glide.current?.moveTo(target.current);
  }, [latitude, longitude]);
  return <PictureMarker marker={{ ...marker, coordinate }} />;
};

/**
 * The picture at its size. SVG markup is drawn as vector shapes (the image loaders of the
 * phones decode no SVG); a square picture with the round hint shows as a circle at the top of
 * the marker's box, its white ring drawn by the view's border.
 */
const MarkerPictureView = ({
  picture,
  onSettled,
  testID,
}: {
  picture: MarkerPicture;
  onSettled: () => void;
  testID: string;
}) => {
  if (picture.svg !== undefined) {
    // The shapes are drawn with their box, so the map may stop following the view once the
    // box is laid out.
    return (
      <View
        testID={testID}
        style={{ width: picture.width, height: picture.height }}
        onLayout={onSettled}
      >
        <SvgXml
          testID={`${testID}.vector`}
          xml={picture.svg}
          width={picture.width}
          height={picture.height}
        />
      </View>
    );
  }
  const { circle } = picture;
  const source = { uri: picture.uri };
  if (!circle) {
    return (
      <Image
        testID={testID}
        source={source}
        style={{ width: picture.width, height: picture.height }}
        onLoad={onSettled}
        onError={onSettled}
      />
    );
  }
  return (
    <View testID={testID} style={{ width: picture.width, height: picture.height }}>
      <View
        testID={`${testID}.circle`}
        style={[
          styles.circle,
          {
            width: circle.size,
            height: circle.size,
            borderRadius: circle.size / 2,
            borderWidth: circle.ringWidth,
          },
        ]}
      >
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          onLoad={onSettled}
          onError={onSettled}
        />
      </View>
    </View>
  );
};

/** The map of the phones: Google Maps through react-native-maps. */
export const AppMap = ({
  initialCamera,
  markers = [],
  polylines = [],
  mapStyle,
  mapStyleRound = 0,
  compass = false,
  gestures = 'all',
  onMapReady,
  onCameraMove,
  onCameraIdle,
  onPress,
  testID,
  accessibilityLabel,
  ref,
}: AppMapProps) => {
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  const width = useRef(0);
  const [opening] = useState<Camera>(() => ({
    center: initialCamera.center,
    zoom: initialCamera.zoom,
    heading: initialCamera.bearing,
    pitch: initialCamera.tilt,
  }));
  const customMapStyle = useMemo(() => parseStyle(mapStyle), [mapStyle]);
  // The SDK view applies its style only when the style text changes, so an odd round hands it
  // the same list with a trailing space: the same style, but a new text to apply.
  const styleAgain =
    customMapStyle && mapStyleRound % 2 === 1
      ? { customMapStyleString: `${JSON.stringify(customMapStyle)} ` }
      : undefined;

  // One controller for the map's life; until the map exists it reports the opening camera.
  const [controller] = useState<MapController>(() => ({
    animateCamera(center, zoom) {
      map.current?.animateCamera({ center, zoom, heading: 0, pitch: 0 });
    },
    fitToCoordinates(coordinates, padding) {
      if (coordinates.length === 0) return;
      map.current?.fitToCoordinates([...coordinates], {
        edgePadding: edgePaddingOf(padding),
        animated: false,
      });
    },
    async getCamera() {
      return toCamera(map.current ? await map.current.getCamera() : opening);
    },
  }));
  useImperativeHandle(ref, () => controller, [controller]);

  // During a move the map reports only its visible region; the zoom follows from its span.
  const regionCamera = (region: Region): MapCamera => ({
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomForSpan(region.longitudeDelta, width.current),
    bearing: 0,
    tilt: 0,
  });

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      provider={PROVIDER_GOOGLE}
      initialCamera={opening}
      customMapStyle={customMapStyle}
      {...styleAgain}
      showsCompass={compass}
      scrollEnabled={gestures !== 'none'}
      zoomEnabled={gestures !== 'none'}
      rotateEnabled={gestures !== 'none'}
      pitchEnabled={gestures === 'all'}
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => {
        if (ready.current) return;
        ready.current = true;
        onMapReady?.(controller);
      }}
      onRegionChange={(region) => {
        if (ready.current) onCameraMove?.(regionCamera(region));
      }}
      onRegionChangeComplete={(region) => {
        if (!ready.current || !onCameraIdle) return;
        controller.getCamera().then(onCameraIdle, () => onCameraIdle(regionCamera(region)));
      }}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) =>
        marker.glides ? (
          <GlidingMarker key={marker.id} marker={marker} />
        ) : (
          <PictureMarker key={marker.id} marker={marker} />
        ),
      )}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          testID={polylineTestId(line.id)}
          coordinates={[...line.coordinates]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineDashPattern={line.pattern && line.pattern.length > 0 ? [...line.pattern] : undefined}
          lineCap="round"
          lineJoin="miter"
          geodesic={false}
          tappable={false}
          zIndex={0}
        />
      ))}
    </MapView>
  );
};

const styles = StyleSheet.create({
  // White like the rim the browser draws; the platform layer has no theme to take it from.
  circle: { borderColor: '#FFFFFF', overflow: 'hidden' },
});
