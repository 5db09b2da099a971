import { currentLocale } from '@/l10n/languages';
import { latLng, type LatLng } from '@/maps/lat_lng';
import { GetLocationUtils } from '@/maps/location/get_location_utils';
import { defaultCamera } from '@/maps/map_view_helpers';
import type { JsonObject } from '@/models/json';
import type { SelectLocationResult } from '@/navigation/routes';
import { ApiError } from '@/networking/api_client';
import { FakeDeviceLocation } from '@/platform/location/fake';
import { FakeMapInstance } from '@/platform/map/fake';
import type { MapCamera, MapController } from '@/platform/map/types';
import { logger } from '@/logger/logger';
import { SelectLocationBloc } from '../select_location_bloc';
import { settle } from '@/testing/settle';

/** A call whose answer the test gives when it chooses. */
interface Waiting<T> {
  args: unknown[];
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A dependency that keeps its calls waiting, in the order they came. */
const waitingCalls = <T>() => {
  const calls: Waiting<T>[] = [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  const at = (index: number): Waiting<T> => {
    const call = calls[index];
    if (!call) throw new Error(`no call ${index}; ${calls.length} came`);
    return call;
  };
  return { fn, calls, at };
};

/** Lets every answer given so far run through. */

const HERE = latLng(31.9516, 35.9394);
const ABDALI = latLng(31.9622, 35.9105);
const EAST_OF_HERE = latLng(31.9516, 35.945);
const FARTHER_EAST = latLng(31.9516, 35.95);

const suggestionsReply = (...descriptions: string[]): JsonObject => ({
  predictions: descriptions.map((description, index) => ({
    description,
    place_id: `place-${index}`,
    structured_formatting: { secondary_text: 'Amman' },
  })),
  status: 'OK',
});

const detailsReply = (location: JsonObject | null): JsonObject => ({
  result: location === null ? { name: 'Abdali' } : { geometry: { location } },
  status: 'OK',
});

const cameraAt = (point: LatLng, zoom = 15): MapCamera => ({
  ...defaultCamera,
  center: point,
  zoom,
});

interface SetupOptions {
  pickupMode?: boolean;
  forcedFix?: boolean;
  online?: boolean;
  /** The location helper of a picker opened before, with what it keeps. */
  helper?: GetLocationUtils;
}

const setup = ({
  pickupMode = false,
  forcedFix = true,
  online = true,
  helper,
}: SetupOptions = {}) => {
  const device = new FakeDeviceLocation();
  device.fixes = [{ ...HERE, accuracy: 5, timestamp: 1 }];
  const lookups = waitingCalls<string>();
  const places = waitingCalls<JsonObject>();
  const details = waitingCalls<JsonObject>();
  const network = { online, retries: [] as (() => void)[] };
  const isNetworkConnected = jest.fn(async (retry: () => void) => {
    if (!network.online) network.retries.push(retry);
    return network.online;
  });
  const openSnackbar = jest.fn<void, [string]>();
  const close = jest.fn<void, [SelectLocationResult]>();
  const lookup = (latitude: number, longitude: number) => lookups.fn(latitude, longitude);
  const location = helper ?? new GetLocationUtils(device, lookup);
  const bloc = new SelectLocationBloc(
    {
      repo: { placeApiCall: places.fn, getPlaceNameFormID: details.fn },
      location,
      getStringAddress: lookup,
      isNetworkConnected,
      openSnackbar,
    },
    { pickupMode, forcedFix, close },
  );
  const map = new FakeMapInstance({
    initialCamera: defaultCamera,
    onMapReady: (controller) => void bloc.onMapCreated(controller),
    onCameraMove: () => bloc.onCameraMoved(),
    onCameraIdle: (camera) => bloc.onCameraIdle(camera),
  });
  const view = () => bloc.view.value;
  /** The map is made, and the device's position and then its address come. */
  const open = async (address = STREET) => {
    map.fireMapReady();
    await settle();
    lookups.at(0).resolve(address);
    await settle();
  };
  /** The user drags the map until its centre is at the point, and lets go. */
  const drag = async (point: LatLng) => {
    map.moveCamera({ center: point });
    await settle();
  };
  /** The user types the text and taps the first suggestion of its answer. */
  const pick = async (index = 0) => {
    void bloc.onSearchChanged('Abd');
    await settle();
    places.at(index).resolve(suggestionsReply('Abdali Boulevard, Amman'));
    await settle();
    void bloc.onPlaceListClick('Abdali Boulevard, Amman', 'place-0');
    await settle();
  };
  return {
    bloc,
    device,
    location,
    lookups,
    places,
    details,
    network,
    isNetworkConnected,
    openSnackbar,
    close,
    map,
    view,
    open,
    drag,
    pick,
  };
};

const STREET = 'Al-Hashemi Street, Downtown, Amman, ';

beforeEach(() => {
  currentLocale.add('en');
  logger.setSink(() => undefined);
});

afterEach(() => {
  currentLocale.add('ar');
  logger.setSink(null);
});

describe('SelectLocationBloc opens', () => {
  it('in pickup mode with the address of the position, to be confirmed as it is', async () => {
    const { view, open, map, bloc, close } = setup({ pickupMode: true });
    map.fireMapReady();
    expect(view()).toMatchObject({ loading: true, suggestionsShown: false });
    await open();
    expect(view()).toMatchObject({
      address: STREET,
      searchText: STREET,
      suggestionsShown: true,
      loading: false,
    });
    expect(map.cameraCalls).toEqual([{ kind: 'animateCamera', center: HERE, zoom: 15 }]);

    bloc.confirmPlace();
    bloc.confirmPlace();
    expect(close.mock.calls).toEqual([[{ address: STREET, lat_long: HERE }]]);
  });

  it('in destination mode centred on the position, with no place picked yet', async () => {
    const { view, open, map, bloc, close } = setup();
    await open();
    expect(view()).toMatchObject({ address: '', searchText: '', loading: false });
    expect(map.camera.center).toEqual(HERE);
    bloc.confirmPlace();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['takes a fresh fix when forced', true, 2],
    ["takes the helper's kept fix and address otherwise", false, 1],
  ])('%s', async (_, forcedFix, fixes) => {
    const first = setup({ pickupMode: true });
    await first.open();
    const second = setup({ pickupMode: true, forcedFix, helper: first.location });
    second.map.fireMapReady();
    await settle();
    expect(first.device.calls.fixes).toHaveLength(fixes);
    if (!forcedFix) expect(second.view()).toMatchObject({ address: STREET, loading: false });
  });

  it('without a position says why, and searches around where the map looks', async () => {
    const { device, view, map, bloc, places, openSnackbar } = setup();
    device.permission = 'deniedForever';
    map.fireMapReady();
    await settle();
    expect(openSnackbar).toHaveBeenCalledWith(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    expect(view()).toMatchObject({ loading: false, suggestionsShown: true, address: '' });

    void bloc.onSearchChanged('Abd');
    await settle();
    expect(places.at(0).args).toEqual(['Abd', defaultCamera.center]);
  });

  it('when the address of the position cannot be found, says so and picks nothing', async () => {
    const { view, map, bloc, lookups, openSnackbar, close } = setup({ pickupMode: true });
    map.fireMapReady();
    await settle();
    lookups.at(0).reject(new Error('no placemark'));
    await settle();
    expect(openSnackbar).toHaveBeenCalledWith(
      'The address of this point could not be found. Please try again.',
    );
    expect(view()).toMatchObject({ loading: false, address: '' });
    bloc.confirmPlace();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('SelectLocationBloc and a move of the map', () => {
  it('empties the address at once and names the point where the map came to rest', async () => {
    const { view, open, drag, lookups, bloc, close } = setup({ pickupMode: true });
    await open();
    await drag(EAST_OF_HERE);
    expect(view()).toMatchObject({ address: '', searchText: '', loading: true });
    bloc.confirmPlace();
    expect(close).not.toHaveBeenCalled();

    expect(lookups.at(1).args).toEqual([EAST_OF_HERE.latitude, EAST_OF_HERE.longitude]);
    lookups.at(1).resolve('King Talal Street, Amman, ');
    await settle();
    expect(view()).toMatchObject({ address: 'King Talal Street, Amman, ', loading: false });
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({
      address: 'King Talal Street, Amman, ',
      lat_long: EAST_OF_HERE,
    });
  });

  it('drops the answer for an earlier rest that comes after the newer one', async () => {
    const { view, open, drag, lookups, bloc, close } = setup();
    await open();
    await drag(EAST_OF_HERE);
    await drag(FARTHER_EAST);
    lookups.at(2).resolve('Farther, Amman, ');
    await settle();
    lookups.at(1).resolve('East, Amman, ');
    await settle();
    expect(view()).toMatchObject({ address: 'Farther, Amman, ', loading: false });
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({ address: 'Farther, Amman, ', lat_long: FARTHER_EAST });
  });

  it.each([
    ['the position', false, STREET, HERE],
    ['a suggestion', true, 'Abdali Boulevard, Amman', ABDALI],
  ])(
    'when the lookup fails, goes back to the place before the move (%s), map and all',
    async (_, suggested, address, point) => {
      const { view, open, drag, lookups, details, bloc, close, map, openSnackbar, pick } = setup({
        pickupMode: true,
      });
      await open();
      if (suggested) {
        await pick();
        details.at(0).resolve(detailsReply({ lat: ABDALI.latitude, lng: ABDALI.longitude }));
        await settle();
      }
      await drag(EAST_OF_HERE);
      lookups.at(1).reject(new ApiError('badResponse', 'Server error'));
      await settle();
      expect(openSnackbar).toHaveBeenCalledWith(
        'The address of this point could not be found. Please try again.',
      );
      expect(view()).toMatchObject({ address, searchText: address, loading: false });
      expect(map.camera.center).toEqual(point);
      // The way back was the program's: nothing more is looked up.
      expect(lookups.calls).toHaveLength(2);
      bloc.confirmPlace();
      expect(close).toHaveBeenCalledWith({ address, lat_long: point });
    },
  );

  it('taken over by the user while the program moves it, names where the user left it', async () => {
    const { bloc, lookups, view, close } = setup({ pickupMode: true });
    const moves: LatLng[] = [];
    const controller: MapController = {
      animateCamera: (center) => moves.push(center),
      fitToCoordinates: () => undefined,
      getCamera: async () => defaultCamera,
    };
    void bloc.onMapCreated(controller);
    await settle();
    lookups.at(0).resolve(STREET);
    await settle();
    expect(moves).toEqual([HERE]);
    // The camera flies towards the position; the user drags it elsewhere before it lands.
    expect(bloc.onCameraMoved()).toBe(false);
    bloc.onCameraIdle(cameraAt(EAST_OF_HERE));
    expect(view()).toMatchObject({ address: '', loading: true });
    await settle();
    lookups.at(1).resolve('East, Amman, ');
    await settle();
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({ address: 'East, Amman, ', lat_long: EAST_OF_HERE });
  });
});

describe('SelectLocationBloc and the search', () => {
  it('shows the suggestions of the newest text only, sought around the chosen point', async () => {
    const { open, bloc, places, view } = setup();
    await open();
    void bloc.onSearchChanged('Ab');
    await settle();
    void bloc.onSearchChanged('Abd');
    await settle();
    expect(places.calls.map((call) => call.args)).toEqual([
      ['Ab', HERE],
      ['Abd', HERE],
    ]);
    places.at(1).resolve(suggestionsReply('Abdali Boulevard, Amman'));
    await settle();
    places.at(0).resolve(suggestionsReply('Abu Nseir, Amman', 'Abdoun, Amman'));
    await settle();
    expect(view().searchText).toBe('Abd');
    expect(view().suggestions.map((place) => place.description)).toEqual([
      'Abdali Boulevard, Amman',
    ]);

    // Erased to nothing, the text is still asked about, and its empty answer empties the list.
    void bloc.onSearchChanged('');
    await settle();
    expect(places.at(2).args).toEqual(['', HERE]);
    places.at(2).resolve({ predictions: [], status: 'INVALID_REQUEST' });
    await settle();
    expect(view().suggestions).toEqual([]);
  });

  it('keeps the list when a search fails, and empties it when the map comes to rest', async () => {
    const { open, bloc, places, view, drag } = setup();
    await open();
    void bloc.onSearchChanged('Abd');
    await settle();
    places.at(0).resolve(suggestionsReply('Abdali Boulevard, Amman'));
    await settle();
    void bloc.onSearchChanged('Abdx');
    await settle();
    places.at(1).reject(new Error('unreadable'));
    await settle();
    expect(view().suggestions).toHaveLength(1);

    // A drag drops what was typed, and a late answer for it too.
    void bloc.onSearchChanged('Abdal');
    await settle();
    await drag(EAST_OF_HERE);
    places.at(2).resolve(suggestionsReply('Abdali Boulevard, Amman'));
    await settle();
    expect(view()).toMatchObject({ searchText: '', suggestions: [] });
  });

  it('a tapped suggestion shows its description at once and its place once the details come', async () => {
    const { open, bloc, details, view, map, close, pick } = setup();
    await open();
    await pick();
    expect(view()).toMatchObject({
      address: 'Abdali Boulevard, Amman',
      searchText: 'Abdali Boulevard, Amman',
      suggestions: [],
      loading: true,
    });
    expect(details.at(0).args).toEqual(['place-0']);
    details.at(0).resolve(detailsReply({ lat: ABDALI.latitude, lng: ABDALI.longitude }));
    await settle();
    expect(map.camera).toMatchObject({ center: ABDALI, zoom: 15 });
    expect(view()).toMatchObject({ address: 'Abdali Boulevard, Amman', loading: false });
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({ address: 'Abdali Boulevard, Amman', lat_long: ABDALI });
  });

  it.each<[string, JsonObject | Error]>([
    ['a place without a location', detailsReply(null)],
    ['a location without a longitude', detailsReply({ lat: 31.9 })],
    ['a place that is not found', { html_attributions: [], status: 'NOT_FOUND' }],
    ['an unreadable reply', { result: { geometry: { location: { lat: 'north' } } } }],
    ['a failed request', new ApiError('connectionError', 'No connection')],
  ])('after %s, goes back to the earlier place and says so', async (_, answer) => {
    const { open, bloc, details, view, map, close, pick, openSnackbar } = setup({
      pickupMode: true,
    });
    await open();
    await pick();
    const settleWith = details.at(0);
    if (answer instanceof Error) settleWith.reject(answer);
    else settleWith.resolve(answer);
    await settle();
    expect(openSnackbar).toHaveBeenCalledWith('This place could not be found. Please try again.');
    expect(view()).toMatchObject({ address: STREET, searchText: STREET, loading: false });
    expect(map.camera.center).toEqual(HERE);
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({ address: STREET, lat_long: HERE });
  });

  it('drops the details of a suggestion when the user drags the map meanwhile', async () => {
    const { open, bloc, details, lookups, view, close, pick, drag } = setup();
    await open();
    await pick();
    await drag(EAST_OF_HERE);
    details.at(0).resolve(detailsReply({ lat: ABDALI.latitude, lng: ABDALI.longitude }));
    await settle();
    expect(view()).toMatchObject({ address: '', loading: true });
    lookups.at(1).resolve('East, Amman, ');
    await settle();
    bloc.confirmPlace();
    expect(close).toHaveBeenCalledWith({ address: 'East, Amman, ', lat_long: EAST_OF_HERE });
  });
});

describe('SelectLocationBloc, the clear glyph and the current-position button', () => {
  it('clearing empties the picked place until a new one is found', async () => {
    const { open, bloc, view, close, drag, lookups } = setup({ pickupMode: true });
    await open();
    bloc.changeLocationSearch('');
    expect(view()).toMatchObject({ address: '', searchText: '' });
    bloc.confirmPlace();
    expect(close).not.toHaveBeenCalled();

    // What a failure goes back to is the cleared place, not the one before.
    await drag(EAST_OF_HERE);
    lookups.at(1).reject(new Error('no placemark'));
    await settle();
    expect(view().address).toBe('');
  });

  it('both take no taps while the place is being found', async () => {
    const { open, bloc, view, device, pick } = setup({ pickupMode: true });
    await open();
    await pick();
    bloc.changeLocationSearch('');
    bloc.onCurrentPositionPressed();
    await settle();
    expect(view()).toMatchObject({ address: 'Abdali Boulevard, Amman', loading: true });
    expect(device.calls.fixes).toHaveLength(1);
  });

  it('the current-position button takes a fresh fix and brings its address back', async () => {
    const { open, bloc, view, device, drag, lookups, map } = setup({ pickupMode: true });
    await open();
    await drag(EAST_OF_HERE);
    lookups.at(1).resolve('East, Amman, ');
    await settle();
    bloc.onCurrentPositionPressed();
    await settle();
    expect(device.calls.fixes).toHaveLength(2);
    lookups.at(2).resolve(STREET);
    await settle();
    expect(view()).toMatchObject({ address: STREET, loading: false });
    expect(map.camera.center).toEqual(HERE);
  });
});

describe('SelectLocationBloc offline', () => {
  it('sends nothing, and the retry of the connection dialog sends what is still wanted', async () => {
    const { open, bloc, drag, lookups, places, network, view } = setup({ pickupMode: true });
    await open();
    network.online = false;
    void bloc.onSearchChanged('Ab');
    void bloc.onSearchChanged('Abd');
    await drag(EAST_OF_HERE);
    await settle();
    expect(places.calls).toHaveLength(0);
    expect(lookups.calls).toHaveLength(1);
    expect(view().loading).toBe(true);

    network.online = true;
    for (const retry of network.retries) retry();
    await settle();
    // The typed text is gone with the drag; the rested point is still wanted.
    expect(places.calls).toHaveLength(0);
    expect(lookups.at(1).args).toEqual([EAST_OF_HERE.latitude, EAST_OF_HERE.longitude]);
    lookups.at(1).resolve('East, Amman, ');
    await settle();
    expect(view()).toMatchObject({ address: 'East, Amman, ', loading: false });
  });
});

describe('SelectLocationBloc after disposal', () => {
  it('takes no answer and says nothing', async () => {
    const { map, bloc, lookups, openSnackbar, view } = setup({ pickupMode: true });
    map.fireMapReady();
    await settle();
    bloc.dispose();
    lookups.at(0).reject(new Error('no placemark'));
    await settle();
    expect(openSnackbar).not.toHaveBeenCalled();
    expect(view().address).toBe('');
  });
});
