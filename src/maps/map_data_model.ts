import {
  defineModel,
  int,
  listOf,
  objectOf,
  real,
  text,
  textList,
  type ModelOf,
} from '@/models/json_model';

// The Directions API's reply, as far as the app reads or passes it on.

export const Northeast = defineModel({ lat: real(), lng: real() });
export type Northeast = ModelOf<typeof Northeast>;

export const Southwest = defineModel({ lat: real(), lng: real() });
export type Southwest = ModelOf<typeof Southwest>;

export const Bounds = defineModel({
  northeast: objectOf(Northeast),
  southwest: objectOf(Southwest),
});
export type Bounds = ModelOf<typeof Bounds>;

export const Distance = defineModel({ text: text(), value: int() });
export type Distance = ModelOf<typeof Distance>;

export const Duration = defineModel({ text: text(), value: int() });
export type Duration = ModelOf<typeof Duration>;

export const StartLocation = defineModel({ lat: real(), lng: real() });
export type StartLocation = ModelOf<typeof StartLocation>;

export const EndLocation = defineModel({ lat: real(), lng: real() });
export type EndLocation = ModelOf<typeof EndLocation>;

export const PolylineData = defineModel({ points: text() });
export type PolylineData = ModelOf<typeof PolylineData>;

export const OverviewPolyline = defineModel({ points: text() });
export type OverviewPolyline = ModelOf<typeof OverviewPolyline>;

export const StepsItem = defineModel({
  distance: objectOf(Distance),
  duration: objectOf(Duration),
  end_location: objectOf(EndLocation),
  html_instructions: text(),
  polyline: objectOf(PolylineData),
  start_location: objectOf(StartLocation),
  travel_mode: text(),
});
export type StepsItem = ModelOf<typeof StepsItem>;

export const LegsItem = defineModel({
  distance: objectOf(Distance),
  duration: objectOf(Duration),
  end_address: text(),
  end_location: objectOf(EndLocation),
  start_address: text(),
  start_location: objectOf(StartLocation),
  steps: listOf(StepsItem),
});
export type LegsItem = ModelOf<typeof LegsItem>;

export const RoutesItem = defineModel({
  bounds: objectOf(Bounds),
  copyrights: text(),
  legs: listOf(LegsItem),
  overview_polyline: objectOf(OverviewPolyline),
  summary: text(),
});
export type RoutesItem = ModelOf<typeof RoutesItem>;

export const GeocodedWaypointsItem = defineModel({
  geocoder_status: text(),
  place_id: text(),
  types: textList(),
});
export type GeocodedWaypointsItem = ModelOf<typeof GeocodedWaypointsItem>;

export const MapDataModel = defineModel({
  geocoded_waypoints: listOf(GeocodedWaypointsItem),
  routes: listOf(RoutesItem),
  status: text(),
});
export type MapDataModel = ModelOf<typeof MapDataModel>;
