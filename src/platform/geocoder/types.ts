/** One address the geocoder knows for a coordinate; every part is "" when unknown. */
export interface Placemark {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

export const EMPTY_PLACEMARK: Placemark = {
  name: '',
  street: '',
  isoCountryCode: '',
  country: '',
  postalCode: '',
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
};

/** The platform's own reverse geocoder, in the device's locale. */
export interface Geocoder {
  /** The placemarks of the coordinate, best first; an empty list when it knows none. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
