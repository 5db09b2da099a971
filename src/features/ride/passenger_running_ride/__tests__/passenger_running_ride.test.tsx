import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { PassengerRunningRideContent } from '../passenger_running_ride';
import { passengerRunningRideIds as ids } from '../test_ids';
import { passengerRideTestDeps, record, RIDE_ID } from './passenger_ride_kit';

const RECEIPT = 'ride-receipt-details';
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const show = async (reply: JsonObject | null) => {
  const kit = passengerRideTestDeps();
  if (reply) kit.backend.answer(RECEIPT, reply);
  const view = render(<PassengerRunningRideContent rideId={RIDE_ID} deps={kit.deps} />);
  await wait(0);
  return { ...kit, view };
};

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  currentLocale.add('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('PassengerRunningRide', () => {
  it('shows the placeholder and no cancel while the record loads, then the card', async () => {
    const { backend } = await show(null);
    expect(screen.getByTestId(ids.shimmer)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.cancel)).toBeNull();
    // The map's own fetch waits behind the first; both bring the record.
    backend.answer(RECEIPT, record());
    backend.settle(RECEIPT, record());
    await wait(0);
    // The label and the code are texts of their own, so that neither direction runs into the other.
    const rideCode = within(screen.getByTestId(ids.rideCode));
    expect(rideCode.getByText('OTP :')).toBeTruthy();
    expect(rideCode.getByText('4821')).toBeTruthy();
    expect(screen.getByTestId(ids.vehicle)).toHaveTextContent('Taxi Toyota Corolla');
    expect(screen.getByTestId(ids.driverRating)).toHaveTextContent('4.50 (12)');
    expect(screen.getByTestId(ids.fare)).toHaveTextContent('JOD 3.45');
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Way to Pickup');
    expect(screen.getByTestId(ids.cancel)).toBeOnTheScreen();
  });

  it('offers "Proceed To Pay" after the ride, with the fare as the amount', async () => {
    const { payment } = await show(record({ ride_status: 6 }));
    expect(screen.queryByTestId(ids.title)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.pay));
    await wait(0);
    expect(payment.asked).toEqual([3.45]);
  });

  it('shows the error with a retry that fetches again', async () => {
    const { backend } = await show({ status: 0, message: 'No ride' });
    expect(screen.getByTestId(ids.error.message)).toHaveTextContent('No ride');
    backend.answer(RECEIPT, record());
    fireEvent.press(screen.getByTestId(ids.error.retry));
    await wait(0);
    expect(screen.getByTestId(ids.driverName)).toHaveTextContent('Test Driver');
  });

  it('stops following the driver and asks nothing more once it closes', async () => {
    const { view, database, backend } = await show(record());
    const asked = backend.count(RECEIPT);
    view.unmount();
    await wait(60_000);
    expect(database.listenerCount).toBe(0);
    expect(backend.count(RECEIPT)).toBe(asked);
  });
});
