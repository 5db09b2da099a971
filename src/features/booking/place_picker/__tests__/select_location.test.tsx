import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import { GoogleApiRepo } from '@/maps/google_api_repo';
import { latLng } from '@/maps/lat_lng';
import { GetLocationUtils } from '@/maps/location/get_location_utils';
import { screenResults } from '@/navigation/results';
import { navigatorKey, type SelectLocationResult } from '@/navigation/routes';
import { FakeDeviceLocation } from '@/platform/location/fake';
import { fakeMaps } from '@/platform/map/fake';
import { recordingApi } from '@/testing/requests';
import { setTestWindow } from '@/testing/window';
import { logger } from '@/logger/logger';
import { SelectLocation } from '../select_location';

type Props = ComponentProps<typeof SelectLocation>;

const HERE = latLng(31.9516, 35.9394);
const ABDALI = latLng(31.9622, 35.9105);
const EAST = latLng(31.9516, 35.945);

const renderPicker = (resultKey: string) => {
  const device = new FakeDeviceLocation();
  device.fixes = [{ ...HERE, accuracy: 5, timestamp: 1 }];
  // The position's address comes at once; the next one when the test says.
  let nameMovedPoint: (address: string) => void = () => undefined;
  const movedPointName = new Promise<string>((resolve) => (nameMovedPoint = resolve));
  const lookup = jest
    .fn<Promise<string>, [number, number]>()
    .mockResolvedValueOnce('Al-Hashemi Street, Downtown, Amman, ')
    .mockReturnValueOnce(movedPointName);
  const api = recordingApi(
    {
      predictions: [
        {
          description: 'Abdali Boulevard, Amman',
          place_id: 'abdali',
          structured_formatting: { secondary_text: 'Rafiq Al-Hariri Avenue, Amman' },
        },
      ],
      status: 'OK',
    },
    { result: { geometry: { location: { lat: ABDALI.latitude, lng: ABDALI.longitude } } } },
  );
  const goBack = jest.fn();
  const props = {
    route: {
      key: 'SelectLocation-1',
      name: 'SelectLocation',
      params: { pickupMode: true, forcedFix: false, resultKey },
    },
    navigation: { goBack },
    deps: {
      repo: new GoogleApiRepo(api),
      location: new GetLocationUtils(device, lookup),
      getStringAddress: lookup,
      isNetworkConnected: async () => true,
      openSnackbar: jest.fn(),
    },
  } as unknown as Props;
  render(<SelectLocation {...props} />);
  return { api, goBack, lookup, nameMovedPoint };
};

const search = () => screen.getByTestId('selectLocation.search.input');
const confirm = () => screen.getByTestId('selectLocation.confirm');

beforeEach(() => {
  setTestWindow(400, 800);
  fakeMaps.readyOnMount = true;
  currentLocale.add('ar');
  logger.setSink(() => undefined);
});

afterEach(() => {
  logger.setSink(null);
  jest.restoreAllMocks();
});

describe('SelectLocation', () => {
  it('picks a place by search and by moving the map, and hands the last one back', async () => {
    const { resultKey, result } = screenResults.open<SelectLocationResult>();
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    const { api, lookup, nameMovedPoint } = renderPicker(resultKey);
    await act(async () => undefined);

    expect(screen.getByTestId('selectLocation.appBar.title')).toHaveTextContent(
      appAr.selectLocationTitle,
    );
    expect(search()).toHaveDisplayValue('Al-Hashemi Street, Downtown, Amman, ');
    expect(screen.getByTestId('selectLocation.pin.ready')).toBeOnTheScreen();
    expect(confirm()).toHaveTextContent(appAr.selectLocationConfirm);

    await act(async () => fireEvent.changeText(search(), 'Abd'));
    const row = screen.getByTestId('selectLocation.places.item.0');
    expect(row).toHaveTextContent('Abdali Boulevard, AmmanRafiq Al-Hariri Avenue, Amman');
    await act(async () => fireEvent.press(row));
    expect(api.sent.map((sent) => sent.body.url)).toEqual([
      expect.stringContaining('autocomplete/json?input=Abd&location=31.9516%2C35.9394'),
      expect.stringContaining('details/json?placeid=abdali'),
    ]);
    expect(search()).toHaveDisplayValue('Abdali Boulevard, Amman');
    expect(screen.queryByTestId('selectLocation.places')).toBeNull();
    expect(fakeMaps.latest().camera.center).toEqual(ABDALI);

    // A drag: busy, with no address, until the rested point is named.
    await act(async () => fakeMaps.latest().moveCamera({ center: EAST }));
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByTestId('selectLocation.pin.busy')).toBeOnTheScreen();
    expect(confirm()).toHaveTextContent(appAr.selectLocationFetching);
    fireEvent.press(confirm());
    expect(lookup).toHaveBeenLastCalledWith(EAST.latitude, EAST.longitude);
    await act(async () => nameMovedPoint('King Talal Street, Amman, '));
    expect(search()).toHaveDisplayValue('King Talal Street, Amman, ');
    expect(screen.getByTestId('selectLocation.pin.ready')).toBeOnTheScreen();

    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop());
    screenResults.onStateChange({ routes: [] });
    await expect(result).resolves.toEqual({
      address: 'King Talal Street, Amman, ',
      lat_long: EAST,
    });
  });

  it('stays busy from its opening until the map has come to rest at the position', async () => {
    fakeMaps.readyOnMount = false;
    renderPicker('result-opening');
    await act(async () => undefined);
    expect(screen.getByTestId('selectLocation.pin.busy')).toBeOnTheScreen();
    expect(confirm()).toHaveTextContent(appAr.selectLocationFetching);

    await act(async () => fakeMaps.latest().fireMapReady());
    expect(search()).toHaveDisplayValue('Al-Hashemi Street, Downtown, Amman, ');
    expect(screen.getByTestId('selectLocation.pin.ready')).toBeOnTheScreen();
    expect(confirm()).toHaveTextContent(appAr.selectLocationConfirm);
  });

  it('goes back without a place by its back button', async () => {
    const { goBack } = renderPicker('result-none');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('selectLocation.appBar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
