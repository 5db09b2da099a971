import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazy_screen';
import { settle } from '@/testing/settle';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">{`Hello ${name}`}</Text>;

describe('lazy screen', () => {
  it('shows the screen with its props once its code is in, and loads it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Rana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Rana');

    screen.unmount();
    render(<Lazy name="Omar" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Omar');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code could not be loaded, and the retry loads it', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Rana" />);
    await act(settle);
    fireEvent.press(screen.getByTestId('screenLoad.error.retry'));
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen();
  });

  it('opens at once after a preload', async () => {
    const Lazy = lazyScreen(async () => Greeting);
    await Lazy.preload();
    render(<Lazy name="Rana" />);
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});
