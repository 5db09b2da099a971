import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation';
import { screenResults } from '@/navigation/results';
import { RootStack } from '@/navigation/root_stack';
import { navigatorKey } from '@/navigation/routes';
import { openTestPreferences } from '@/testing/preferences';

describe('EditProfile', () => {
  // The splash below it reads the login state, as it does once start-up has opened the store.
  beforeEach(() => openTestPreferences());

  it('hands back false when left by its back button', async () => {
    render(
      <NavigationContainer ref={navigatorKey} onStateChange={(s) => screenResults.onStateChange(s)}>
        <RootStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('splash.screen');
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = openScreenWithResult<boolean>({ name: 'EditProfile' });
    });

    fireEvent.press(await screen.findByTestId('editProfile.appBar.back'));
    await expect(result).resolves.toBe(false);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  });
});
