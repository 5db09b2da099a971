import {
  asSent,
  defineModel,
  int,
  listOf,
  objectOf,
  real,
  text,
  textList,
  type ModelOf,
} from '@/models/json_model';

// The Places API Place Details reply: where a suggested place is.

export const AddressComponents = defineModel({
  long_name: text(),
  short_name: text(),
  types: textList(),
});
export type AddressComponents = ModelOf<typeof AddressComponents>;

export const PlaceNameLocation = defineModel({ lat: real(), lng: real() });
export type PlaceNameLocation = ModelOf<typeof PlaceNameLocation>;

/** The viewport's corners, a pair of their own beside the route's bounds. */
export const Northeast = defineModel({ lat: real(), lng: real() });
export type Northeast = ModelOf<typeof Northeast>;

export const Southwest = defineModel({ lat: real(), lng: real() });
export type Southwest = ModelOf<typeof Southwest>;

export const Viewport = defineModel({
  northeast: objectOf(Northeast),
  southwest: objectOf(Southwest),
});
export type Viewport = ModelOf<typeof Viewport>;

export const Geometry = defineModel({
  location: objectOf(PlaceNameLocation),
  viewport: objectOf(Viewport),
});
export type Geometry = ModelOf<typeof Geometry>;

export const PlusCode = defineModel({ compound_code: text(), global_code: text() });
export type PlusCode = ModelOf<typeof PlusCode>;

export const Photos = defineModel({
  height: int(),
  html_attributions: textList(),
  photo_reference: text(),
  width: int(),
});
export type Photos = ModelOf<typeof Photos>;

export const Reviews = defineModel({
  author_name: text(),
  author_url: text(),
  language: text(),
  profile_photo_url: text(),
  rating: int(),
  relative_time_description: text(),
  text: text(),
  time: int(),
});
export type Reviews = ModelOf<typeof Reviews>;

export const Result = defineModel({
  address_components: listOf(AddressComponents),
  adr_address: text(),
  business_status: text(),
  formatted_address: text(),
  formatted_phone_number: text(),
  geometry: objectOf(Geometry),
  icon: text(),
  international_phone_number: text(),
  name: text(),
  photos: listOf(Photos),
  place_id: text(),
  plus_code: objectOf(PlusCode),
  // A number or a text, as the service sent it.
  rating: asSent(),
  reference: text(),
  reviews: listOf(Reviews),
  types: textList(),
  url: text(),
  user_ratings_total: int(),
  utc_offset: int(),
  vicinity: text(),
});
export type Result = ModelOf<typeof Result>;

export const PlaceName = defineModel({ result: objectOf(Result), status: text() });
export type PlaceName = ModelOf<typeof PlaceName>;
