import { Bloc } from '../../../blocs/bloc';
import { ValueSubject } from '../../../blocs/value_subject';
import { appGlobals } from '../../../globals';
import { languages } from '../../../l10n/languages';
import { focusInMap, setMapFitToTour } from '../../../maps/map_view_helpers';
import type {
  MapCamera,
  MapController,
  MapMarker,
  MapPolyline,
  MarkerPicture,
} from '../../../platform/map/types';
import { logger } from '../../../utils/logger';
import { fixtureRouteSource, type RouteSource } from './map_test_route';

export const PICKUP_MARKER_ID = 'pickup';
export const DESTINATION_MARKER_ID = 'destination';
export const ROUTE_ID = 'poly';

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
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
  };
};

const PICKUP_COLOR = '#F50D3F';
const DESTINATION_COLOR = '#26C165';
const ROUTE_COLOR = '#1E1E1E';

/**
 * The map test screen: a route with a pin at each end, framed once the map is ready, and the
 * camera where it last came to rest.
 */
export class MapTestBloc extends Bloc {
  readonly markers = ValueSubject.seeded<readonly MapMarker[]>([]);
  readonly polylines = ValueSubject.seeded<readonly MapPolyline[]>([]);
  /** Empty until the camera first comes to rest. */
  readonly camera = ValueSubject.empty<MapCamera>();
  private controller: MapController | null = null;

  constructor(private readonly loadRoute: RouteSource = fixtureRouteSource) {
    super();
  }

  async onMapCreated(controller: MapController): Promise<void> {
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
    this.polylines.add([
      {
        id: ROUTE_ID,
        coordinates: points,
        color: ROUTE_COLOR,
        width: Math.trunc(appGlobals.screenWidth * 0.01),
        pattern: [appGlobals.screenMean * 0.05, appGlobals.screenMean * 0.01],
      },
    ]);
    this.showWholeRoute();
  }

  onCameraIdle(camera: MapCamera): void {
    this.camera.add(camera);
  }

  showWholeRoute(): void {
    if (this.controller) {
      setMapFitToTour(this.polylines.value, this.controller, appGlobals.screenMean * 0.05);
    }
  }

  focusPickup(): void {
    const pickup = this.markers.value.find((marker) => marker.id === PICKUP_MARKER_ID);
    if (this.controller && pickup) {
      focusInMap(this.controller, pickup.coordinate.latitude, pickup.coordinate.longitude);
    }
  }

  override dispose(): void {
    this.markers.close();
    this.polylines.close();
    this.camera.close();
    super.dispose();
  }
}
