import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { passengerHomeIds as ids } from '@/features/booking/test_ids';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import type { RouteOutcome } from '@/maps/routes';
import { fakeMaps } from '@/platform/map/fake';
import { setTestWindow } from '@/testing/window';
import { PassengerHome } from '../passenger_home';
import type { PassengerHomeViews } from '../passenger_home_bloc';
import {
  DESTINATION,
  PICKUP_ADDRESS,
  ROUTE,
  homeSetup,
  type Home,
  type HomeOptions,
} from './home_fixture';

/** The screen over the fixture's fakes; the sheets are the screen's own, the picker a fake. */
const renderHome = async (options: HomeOptions = {}, prepare?: (home: Home) => void) => {
  const home = await homeSetup({ stored: { SelectedCurrency: 'JOD' }, ...options });
  prepare?.(home);
  const deps = (views: PassengerHomeViews) => ({
    ...home.deps,
    views: { ...views, openPlacePicker: home.views.openPlacePicker },
  });
  const props = {
    route: { key: 'PassengerHome-1', name: 'PassengerHome', params: { checkRunningRide: false } },
    navigation: {},
    deps,
  } as unknown as ComponentProps<typeof PassengerHome>;
  render(<PassengerHome {...props} />);
  await act(async () => undefined);
  return home;
};

const text = (id: string) => screen.getByTestId(`${id}.text`);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  setTestWindow(400, 800);
  fakeMaps.readyOnMount = true;
  currentLocale.add('en');
  logger.setSink(() => undefined);
});

afterEach(() => logger.setSink(null));

describe('PassengerHome', () => {
  it('shows the position as pickup, the first service chosen and the empty booking steps', async () => {
    await renderHome();
    expect(text(ids.pickup)).toHaveTextContent(PICKUP_ADDRESS);
    expect(text(ids.destination)).toHaveTextContent(appEn.passengerHomeTo);
    expect(text(ids.fare)).toHaveTextContent(appEn.passengerHomeOfferFare);
    expect(screen.getByTestId(ids.service(0))).toBeSelected();
    expect(screen.getByTestId(ids.comment)).toHaveTextContent(appEn.passengerHomeComments);
    expect(screen.getByTestId(ids.book)).toHaveTextContent(appEn.passengerHomeFindDriver);
  });

  it('lets a long address scroll sideways on its one line instead of cutting it', async () => {
    await renderHome();
    for (const field of [ids.pickup, ids.destination]) {
      expect(screen.getByTestId(`${field}.scroll`).props.horizontal).toBe(true);
      expect(text(field).props.numberOfLines).toBeUndefined();
    }
  });

  it('leaves the destination inert while no position has come', async () => {
    const home = await renderHome({}, ({ location }) => {
      location.failure = new Error('no fix');
    });
    expect(text(ids.pickup)).toHaveTextContent(appEn.passengerHomeFetchingLocation);
    await press(ids.destination);
    expect(home.views.openPlacePicker).not.toHaveBeenCalled();
  });

  it('swaps the comment button and the book label together for the courier service', async () => {
    await renderHome();
    await press(ids.service(1));
    expect(screen.getByTestId(ids.courier)).toHaveTextContent(appEn.passengerHomeCourierDetails);
    expect(screen.queryByTestId(ids.comment)).toBeNull();
    expect(screen.getByTestId(ids.book)).toHaveTextContent(appEn.passengerHomeRequestCourier);
    await press(ids.service(0));
    expect(screen.getByTestId(ids.comment)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.book)).toHaveTextContent(appEn.passengerHomeFindDriver);
  });

  it('takes the fare from its sheet, and a new service clears it', async () => {
    const home = await renderHome();
    await press(ids.destination);
    expect(text(ids.destination)).toHaveTextContent(DESTINATION.address);

    await press(ids.fare);
    const field = screen.getByTestId('passengerHome.fareSheet.input');
    for (const key of '3.5') {
      fireEvent.changeText(
        field,
        `${screen.getByTestId('passengerHome.fareSheet.input').props.value as string}${key}`,
      );
    }
    await press('passengerHome.fareSheet.submit');
    expect(screen.queryByTestId('passengerHome.fareSheet.submit')).toBeNull();
    expect(text(ids.fare)).toHaveTextContent('JOD 3.5');

    await press(ids.service(1));
    expect(text(ids.fare)).toHaveTextContent(appEn.passengerHomeOfferFare);
    expect(home.repo.rideCalculation).toHaveBeenCalledTimes(2);
  });

  it('a closed fare sheet offers nothing', async () => {
    await renderHome();
    await press(ids.destination);
    await press(ids.fare);
    await press('passengerHome.fareSheet.close');
    expect(screen.queryByTestId('passengerHome.fareSheet.submit')).toBeNull();
    // The recommended fare stood in while the sheet was open; closing leaves it.
    expect(text(ids.fare)).toHaveTextContent('JOD 4.00');
  });

  it('spins in the fare field while the route is sought, and ignores its taps', async () => {
    const home = await renderHome();
    let answer: (outcome: RouteOutcome) => void = () => undefined;
    home.routes.getRoutes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press(ids.destination);
    expect(screen.getByTestId(ids.fareBusy)).toBeOnTheScreen();
    await press(ids.fare);
    expect(screen.queryByTestId('passengerHome.fareSheet.submit')).toBeNull();

    await act(async () => answer(ROUTE));
    expect(screen.queryByTestId(ids.fareBusy)).toBeNull();
    await press(ids.fare);
    expect(screen.getByTestId('passengerHome.fareSheet.submit')).toBeOnTheScreen();
  });
});
