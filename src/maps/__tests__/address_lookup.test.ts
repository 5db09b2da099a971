import { FakeGeocoder, placemarkOf } from '@/platform/geocoder/fake';
import type { JsonObject } from '@/models/json';
import { composeAddress, getAddressFromKey, getStringAddress } from '../address_lookup';
import { GeoCodingApiCall, GoogleApiRepo } from '../google_api_repo';

/** A proxy that answers every reverse lookup with `reply`, or fails, and keeps the bodies. */
const webLookup = (reply: JsonObject | Error) => {
  const bodies: JsonObject[] = [];
  const api = {
    post: async (_path: string, body: JsonObject) => {
      bodies.push(body);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return { bodies, newGeoCodingApiCall: () => new GeoCodingApiCall(new GoogleApiRepo(api)) };
};

const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

const mainStreetReply = {
  results: [
    {
      address_components: [
        component('7', 'street_number'),
        component('Main Street', 'route'),
        component('Amman', 'locality', 'political'),
        component('Amman Governorate', 'administrative_area_level_1', 'political'),
        component('Jordan', 'country', 'political'),
        component('11118', 'postal_code'),
      ],
    },
    { address_components: [component('Second', 'route')] },
  ],
  status: 'OK',
};

describe('address parts', () => {
  it.each([
    ['Amman', 'Amman, '],
    ['', ''],
    ['   ', ''],
    [' X ', ' X , '],
  ])('writes %p as %p', (part, text) => {
    expect(getAddressFromKey(part)).toBe(text);
  });
});

describe('address line of a placemark', () => {
  it.each([
    [
      'a street that holds the name, left out',
      {
        name: '12',
        street: '12 Main Street',
        thoroughfare: 'Main Street',
        locality: 'Amman',
        administrativeArea: 'Amman Governorate',
      },
      '12, Main Street, Amman, Amman Governorate, ',
    ],
    [
      'a street without a name, kept',
      { street: '12 Main Street', thoroughfare: 'Main Street', locality: 'Amman' },
      '12 Main Street, Main Street, Amman, ',
    ],
    [
      'a name of only spaces, which the street cannot repeat',
      { name: '  ', street: 'Rainbow Street', locality: 'Amman' },
      'Rainbow Street, Amman, ',
    ],
    [
      'every part, in order',
      {
        name: 'N',
        street: 'S',
        thoroughfare: 'T',
        subLocality: 'SL',
        locality: 'L',
        subAdministrativeArea: 'SA',
        postalCode: 'P',
        administrativeArea: 'A',
        country: 'never shown',
        isoCountryCode: 'JO',
        subThoroughfare: '9',
      },
      'N, S, T, SL, L, SA, P, A, ',
    ],
    ['only blank parts', { name: ' ', locality: '\t' }, ''],
  ])('from %s', (_name, parts, text) => {
    expect(composeAddress(placemarkOf(parts))).toBe(text);
  });
});

describe('getStringAddress', () => {
  it('takes the first placemark of the platform geocoder, asking for the coordinate as given', async () => {
    const geocoder = new FakeGeocoder();
    geocoder.placemarks = [
      placemarkOf({ name: 'Abdali', locality: 'Amman' }),
      placemarkOf({ name: 'second' }),
    ];
    const web = webLookup(new Error('not asked'));

    await expect(getStringAddress(95, 190, { geocoder, ...web })).resolves.toBe('Abdali, Amman, ');
    expect(geocoder.calls).toEqual([{ latitude: 95, longitude: 190 }]);
    expect(web.bodies).toEqual([]);
  });

  it.each([
    ['fails', (g: FakeGeocoder) => (g.failure = new Error('geocoder down'))],
    ['knows no placemark', () => undefined],
  ])(
    'asks the web lookup, for the normalised coordinate, when the geocoder %s',
    async (_name, script) => {
      const geocoder = new FakeGeocoder();
      script(geocoder);
      const web = webLookup(mainStreetReply);

      await expect(getStringAddress(95, 190, { geocoder, ...web })).resolves.toBe(
        'Main Street, Amman, 11118, ',
      );
      expect(web.bodies).toEqual([
        { url: 'https://maps.googleapis.com/maps/api/geocode/json?latlng=90.0%2C-170.0&key=' },
      ]);
    },
  );

  it.each([
    ['has no results', { status: 'ZERO_RESULTS' }],
    ['has an empty result list', { results: [], status: 'ZERO_RESULTS' }],
    ['does not fit the records', { results: [{ address_components: 'Main Street' }] }],
    ['fails', new Error('proxy down')],
  ])('fails when the web reply %s', async (_name, reply) => {
    const web = webLookup(reply);
    await expect(
      getStringAddress(31.9, 35.9, { geocoder: new FakeGeocoder(), ...web }),
    ).rejects.toThrow();
  });
});

describe('web reverse lookup', () => {
  const lookup = async (...components: ReturnType<typeof component>[]) => {
    const web = webLookup({ results: [{ address_components: components }] });
    const addresses = await web
      .newGeoCodingApiCall()
      .findAddressesFromCoordinates({ latitude: 31.9, longitude: 35.9 });
    return addresses?.[0];
  };

  it('fills only the road, the number, the locality, the sub-locality and the postal code', async () => {
    expect(
      await lookup(
        component('Main Street', 'route'),
        component('7', 'street_number'),
        component('Jabal Amman', 'sublocality_level_1', 'sublocality', 'political'),
        component('Amman', 'locality'),
        component('11181', 'postal_code'),
        component('Jordan', 'country'),
        component('Amman Governorate', 'administrative_area_level_1'),
        component('Qasabat Amman', 'administrative_area_level_2'),
        component('Tower 3', 'premise'),
      ),
    ).toEqual(
      placemarkOf({
        thoroughfare: 'Main Street',
        subThoroughfare: '7',
        subLocality: 'Jabal Amman',
        locality: 'Amman',
        postalCode: '11181',
      }),
    );
  });

  it('counts a component as the first kind of the list it holds, and a later one wins', async () => {
    expect(
      await lookup(
        component('Jordan', 'locality', 'country'),
        component('First Road', 'route'),
        component('Second Road', 'route'),
        component('Somewhere', 'neighborhood'),
      ),
    ).toEqual(placemarkOf({ thoroughfare: 'Second Road' }));
  });
});
