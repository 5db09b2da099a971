import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { ValueSubject } from '@/logic/value_subject';
import { openScreen, openScreenWithClearPrevious } from '@/navigation/navigation';
import { navigatorKey, type OfferRideParams, type RootStackParamList } from '@/navigation/routes';
import { MinimalScreen } from '@/ui/components/minimal_screen';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { OfferRideBloc } from '../offer_ride_bloc';
import { OfferRideContent, OfferRideScreen } from '../offer_ride_screen';
import { offer, offerRideTestDeps, offersReply, PARAMS } from './offer_ride_kit';

const BIDS = 'driver-bid-list';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const show = async (params: Partial<OfferRideParams> = {}, reply = offersReply()) => {
  const kit = offerRideTestDeps();
  kit.backend.answer(BIDS, reply);
  const view = render(<OfferRideContent params={{ ...PARAMS, ...params }} deps={kit.deps} />);
  await wait(0);
  return { ...kit, view };
};

const text = (id: string) => screen.getByTestId(id);

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  currentLocale.add('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('OfferRideScreen', () => {
  it('shows the route and, for a parcel only, its recipient and item', async () => {
    const taxi = await show();
    expect(text('offerRide.route.pickup')).toHaveTextContent('Rainbow Street, Amman');
    expect(text('offerRide.route.drop')).toHaveTextContent('Abdali Mall');
    expect(screen.queryByTestId('offerRide.courier')).toBeNull();
    taxi.view.unmount();

    await show({
      serviceId: 4,
      recipientName: 'Sara',
      recipientContactNumber: '790000009',
      itemDescription: 'Keys',
    });
    expect(text('offerRide.courier.name')).toHaveTextContent('Sara');
    expect(text('offerRide.courier.number')).toHaveTextContent('790000009');
    expect(text('offerRide.courier.item')).toHaveTextContent('Keys');
  });

  it('waits under the ripples, and "Raise Fare" there puts them away for the fare card', async () => {
    const { backend } = await show({ offeredFare: 3.34 });
    expect(text('offerRide.waiting')).toBeOnTheScreen();
    fireEvent.press(text('offerRide.waiting.raiseFare'));
    expect(screen.queryByTestId('offerRide.waiting')).toBeNull();
    await wait(30_000);
    expect(backend.count(BIDS)).toBe(1);

    expect(text('offerRide.fare.amount')).toHaveTextContent('3.34 JOD');
    // Set apart left to right, so that the sign comes first in Arabic too.
    expect(text('offerRide.fare.minus')).toHaveTextContent('\u2066- 0.25 JOD\u2069');
    // 3.34 + 0.25 is above 3.59 no more; 3.59 + 0.25 is.
    fireEvent.press(text('offerRide.fare.plus'));
    expect(text('offerRide.fare.amount')).toHaveTextContent('3.59 JOD');
    expect(text('offerRide.fare.plus')).toBeDisabled();
    fireEvent.press(text('offerRide.fare.plus'));
    expect(text('offerRide.fare.amount')).toHaveTextContent('3.59 JOD');
    expect(text('offerRide.fare.minus')).toBeEnabled();
  });

  it('lists the offers with their count-downs, kept for a driver across refreshes', async () => {
    const { backend } = await show(
      {},
      offersReply(
        offer(5, { time_diff_seconds: 10 }),
        offer(6, { model_name: null, user_name: null, rating: 0, time_diff_seconds: 0 }),
      ),
    );
    expect(screen.queryByTestId('offerRide.waiting')).toBeNull();
    expect(text('offerRide.sheet.title')).toHaveTextContent('Available Driver');
    expect(text('offerRide.offer.5.vehicle')).toHaveTextContent('Taxi Toyota Corolla');
    expect(text('offerRide.offer.5.name')).toHaveTextContent('Driver 5');
    expect(text('offerRide.offer.5.rating')).toHaveTextContent('4.50 (12)');
    expect(text('offerRide.offer.5.eta')).toHaveTextContent('4 Mins, 1.2 Km');
    expect(text('offerRide.offer.5.price')).toHaveTextContent('JOD 3.45');
    expect(text('offerRide.offer.5.countDown.time')).toHaveTextContent('00:20');
    expect(text('offerRide.offer.6.vehicle')).toHaveTextContent('Taxi Toyota', { exact: true });
    expect(text('offerRide.offer.6.name')).toHaveTextContent('-');
    expect(text('offerRide.offer.6.rating')).toHaveTextContent('--');
    expect(text('offerRide.offer.6.countDown.time')).toHaveTextContent('00:30');

    // The next poll lists driver 5 again, now with 20 s used, and a new driver 7.
    backend.answer(BIDS, offersReply(offer(5, { time_diff_seconds: 20 }), offer(7)));
    await wait(10_000);
    expect(text('offerRide.offer.5.countDown.time')).toHaveTextContent('00:10');
    expect(text('offerRide.offer.7.countDown.time')).toHaveTextContent('00:30');
    expect(screen.queryByTestId('offerRide.offer.6')).toBeNull();
  });

  it('closes the sheet with "Close", and polling stops until a fare is sent', async () => {
    const { backend } = await show({}, offersReply(offer(5)));
    fireEvent.press(text('offerRide.sheet.close'));
    expect(screen.queryByTestId('offerRide.sheet')).toBeNull();
    await wait(30_000);
    expect(backend.count(BIDS)).toBe(1);

    backend.answer('update-price', { status: 1, message: 'Updated' });
    fireEvent.press(text('offerRide.fare.raise'));
    await wait(0);
    expect(backend.count(BIDS)).toBe(2);
    expect(text('offerRide.sheet')).toBeOnTheScreen();
  });

  it('stays on the back key, and leaves when the stack is cleared', async () => {
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const kit = offerRideTestDeps();
    kit.backend.answer(BIDS, offersReply());
    render(
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PassengerHome">
            {() => <MinimalScreen title="screenPassengerHome" testIdPrefix="passengerHome" />}
          </Stack.Screen>
          <Stack.Screen name="OfferRideScreen">
            {(props) => <OfferRideScreen {...props} deps={kit.deps} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(0);
    act(() => openScreen({ name: 'OfferRideScreen', params: PARAMS }));
    await wait(0);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('OfferRideScreen');

    act(() => navigatorKey.goBack());
    await wait(0);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('OfferRideScreen');

    act(() =>
      openScreenWithClearPrevious({ name: 'PassengerHome', params: { checkRunningRide: false } }),
    );
    await wait(0);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PassengerHome',
    ]);
    expect(kit.push.messageListenerCount).toBe(0);
  });

  it('leaves no timer, listener or subscription behind after opening and closing 100 times', async () => {
    const dispose = jest.spyOn(OfferRideBloc.prototype, 'dispose');
    const kit = offerRideTestDeps();
    const withOffers = offersReply(offer(5), offer(6, { time_diff_seconds: 12 }));
    for (let round = 0; round < 100; round += 1) {
      // Every other time the screen is left while it waits, under the ripples.
      const waiting = round % 2 === 1;
      kit.backend.answer(BIDS, waiting ? offersReply() : withOffers);
      const view = render(<OfferRideContent params={PARAMS} deps={kit.deps} />);
      await wait(round % 4 < 2 ? 0 : 10_000);
      expect(text(waiting ? 'offerRide.waiting.ripples' : 'offerRide.sheet')).toBeOnTheScreen();
      view.unmount();
    }
    expect(kit.backend.count(BIDS)).toBe(150);
    // What an unmount hands to the next frames themselves goes; what repeats would stay.
    await wait(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(kit.push.messageListenerCount).toBe(0);
    const blocs = dispose.mock.contexts as OfferRideBloc[];
    expect(blocs).toHaveLength(100);
    const listened = blocs.flatMap((bloc) =>
      Object.values(bloc).filter((field) => field instanceof ValueSubject && field.observed),
    );
    expect(listened).toEqual([]);
    dispose.mockRestore();
  }, 60_000);
});
