import type { JsonObject } from '@/models/json';

/** A chosen place: the pickup or the destination of a ride. */
export interface SearchedLocation {
  /** Absent until the place's address is known. */
  readonly address?: string;
  readonly address_lat: number;
  readonly address_long: number;
}

export const SearchedLocation = {
  /** The form in which a booking sends its places: `address`, `address_lat`, `address_long`. */
  toJson: (place: SearchedLocation): JsonObject => ({
    address: place.address ?? null,
    address_lat: place.address_lat,
    address_long: place.address_long,
  }),
};
