import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { latLng } from '@/maps/lat_lng';
import { defaultCamera } from '@/maps/map_view_helpers';
import { fakeMaps } from '@/platform/map/fake';
import { MapTestBloc } from '../map_test_bloc';
import { MapTestScreen } from '../map_test_screen';
import type { RouteSource } from '../map_test_route';

const route = [latLng(31.9, 35.8), latLng(31.95, 35.95), latLng(31.85, 35.9)];
const routeSource: RouteSource = async () => route;

beforeEach(() => {
  setTestWindow(400, 800);
  fakeMaps.readyOnMount = true;
});

const renderScreen = async (source: RouteSource = routeSource) => {
  render(<MapTestScreen routeSource={source} />);
  // The route arrives after the map reports ready.
  await act(async () => undefined);
  return fakeMaps.latest();
};

describe('the map test screen', () => {
  it('draws a pin at each end of the dashed route and frames all its points', async () => {
    const map = await renderScreen();

    expect(screen.getByTestId('map.marker.pickup')).toBeOnTheScreen();
    expect(screen.getByTestId('map.marker.destination')).toBeOnTheScreen();
    expect(screen.getByTestId('map.route.poly')).toBeOnTheScreen();
    expect(map.props.markers?.map((marker) => marker.coordinate)).toEqual([route[0], route[2]]);
    expect(map.props.polylines?.[0]).toMatchObject({ coordinates: route, pattern: [30, 6] });
    // Bounds of every point, not of the two ends; padding 5 % of the screen mean.
    expect(map.cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [latLng(31.85, 35.8), latLng(31.95, 35.95)],
        padding: 30,
      },
    ]);
  });

  it('waits for the map to be ready before it draws or moves anything', async () => {
    fakeMaps.readyOnMount = false;
    const map = await renderScreen();
    expect(screen.queryByTestId('map.marker.pickup')).toBeNull();
    expect(map.cameraCalls).toEqual([]);

    await act(async () => map.fireMapReady());

    expect(screen.getByTestId('map.marker.pickup')).toBeOnTheScreen();
    expect(map.cameraCalls).toHaveLength(1);
  });

  it('goes to the pickup at zoom 15, frames the route again, and shows where it rests', async () => {
    const map = await renderScreen();

    fireEvent.press(screen.getByTestId('mapTest.panel.focusPickup'));
    expect(map.cameraCalls[1]).toEqual({ kind: 'animateCamera', center: route[0], zoom: 15 });
    expect(screen.getByTestId('mapTest.camera')).toHaveTextContent('31.900000, 35.800000, 15.000');

    fireEvent.press(screen.getByTestId('mapTest.panel.showRoute'));
    expect(map.cameraCalls[2]).toEqual(map.cameraCalls[0]);

    act(() => map.moveCamera({ center: latLng(31.5, 35.25), zoom: 12.25 }));
    expect(screen.getByTestId('mapTest.camera')).toHaveTextContent('31.500000, 35.250000, 12.250');
  });

  it('draws nothing and keeps the opening camera when the route cannot be had', async () => {
    const map = await renderScreen(async () => {
      throw new Error('offline');
    });

    expect(screen.queryByTestId('map.marker.pickup')).toBeNull();
    expect(map.cameraCalls).toEqual([]);
    expect(map.camera).toEqual(defaultCamera);
  });
});

describe('MapTestBloc', () => {
  it('publishes nothing when the screen closed before the route arrived', async () => {
    let deliver: (points: typeof route) => void = () => undefined;
    const bloc = new MapTestBloc(() => new Promise((resolve) => (deliver = resolve)));
    const controller = {
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
      getCamera: jest.fn(),
    };

    const created = bloc.onMapCreated(controller, screenMetricsOf(400, 800));
    bloc.dispose();
    deliver(route);
    await created;

    expect(bloc.view.value.markers).toEqual([]);
    expect(controller.fitToCoordinates).not.toHaveBeenCalled();
  });
});
