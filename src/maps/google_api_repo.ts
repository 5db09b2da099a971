import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseUrl } from '@/networking/api_constant';
import { EMPTY_PLACEMARK, type Placemark } from '@/platform/geocoder/types';
import type { JsonObject } from '@/models/json';
import { defineModel, listOf, type ModelOf } from '@/models/json_model';
import type { LatLng } from './lat_lng';
import {
  getGeoCodingQuery,
  getPlaceIDQuery,
  getPlaceQuery,
  getRouteWithMultiStop,
} from './map_requests';
import { AddressComponents } from './place_name';

/** The backend's proxy to the map web services, beside "customer/" under the API root. */
export const GOOGLE_MAP_PATH = 'google-map';

/**
 * The map web services through the backend's proxy: each call posts the whole request text,
 * key left empty, and yields the service's JSON reply as the backend passes it on. The body is
 * `{"url": …}` and nothing else: no session keys, since the proxy needs none.
 */
export class GoogleApiRepo {
  constructor(
    private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper({
      baseUrl: BaseUrl.baseUrlApi,
    }),
  ) {}

  geoCodingApiCall(latitude: number, longitude: number): Promise<JsonObject> {
    return this.send(getGeoCodingQuery(latitude, longitude));
  }

  directionsApiCall(
    origin: string,
    destination: string,
    stops: readonly LatLng[],
  ): Promise<JsonObject> {
    return this.send(getRouteWithMultiStop(origin, destination, stops));
  }

  getPlaceNameFormID(placeId: string): Promise<JsonObject> {
    return this.send(getPlaceIDQuery(placeId));
  }

  placeApiCall(input: string, around: LatLng): Promise<JsonObject> {
    return this.send(getPlaceQuery(input, around.latitude, around.longitude));
  }

  private send(url: string): Promise<JsonObject> {
    return this.api.post(GOOGLE_MAP_PATH, { url });
  }
}

const GeocodingResult = defineModel({ address_components: listOf(AddressComponents) });
const GeocodingReply = defineModel({ results: listOf(GeocodingResult) });
type GeocodingResult = ModelOf<typeof GeocodingResult>;

/** The placemark part each component kind fills, in the order a component's kind is chosen. */
const COMPONENT_KINDS: readonly [string, keyof Placemark | undefined][] = [
  ['route', 'thoroughfare'],
  ['street_number', 'subThoroughfare'],
  ['country', undefined],
  ['locality', 'locality'],
  ['postal_code', 'postalCode'],
  ['administrative_area_level_1', undefined],
  ['administrative_area_level_2', undefined],
  ['sublocality', 'subLocality'],
  ['sublocality_level_1', 'subLocality'],
  ['premise', undefined],
];

/**
 * One geocoding result as a placemark. A component counts as the first kind of the list that
 * its types hold; a later component of the same kind overwrites an earlier one.
 */
const convertAddress = (result: GeocodingResult): Placemark => {
  const placemark: Record<keyof Placemark, string> = { ...EMPTY_PLACEMARK };
  for (const component of result.address_components ?? []) {
    const kind = COMPONENT_KINDS.find(([type]) => component.types.includes(type));
    const part = kind?.[1];
    if (part) placemark[part] = component.long_name ?? '';
  }
  return placemark;
};

/** The web reverse lookup, giving placemarks like the platform geocoder's. */
export class GeoCodingApiCall {
  constructor(private readonly repo: GoogleApiRepo) {}

  /** The addresses of the coordinate, best first; undefined when the reply has no results. */
  async findAddressesFromCoordinates(coordinate: LatLng): Promise<Placemark[] | undefined> {
    const reply = GeocodingReply.fromJson(
      await this.repo.geoCodingApiCall(coordinate.latitude, coordinate.longitude),
    );
    return reply.results?.map(convertAddress);
  }
}
