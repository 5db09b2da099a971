import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackKey, useNoBack } from '../system_back';

const mockScreen = { focused: true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockScreen.dispatch }),
  useIsFocused: () => mockScreen.focused,
  usePreventRemove: jest.fn(),
}));

// The system's back key: the newest listener first, as the platform asks them; a key no
// listener takes goes to the system, which sends the app to the background.
type KeyListener = Parameters<typeof BackHandler.addEventListener>[1];
const keyListeners: KeyListener[] = [];
const pressBackKey = (): 'taken' | 'to the system' =>
  keyListeners.some(
    (listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true,
  )
    ? 'taken'
    : 'to the system';

beforeEach(() => {
  jest.clearAllMocks();
  mockScreen.focused = true;
  keyListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    keyListeners.unshift(listener);
    return { remove: () => keyListeners.splice(keyListeners.indexOf(listener), 1) };
  });
});

describe('useNoBack', () => {
  it('takes the back key on a screen alone on the stack, and does nothing with it', () => {
    renderHook(() => useNoBack());
    expect(pressBackKey()).toBe('taken');
    expect(mockScreen.dispatch).not.toHaveBeenCalled();
  });

  it('leaves the key to the screen in front, and lets go of it when the screen goes', () => {
    mockScreen.focused = false;
    const behind = renderHook(() => useNoBack());
    expect(pressBackKey()).toBe('to the system');

    mockScreen.focused = true;
    behind.rerender(undefined);
    expect(pressBackKey()).toBe('taken');
    behind.unmount();
    expect(pressBackKey()).toBe('to the system');
  });
});

describe('useBackKey', () => {
  it('hands the key to the latest back action while enabled', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ onBack, enabled }: { onBack: () => void; enabled: boolean }) =>
        useBackKey(onBack, enabled),
      {
        initialProps: { onBack: first, enabled: true },
      },
    );
    rerender({ onBack: latest, enabled: true });
    expect(pressBackKey()).toBe('taken');
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    rerender({ onBack: latest, enabled: false });
    expect(pressBackKey()).toBe('to the system');
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
