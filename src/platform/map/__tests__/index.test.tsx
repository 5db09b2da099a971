import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as mockReact from 'react';
import { createRef } from 'react';
import * as mockReactNative from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { rideMarkerPictures } from '@/maps/ride_marker_pictures';
import type * as PhoneMap from '../index';
import type { MapCamera, MapController } from '../types';

// The SDK's view, reduced to what the phone map calls on it: the SDK's own camera commands.
const mockSdk = {
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({
    center: { latitude: 31.5, longitude: 35.5 },
    zoom: 12.5,
    heading: 0,
    pitch: 0,
  })),
};
jest.mock('react-native-maps', () => {
  const { Component, createElement } = mockReact;
  const { View } = mockReactNative;
  class MapView extends Component<Record<string, unknown>> {
    animateCamera = mockSdk.animateCamera;
    fitToCoordinates = mockSdk.fitToCoordinates;
    getCamera = mockSdk.getCamera;
    render() {
      return createElement(View, { ...this.props, testID: 'mockSdk.map' });
    }
  }
  const Child = (props: Record<string, unknown>) => createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: Child,
    Polyline: Child,
    PROVIDER_GOOGLE: 'google',
  };
});

// The setup file swaps this module for the fake; here the phone map itself is under test.
const { AppMap } = jest.requireActual<typeof PhoneMap>('../index');

const opening: MapCamera = {
  center: { latitude: 31.963158, longitude: 35.930359 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

const region = { latitude: 31.9, longitude: 35.9, latitudeDelta: 0.01, longitudeDelta: 0.02 };

const renderMap = (props: Partial<PhoneMap.AppMapProps> = {}) => {
  const ref = createRef<MapController>();
  const handlers = {
    onMapReady: jest.fn(),
    onCameraMove: jest.fn(),
    onCameraIdle: jest.fn(),
  };
  render(<AppMap ref={ref} initialCamera={opening} {...handlers} {...props} />);
  const map = screen.getByTestId('mockSdk.map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 256, height: 512 } } });
  return { ref, map, ...handlers };
};

beforeEach(() => jest.clearAllMocks());

describe('the phone map', () => {
  it('reports ready once, first, with the controller that the ref holds', () => {
    const { ref, map, onMapReady, onCameraMove } = renderMap();

    fireEvent(map, 'regionChange', region);
    expect(onCameraMove).not.toHaveBeenCalled();

    fireEvent(map, 'mapReady');
    fireEvent(map, 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onMapReady).toHaveBeenCalledWith(ref.current);
  });

  it('reports a move with the zoom that the region spans, and rest with the SDK camera', async () => {
    const { map, onCameraMove, onCameraIdle } = renderMap();
    fireEvent(map, 'mapReady');

    // 256 pixels over 360 / 2^14 degrees of longitude is zoom 14.
    fireEvent(map, 'regionChange', { ...region, longitudeDelta: 360 / 2 ** 14 });
    expect(onCameraMove).toHaveBeenCalledWith({
      center: { latitude: 31.9, longitude: 35.9 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });

    await act(async () => fireEvent(map, 'regionChangeComplete', region));
    expect(onCameraIdle).toHaveBeenCalledWith({
      center: { latitude: 31.5, longitude: 35.5 },
      zoom: 12.5,
      bearing: 0,
      tilt: 0,
    });
  });

  it('moves the camera through the SDK: animated to a point, at once to a frame', () => {
    const { ref } = renderMap();
    const points = [
      { latitude: 31.8, longitude: 35.8 },
      { latitude: 32, longitude: 36 },
    ];

    ref.current?.animateCamera({ latitude: 31.9, longitude: 35.9 }, 15);
    ref.current?.fitToCoordinates(points, 30);
    ref.current?.fitToCoordinates([], 30);

    expect(mockSdk.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 31.9, longitude: 35.9 },
      zoom: 15,
      heading: 0,
      pitch: 0,
    });
    expect(mockSdk.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockSdk.fitToCoordinates).toHaveBeenCalledWith(points, {
      edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
      animated: false,
    });
  });

  it.each([
    { row: 'the plain look', style: '[]', expected: [] },
    { row: 'a style list', style: '[{"featureType":"poi"}]', expected: [{ featureType: 'poi' }] },
    { row: 'text that is no JSON', style: '[', expected: undefined },
    { row: 'JSON that is no list', style: '{}', expected: undefined },
  ])('hands the SDK $row', ({ style, expected }) => {
    const { map } = renderMap({ mapStyle: style });
    expect(map.props.customMapStyle).toEqual(expected);
  });

  it('hands the SDK a new text of the same style on each new round, so that it applies it again', () => {
    const drawn = (round: number) => (
      <AppMap initialCamera={opening} mapStyle="[]" mapStyleRound={round} />
    );
    render(drawn(0));
    // As the SDK's own view does: a text given directly wins over the one made from the list.
    const sentText = () => {
      const map = screen.getByTestId('mockSdk.map');
      return (
        (map.props.customMapStyleString as string | undefined) ??
        JSON.stringify(map.props.customMapStyle)
      );
    };
    const texts = [sentText()];
    for (const round of [1, 2, 3]) {
      screen.rerender(drawn(round));
      texts.push(sentText());
    }
    for (const [index, text] of texts.entries()) {
      expect(JSON.parse(text)).toEqual([]);
      if (index > 0) expect(text).not.toBe(texts[index - 1]);
    }
  });

  it('draws dashed polylines and picture markers with their anchors', () => {
    renderMap({
      markers: [
        {
          id: 'pickup',
          coordinate: { latitude: 31.9, longitude: 35.9 },
          picture: { uri: 'https://example.test/pin.png', width: 40, height: 50 },
          anchor: { x: 0.5, y: 0.5 },
          title: 'Pickup',
        },
      ],
      polylines: [
        { id: 'poly', coordinates: [], color: '#1E1E1E', width: 4, pattern: [30, 6] },
        { id: 'solid', coordinates: [], color: '#1E1E1E', width: 4, pattern: [] },
      ],
    });

    const marker = screen.getByTestId('map.marker.pickup');
    expect(marker.props).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, title: 'Pickup' });
    expect(screen.getByTestId('map.route.poly').props).toMatchObject({
      lineDashPattern: [30, 6],
      strokeWidth: 4,
    });
    expect(screen.getByTestId('map.route.solid').props.lineDashPattern).toBeUndefined();
  });

  it.each([
    {
      row: 'a picture at its own size',
      picture: { uri: 'file:///pin.png', width: 32, height: 42 },
      circle: undefined,
    },
    {
      row: 'a square picture with the round hint as a ringed circle at the top of its box',
      picture: {
        uri: 'file:///cache/marker-1.png',
        width: 90,
        height: 99,
        circle: { size: 90, ringWidth: 1.5 },
      },
      circle: {
        width: 90,
        height: 90,
        borderRadius: 45,
        borderWidth: 1.5,
        borderColor: '#FFFFFF',
        overflow: 'hidden',
      },
    },
  ])('draws $row', ({ picture, circle }) => {
    renderMap({
      markers: [{ id: 'd1', coordinate: { latitude: 31.9, longitude: 35.9 }, picture }],
    });

    // The box keeps the picture's size, so that the anchor means the same on every platform.
    const box = screen.getByTestId('map.marker.d1.picture');
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: picture.width,
      height: picture.height,
    });
    const round = screen.queryByTestId('map.marker.d1.picture.circle');
    expect(round && StyleSheet.flatten(round.props.style)).toEqual(circle ?? null);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: picture.uri });
  });

  it.each<{ row: string; props: Partial<PhoneMap.AppMapProps>; expected: object }>([
    {
      row: 'no compass and every gesture by default',
      props: {},
      expected: { showsCompass: false, scrollEnabled: true, zoomEnabled: true, pitchEnabled: true },
    },
    {
      row: 'the compass and every gesture but tilting',
      props: { compass: true, gestures: 'noTilt' },
      expected: {
        showsCompass: true,
        scrollEnabled: true,
        rotateEnabled: true,
        pitchEnabled: false,
      },
    },
    {
      row: 'no gesture at all, as on a receipt',
      props: { gestures: 'none' },
      expected: {
        scrollEnabled: false,
        zoomEnabled: false,
        rotateEnabled: false,
        pitchEnabled: false,
      },
    },
  ])('hands the SDK $row', ({ props, expected }) => {
    renderMap(props);
    expect(screen.getByTestId('mockSdk.map').props).toMatchObject(expected);
  });

  it('draws the ride pictures as vector shapes, which no image loader of a phone decodes', () => {
    const { pickupPin, vehicle } = rideMarkerPictures({
      width: 400,
      height: 800,
      mean: 600,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    renderMap({
      markers: [
        { id: 'pickup', coordinate: { latitude: 31.9, longitude: 35.9 }, picture: pickupPin },
        { id: 'car', coordinate: { latitude: 31.8, longitude: 35.8 }, picture: vehicle('taxi') },
      ],
    });

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    for (const [id, picture] of [
      ['pickup', pickupPin],
      ['car', vehicle('taxi')],
    ] as const) {
      const shapes = screen.getByTestId(`map.marker.${id}.picture.vector`);
      expect(shapes.props).toMatchObject({ width: picture.width, height: picture.height });
      expect(screen.UNSAFE_getByProps({ xml: picture.svg })).toBeTruthy();
    }
    // The map follows the view until the shapes' box is laid out, then keeps its copy.
    expect(screen.getByTestId('map.marker.car').props.tracksViewChanges).toBe(true);
    fireEvent(screen.getByTestId('map.marker.car.picture'), 'layout', {
      nativeEvent: { layout: { width: 40, height: 40 } },
    });
    expect(screen.getByTestId('map.marker.car').props.tracksViewChanges).toBe(false);
  });
});
