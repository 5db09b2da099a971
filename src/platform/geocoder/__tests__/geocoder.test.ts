import { reverseGeocodeAsync, type LocationGeocodedAddress } from 'expo-location';

import { geocoder as phone } from '../index';
import { geocoder as browser } from '../index.web';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const address = (parts: Partial<LocationGeocodedAddress>): LocationGeocodedAddress => ({
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
  ...parts,
});

describe('the phone geocoder', () => {
  it('gives each address as a placemark of eleven texts, the street line with its number', async () => {
    jest.mocked(reverseGeocodeAsync).mockResolvedValue([
      address({
        name: '12',
        streetNumber: '12',
        street: 'Main Street',
        district: 'Jabal Amman',
        city: 'Amman',
        subregion: 'Qasabat Amman',
        region: 'Amman Governorate',
        postalCode: '11181',
        country: 'Jordan',
        isoCountryCode: 'JO',
      }),
      address({ street: 'Rainbow Street' }),
    ]);

    const placemarks = await phone.placemarksFromCoordinates(31.95, 35.92);

    expect(reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 31.95, longitude: 35.92 });
    expect(placemarks).toEqual([
      {
        name: '12',
        street: '12 Main Street',
        isoCountryCode: 'JO',
        country: 'Jordan',
        postalCode: '11181',
        administrativeArea: 'Amman Governorate',
        subAdministrativeArea: 'Qasabat Amman',
        locality: 'Amman',
        subLocality: 'Jabal Amman',
        thoroughfare: 'Main Street',
        subThoroughfare: '12',
      },
      expect.objectContaining({
        name: '',
        street: 'Rainbow Street',
        thoroughfare: 'Rainbow Street',
      }),
    ]);
  });
});

describe('the browser geocoder', () => {
  it('knows no placemark, so the web lookup answers', async () => {
    await expect(browser.placemarksFromCoordinates(31.95, 35.92)).resolves.toEqual([]);
  });
});
