import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { Bloc } from '@/logic/bloc';
import { languages } from '@/l10n/languages';
import { focusInMap, setMapFitToTour } from '@/maps/map_view_helpers';
import type { MapCamera, MapController, MapMarker, MapPolyline } from '@/platform/map/types';
import { PLACE_PIN_ANCHOR, placePinPicture } from '@/maps/place_pins';
import { colors } from '@/ui/theme/colors';
import { logger } from '@/logger/logger';
import { fixtureRouteSource, type RouteSource } from './map_test_route';

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';
export const ROUTE_ID = 'poly';

const ROUTE_COLOR = '#1E1E1E';

/**
 * The map test screen: a route with a pin at each end, framed once the map is ready, and the
 * camera where it last came to rest.
 */
export class MapTestBloc extends Bloc {
  private readonly markers = this.subject<readonly MapMarker[]>([]);
  private readonly polylines = this.subject<readonly MapPolyline[]>([]);
  /** Empty until the camera first comes to rest. */
  private readonly camera = this.subject<MapCamera>();
  /** What the screen shows: the pins, the route and where the camera last rested. */
  readonly view = this.viewState(() => ({
    markers: this.markers.value,
    polylines: this.polylines.value,
    camera: this.camera.valueOrUndefined,
  }));
  private controller: MapController | null = null;

  constructor(private readonly loadRoute: RouteSource = fixtureRouteSource) {
    super();
  }

  /** `screen` is the window the route's line and framing are sized for. */
  async onMapCreated(controller: MapController, screen: ScreenMetrics): Promise<void> {
    this.controller = controller;
    let points;
    try {
      points = await this.loadRoute();
    } catch (error) {
      logger.warn('The test route could not be loaded', error);
      return;
    }
    const start = points[0];
    const end = points[points.length - 1];
    if (this.disposed || !start || !end) return;
    const texts = languages();
    this.markers.add([
      {
        id: PICKUP_MARKER_ID,
        coordinate: start,
        picture: placePinPicture(colors.pickupPlace),
        anchor: PLACE_PIN_ANCHOR,
        title: texts.mapTestPickup,
      },
      {
        id: DESTINATION_MARKER_ID,
        coordinate: end,
        picture: placePinPicture(colors.dropPlace),
        anchor: PLACE_PIN_ANCHOR,
        title: texts.mapTestDestination,
      },
    ]);
    this.polylines.add([
      {
        id: ROUTE_ID,
        coordinates: points,
        color: ROUTE_COLOR,
        width: Math.trunc(screen.width * 0.01),
        pattern: [screen.mean * 0.05, screen.mean * 0.01],
      },
    ]);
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
