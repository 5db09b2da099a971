import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation';
import { screenResults } from '@/navigation/results';
import { RootStack } from '@/navigation/root_stack';
import { navigatorKey } from '@/navigation/routes';
import { openTestPreferences } from '@/testing/preferences';
import { renderInNavigator } from '@/testing/navigator';

describe('EditProfile', () => {
  // The splash below it reads the login state, as it does once start-up has opened the store.
  beforeEach(() => openTestPreferences());

  it('hands back false when left by its back button', async () => {
    await renderInNavigator(<RootStack />, {
      onStateChange: (state) => screenResults.onStateChange(state),
    });
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = openScreenWithResult<boolean>({ name: 'EditProfile' });
    });

    fireEvent.press(screen.getByTestId('editProfile.appBar.back'));
    await expect(result).resolves.toBe(false);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  });
});
