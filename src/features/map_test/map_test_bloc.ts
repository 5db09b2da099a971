import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { Bloc } from '@/logic/bloc';
import { languages } from '@/l10n/languages';
import type { LatLng } from '@/maps/lat_lng';
import { focusInMap, setMapFitToTour } from '@/maps/map_view_helpers';
import { GetRoutesUtils, ROUTE_POLYLINE_ID, toMapPolylines } from '@/maps/routes';
import type {
  MapCamera,
  MapController,
  MapMarker,
  MapPolyline,
  MarkerPicture,
} from '@/platform/map/types';
import { MAP_TEST_DESTINATION, MAP_TEST_PICKUP } from './map_test_route';

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';

/** The route helper for the window the route's line is sized for. */
export type RoutesFor = (screen: ScreenMetrics) => Pick<GetRoutesUtils, 'getRoutes'>;

const backendRoutes: RoutesFor = (screen) => new GetRoutesUtils({ metrics: screen });

// A position as the route request takes it: latitude, comma, longitude.
const positionText = (point: LatLng): string => `${point.latitude},${point.longitude}`;

// A pin whose tip, the bottom centre of the picture, sits on its point.
const PIN_WIDTH = 32;
const PIN_HEIGHT = 42;
const pinPicture = (color: string): MarkerPicture => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" ` +
    `viewBox="0 0 ${PIN_WIDTH} ${PIN_HEIGHT}"><path d="M16 42C16 42 2 26 2 16a14 14 0 0 1 28 0` +
    `c0 10-14 26-14 26z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>` +
    '<circle cx="16" cy="16" r="5" fill="#FFFFFF"/></svg>';
  return {
    svg,
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
  };
};

const PICKUP_COLOR = '#F50D3F';
const DESTINATION_COLOR = '#26C165';

/**
 * The map test screen: the backend's route between two places with a pin at each end, framed
 * once the map is ready, or why there is none; and the camera where it last came to rest.
 */
export class MapTestBloc extends Bloc {
  private readonly markers = this.subject<readonly MapMarker[]>([]);
  private readonly polylines = this.subject<readonly MapPolyline[]>([]);
  /** Empty until the camera first comes to rest. */
  private readonly camera = this.subject<MapCamera>();
  /** Why no route is drawn: "" while it is on its way or drawn. */
  private readonly routeMessage = this.subject('');
  /** What the screen shows: the pins, the route, why there is none, where the camera rested. */
  readonly view = this.viewState(() => ({
    markers: this.markers.value,
    polylines: this.polylines.value,
    routeMessage: this.routeMessage.value,
    camera: this.camera.valueOrUndefined,
  }));
  private controller: MapController | null = null;

  constructor(private readonly routesFor: RoutesFor = backendRoutes) {
    super();
  }

  /** `screen` is the window the route's line and framing are sized for. */
  async onMapCreated(controller: MapController, screen: ScreenMetrics): Promise<void> {
    this.controller = controller;
    const outcome = await this.routesFor(screen).getRoutes(
      positionText(MAP_TEST_PICKUP),
      positionText(MAP_TEST_DESTINATION),
      [],
    );
    if (this.disposed) return;
    const texts = languages();
    if (outcome.kind === 'failed') {
      // Without a text of its own the failure's dialog is on screen; the screen still says why
      // the map stays empty.
      this.routeMessage.add(outcome.message || texts.routeFailed);
      return;
    }
    const lines = outcome.kind === 'route' ? toMapPolylines(outcome.polylines) : [];
    const points = lines.find((line) => line.id === ROUTE_POLYLINE_ID)?.coordinates ?? [];
    const start = points[0];
    const end = points[points.length - 1];
    if (!start || !end) {
      this.routeMessage.add(texts.routeNotFound);
      return;
    }
    this.markers.add([
      {
        id: PICKUP_MARKER_ID,
        coordinate: start,
        picture: pinPicture(PICKUP_COLOR),
        anchor: { x: 0.5, y: 1 },
        title: texts.mapTestPickup,
      },
      {
        id: DESTINATION_MARKER_ID,
        coordinate: end,
        picture: pinPicture(DESTINATION_COLOR),
        anchor: { x: 0.5, y: 1 },
        title: texts.mapTestDestination,
      },
    ]);
    this.polylines.add(lines);
    this.showWholeRoute(screen);
  }

  onCameraIdle(camera: MapCamera): void {
    this.camera.add(camera);
  }

  showWholeRoute(screen: ScreenMetrics): void {
    if (this.controller) {
      setMapFitToTour(this.polylines.value, this.controller, screen.mean * 0.05);
    }
  }

  focusPickup(): void {
    const pickup = this.markers.value.find((marker) => marker.id === PICKUP_MARKER_ID);
    if (this.controller && pickup) {
      focusInMap(this.controller, pickup.coordinate.latitude, pickup.coordinate.longitude);
    }
  }
}
