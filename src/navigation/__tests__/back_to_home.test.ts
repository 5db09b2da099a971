import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackToHome } from '../back_to_home';
import { openScreenWithClearPrevious } from '../navigation';
import type { ScreenRoute } from '../routes';

const mockStack = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockStack,
}));
jest.mock('../navigation', () => ({
  ...jest.requireActual<object>('../navigation'),
  openScreenWithClearPrevious: jest.fn(),
}));

// The system's back key: the newest listener first, as the platform asks them.
type KeyListener = Parameters<typeof BackHandler.addEventListener>[1];
const keyListeners: KeyListener[] = [];
const pressBackKey = (): boolean =>
  keyListeners.some(
    (listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true,
  );

beforeEach(() => {
  jest.clearAllMocks();
  keyListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    keyListeners.unshift(listener);
    return { remove: () => keyListeners.splice(keyListeners.indexOf(listener), 1) };
  });
});

const driverHome: ScreenRoute = { name: 'DriverHomeMain', params: { checkRunningRide: false } };
const passengerHome: ScreenRoute = { name: 'PassengerHome', params: { checkRunningRide: false } };

describe('useBackToHome', () => {
  it('opens the home alone on the stack by either back when nothing lies below', () => {
    mockStack.canGoBack.mockReturnValue(false);
    const { result } = renderHook(() => useBackToHome(driverHome));

    expect(pressBackKey()).toBe(true);
    act(() => result.current());

    expect(openScreenWithClearPrevious).toHaveBeenCalledTimes(2);
    expect(openScreenWithClearPrevious).toHaveBeenNthCalledWith(1, driverHome);
    expect(openScreenWithClearPrevious).toHaveBeenNthCalledWith(2, driverHome);
    expect(mockStack.goBack).not.toHaveBeenCalled();
  });

  it.each<{ row: string; leave?: jest.Mock }>([
    { row: 'the stack back', leave: undefined },
    { row: 'the screen’s own leave', leave: jest.fn() },
  ])('with a screen below leaves the key to the stack and goes back by $row', ({ leave }) => {
    mockStack.canGoBack.mockReturnValue(true);
    const { result } = renderHook(() => useBackToHome(driverHome, leave));

    expect(pressBackKey()).toBe(false);
    act(() => result.current());

    expect(openScreenWithClearPrevious).not.toHaveBeenCalled();
    expect(mockStack.goBack).toHaveBeenCalledTimes(leave ? 0 : 1);
    if (leave) expect(leave).toHaveBeenCalledTimes(1);
  });

  it('reads a home given as a function at the moment of the back', () => {
    mockStack.canGoBack.mockReturnValue(false);
    let home: ScreenRoute = driverHome;
    renderHook(() => useBackToHome(() => home));

    home = passengerHome;
    pressBackKey();

    expect(openScreenWithClearPrevious).toHaveBeenCalledWith(passengerHome);
  });

  it('lets go of the back key when the screen goes', () => {
    mockStack.canGoBack.mockReturnValue(false);
    const { unmount } = renderHook(() => useBackToHome(driverHome));
    unmount();

    expect(pressBackKey()).toBe(false);
    expect(openScreenWithClearPrevious).not.toHaveBeenCalled();
  });
});
