import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appAr } from '@/l10n/app_ar';
import { ApiError } from '@/networking/api_client';
import { recordingApi, type Answer } from '@/testing/requests';
import { setTestWindow } from '@/testing/window';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { GoogleApiRepo } from '@/maps/google_api_repo';
import { latLng } from '@/maps/lat_lng';
import { defaultCamera } from '@/maps/map_view_helpers';
import { GetRoutesUtils } from '@/maps/routes';
import { fakeMaps } from '@/platform/map/fake';
import { MapTestBloc, type RoutesFor } from '../map_test_bloc';
import { MapTestScreen } from '../map_test_screen';

// The published example line: three points, the middle one the northernmost.
const route = [latLng(38.5, -120.2), latLng(40.7, -120.95), latLng(43.252, -126.453)];
const directions = {
  routes: [
    {
      overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
      legs: [{ duration: { value: 754 }, distance: { value: 5321 } }],
    },
  ],
  status: 'OK',
};

/** The real route helper over a map proxy that gives `answer`. */
const proxyAnswering = (answer: Answer) => {
  const api = recordingApi(answer);
  const routesFor: RoutesFor = (metrics) =>
    new GetRoutesUtils({ metrics, newRepo: () => new GoogleApiRepo(api) });
  return { api, routesFor };
};

beforeEach(() => {
  setTestWindow(400, 800);
  fakeMaps.readyOnMount = true;
});

const renderScreen = async (answer: Answer = directions) => {
  const proxy = proxyAnswering(answer);
  render(<MapTestScreen routesFor={proxy.routesFor} />);
  // The route arrives after the map reports ready.
  await act(async () => undefined);
  return { map: fakeMaps.latest(), ...proxy };
};

describe('the map test screen', () => {
  it('asks the map proxy for the route between the two places and draws it, a pin at each end', async () => {
    const { map, api } = await renderScreen();

    expect(api.sent).toEqual([
      {
        path: 'google-map',
        body: {
          url:
            'https://maps.googleapis.com/maps/api/directions/json?origin=31.9712%2C35.9005' +
            '&destination=31.9516%2C35.9394&mode=DRIVING&language=ar&key=',
        },
      },
    ]);
    expect(screen.getByTestId('map.marker.pickup')).toBeOnTheScreen();
    expect(screen.getByTestId('map.marker.destination')).toBeOnTheScreen();
    expect(screen.getByTestId('map.route.poly')).toBeOnTheScreen();
    expect(map.props.markers?.map((marker) => marker.coordinate)).toEqual([route[0], route[2]]);
    expect(map.props.polylines).toEqual([
      { id: 'poly', coordinates: route, color: '#1E1E1E', width: 4, pattern: [30, 6] },
    ]);
    // Bounds of every point, not of the two ends; padding 5 % of the screen mean.
    expect(map.cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [latLng(38.5, -126.453), latLng(43.252, -120.2)],
        padding: 30,
      },
    ]);
    expect(screen.queryByTestId('mapTest.panel.routeMessage')).toBeNull();
  });

  it('waits for the map to be ready before it asks, draws or moves anything', async () => {
    fakeMaps.readyOnMount = false;
    const { map, api } = await renderScreen();
    expect(api.sent).toEqual([]);
    expect(map.cameraCalls).toEqual([]);

    await act(async () => map.fireMapReady());

    expect(screen.getByTestId('map.marker.pickup')).toBeOnTheScreen();
    expect(map.cameraCalls).toHaveLength(1);
  });

  it('goes to the pickup at zoom 15, frames the route again, and shows where it rests', async () => {
    const { map } = await renderScreen();

    fireEvent.press(screen.getByTestId('mapTest.panel.focusPickup'));
    expect(map.cameraCalls[1]).toEqual({ kind: 'animateCamera', center: route[0], zoom: 15 });
    expect(screen.getByTestId('mapTest.camera')).toHaveTextContent(
      '38.500000, -120.200000, 15.000',
    );

    fireEvent.press(screen.getByTestId('mapTest.panel.showRoute'));
    expect(map.cameraCalls[2]).toEqual(map.cameraCalls[0]);

    act(() => map.moveCamera({ center: latLng(31.5, 35.25), zoom: 12.25 }));
    expect(screen.getByTestId('mapTest.camera')).toHaveTextContent('31.500000, 35.250000, 12.250');
  });

  it.each([
    ['no route', { routes: [], status: 'ZERO_RESULTS' }, appAr.routeNotFound],
    [
      'a route without points',
      { routes: [{ overview_polyline: { points: '' }, legs: directions.routes[0].legs }] },
      appAr.routeNotFound,
    ],
    ['a failure with its text', new ApiError('connectTimeout', 'انتهت المهلة'), 'انتهت المهلة'],
    ['a failure whose dialog shows', new ApiError('badResponse', ''), appAr.routeFailed],
  ])('says so for %s, draws nothing and keeps the opening camera', async (_, answer, message) => {
    const { map } = await renderScreen(answer);

    expect(screen.getByTestId('mapTest.panel.routeMessage')).toHaveTextContent(message);
    expect(screen.queryByTestId('map.marker.pickup')).toBeNull();
    expect(screen.queryByTestId('map.route.poly')).toBeNull();
    expect(map.cameraCalls).toEqual([]);
    expect(map.camera).toEqual(defaultCamera);
  });
});

describe('MapTestBloc', () => {
  it('publishes nothing when the screen closed before the route arrived', async () => {
    let answer: (reply: typeof directions) => void = () => undefined;
    const { routesFor } = proxyAnswering(new Promise((resolve) => (answer = resolve)));
    const bloc = new MapTestBloc(routesFor);
    const controller = {
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
      getCamera: jest.fn(),
    };

    const created = bloc.onMapCreated(controller, screenMetricsOf(400, 800));
    bloc.dispose();
    answer(directions);
    await created;

    expect(bloc.view.value.markers).toEqual([]);
    expect(bloc.view.value.routeMessage).toBe('');
    expect(controller.fitToCoordinates).not.toHaveBeenCalled();
  });
});
