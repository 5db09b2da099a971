import * as Location from 'expo-location';

import type { Geocoder, Placemark } from './types';

const textOf = (value: string | null): string => value ?? '';

/** The street line: the house number and the street name, as an address line writes them. */
const streetLine = (address: Location.LocationGeocodedAddress): string =>
  [address.streetNumber, address.street].filter((part) => part && part.trim() !== '').join(' ');

const toPlacemark = (address: Location.LocationGeocodedAddress): Placemark => ({
  name: textOf(address.name),
  street: streetLine(address),
  isoCountryCode: textOf(address.isoCountryCode),
  country: textOf(address.country),
  postalCode: textOf(address.postalCode),
  administrativeArea: textOf(address.region),
  subAdministrativeArea: textOf(address.subregion),
  locality: textOf(address.city),
  subLocality: textOf(address.district),
  thoroughfare: textOf(address.street),
  subThoroughfare: textOf(address.streetNumber),
});

export const geocoder: Geocoder = {
  async placemarksFromCoordinates(latitude, longitude) {
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(toPlacemark);
  },
};
