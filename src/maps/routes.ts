import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { languages } from '@/l10n/languages';
import { ApiError } from '@/networking/api_client';
import { logger } from '@/logger/logger';
import type { MapPolyline } from '@/platform/map/types';
import { GoogleApiRepo } from './google_api_repo';
import type { LatLng } from './lat_lng';
import { MapDataModel } from './map_data_model';
import { decodeEncodedPolyline } from './polyline';

/** The id of the one route line a map shows. */
export const ROUTE_POLYLINE_ID = 'poly';

/** A route line as the map draws it: a dashed dark grey line with round ends. */
export interface RoutePolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** Opaque dark grey. */
  readonly color: string;
  /** In logical pixels. */
  readonly width: number;
  /** The dash and the gap after it, in logical pixels, repeated along the line. */
  readonly dashPattern: readonly [dash: number, gap: number];
  readonly cap: 'round';
  readonly zIndex: number;
}

/**
 * A route's lines as the map draws them, in the order of the record. The map draws every line
 * with round ends at the lowest layer, as a route line asks.
 */
export const toMapPolylines = (polylines: Readonly<Record<string, RoutePolyline>>): MapPolyline[] =>
  Object.values(polylines).map((line) => ({
    id: line.id,
    coordinates: line.points,
    color: line.color,
    width: line.width,
    pattern: line.dashPattern,
  }));

/**
 * What a route request ends in. A failed request and a reply without a route are told apart
 * from a route, so that no caller prices or draws a route that does not exist.
 */
export type RouteOutcome =
  | {
      readonly kind: 'route';
      /** The route line, keyed by its id. */
      readonly polylines: Readonly<Record<string, RoutePolyline>>;
      /** Whole seconds of the first leg. */
      readonly duration: number;
      /** Whole metres of the first leg. */
      readonly distance: number;
    }
  | { readonly kind: 'noRoute' }
  /** `message` is the text to show; it is empty when the server-error dialog already shows. */
  | { readonly kind: 'failed'; readonly message: string };

export interface GetRoutesDeps {
  /** The window's measures, which the line's width and dashes are fractions of. */
  metrics: Pick<ScreenMetrics, 'width' | 'mean'>;
  /** A repository of its own for each request. */
  newRepo?: () => Pick<GoogleApiRepo, 'directionsApiCall'>;
}

class MalformedRouteError extends Error {
  constructor(what: string) {
    super(`The route reply has no ${what}`);
    this.name = 'MalformedRouteError';
  }
}

/** The driving route between two points, through optional pass-through stops. */
export class GetRoutesUtils {
  private readonly newRepo: () => Pick<GoogleApiRepo, 'directionsApiCall'>;

  constructor(private readonly deps: GetRoutesDeps) {
    this.newRepo = deps.newRepo ?? (() => new GoogleApiRepo());
  }

  /**
   * Origin and destination are position texts (latitude, comma, longitude). Never fails: every
   * failure becomes the `failed` outcome.
   */
  async getRoutes(
    origin: string,
    destination: string,
    stops: readonly LatLng[],
  ): Promise<RouteOutcome> {
    try {
      const reply = MapDataModel.fromJson(
        await this.newRepo().directionsApiCall(origin, destination, stops),
      );
      const route = reply.routes?.[0];
      if (!route) return { kind: 'noRoute' };
      if (!route.overview_polyline) throw new MalformedRouteError('overview polyline');
      const points = decodeEncodedPolyline(route.overview_polyline.points ?? '');
      // Pass-through stops keep the route in one leg, so the first leg is the whole route.
      const leg = route.legs?.[0];
      const duration = leg?.duration?.value;
      const distance = leg?.distance?.value;
      if (duration === undefined || distance === undefined) {
        throw new MalformedRouteError('duration or distance');
      }
      return {
        kind: 'route',
        polylines: { [ROUTE_POLYLINE_ID]: this.polyline(points) },
        duration,
        distance,
      };
    } catch (error: unknown) {
      logger.warn(`Route request failed: ${String(error)}`);
      return {
        kind: 'failed',
        message: error instanceof ApiError ? error.message : languages().networkUnexpected,
      };
    }
  }

  private polyline(points: readonly LatLng[]): RoutePolyline {
    const { width, mean } = this.deps.metrics;
    return {
      id: ROUTE_POLYLINE_ID,
      points,
      color: '#1E1E1E',
      width: Math.trunc(width * 0.01),
      dashPattern: [mean * 0.05, mean * 0.01],
      cap: 'round',
      zIndex: 0,
    };
  }
}
