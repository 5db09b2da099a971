import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { DriverRunningRideContent } from '../driver_running_ride';
import { driverRideIds as ids } from '../test_ids';
import { driverRide, RIDE_ID, rideReply } from './driver_ride_kit';

beforeEach(async () => {
  currentLocale.add('en');
  setTestWindow(400, 800);
  await openTestPreferences({ SelectedCurrency: 'JOD' });
});

const show = async (ride: Record<string, unknown>) => {
  const kit = driverRide(rideReply(ride));
  const navigator = { openScreen: jest.fn() };
  render(
    <DriverRunningRideContent
      rideId={RIDE_ID}
      serviceId={1}
      deps={kit.deps}
      navigator={navigator}
    />,
  );
  await act(kit.settle);
  return { kit, navigator };
};

describe('the driver running ride screen', () => {
  it("shows the ride card's shape while the ride loads", async () => {
    const kit = driverRide(rideReply({ ride_status: 1 }));
    render(
      <DriverRunningRideContent
        rideId={RIDE_ID}
        serviceId={1}
        deps={kit.deps}
        navigator={{ openScreen: jest.fn() }}
      />,
    );
    const placeholder = screen.getByTestId(ids.loading);
    for (const text of ['--', '0 Mins, 0 Km', 'Call', 'Chat', 'Arriving']) {
      expect(placeholder).toHaveTextContent(text, { exact: false });
    }
    await act(kit.settle);
    expect(screen.queryByTestId(ids.loading)).toBeNull();
  });

  it('shows what the ride lacks as dashes', async () => {
    await show({ ride_status: 1, user_name: null, total_ratings: null, user_rating: 4.5 });
    expect(screen.getByTestId(ids.passengerName)).toHaveTextContent('--');
    expect(screen.getByTestId(ids.rating)).toHaveTextContent('4.50 (-)');
    expect(screen.getByTestId(ids.fare)).toHaveTextContent('JOD 7.50');
    expect(screen.getByTestId(ids.mainButton)).toHaveTextContent('Arrived');
  });

  it('dials a cleaned number once per guard, and opens the chat with the passenger', async () => {
    const { kit, navigator } = await show({ ride_status: 3 });
    fireEvent.press(screen.getByTestId(ids.call));
    fireEvent.press(screen.getByTestId(ids.call));
    expect(kit.openUrl.mock.calls).toEqual([['tel:+962790000001']]);
    fireEvent.press(screen.getByTestId(ids.chat));
    expect(navigator.openScreen).toHaveBeenCalledWith({
      name: 'Chatting',
      params: {
        peerImage: '',
        peerName: 'Test Passenger',
        peerChatId: 'u_9',
        peerRoleLabel: 'Customer',
        defaultAvatar: 'assets/images/img_user_default.png',
      },
    });
  });

  it('keeps call and chat for a started courier ride only', async () => {
    await show({ ride_status: 5, service_id: 4, recipient_name: 'Sara' });
    expect(screen.getByTestId(ids.call)).toBeTruthy();
    expect(screen.queryByTestId(ids.cancelRide)).toBeNull();
    expect(screen.getByTestId(ids.courier)).toBeTruthy();
  });
});
