import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_LOAD_RETRY_MS, AppLoader } from '../app_loader';

const LoadedApp = () => <Text testID="app.loaded">App</Text>;

describe('app loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the splash's picture until the app's code is in, then the app", async () => {
    let loaded = (_app: typeof LoadedApp) => {};
    const load = () =>
      new Promise<typeof LoadedApp>((resolve) => {
        loaded = resolve;
      });
    render(<AppLoader load={load} />);
    expect(screen.getByTestId('splash.picture')).toBeOnTheScreen();

    await act(async () => loaded(LoadedApp));
    expect(screen.getByTestId('app.loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.picture')).toBeNull();
  });

  it('tries a failed load again after a pause', async () => {
    const load = jest
      .fn<Promise<typeof LoadedApp>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(LoadedApp);
    render(<AppLoader load={load} />);
    await act(async () => undefined);
    expect(screen.getByTestId('splash.picture')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(APP_LOAD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app.loaded')).toBeOnTheScreen();
  });
});
