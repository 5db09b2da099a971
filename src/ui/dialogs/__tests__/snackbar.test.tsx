import { act, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Modal, View } from 'react-native';

import { setTestWindow } from '@/testing/window';
import {
  dismissSnackbar,
  ModalSnackbarLayer,
  openSimpleSnackbar,
  shownSnackbar,
  SNACKBAR_DURATION_MS,
  SnackbarHost,
} from '../snackbar';

describe('snack bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setTestWindow(400, 800);
  });
  afterEach(() => jest.useRealTimers());

  const shownText = () => screen.queryByTestId('app.snackbar.text');

  it('drops a message sent before the root view has built its host', () => {
    openSimpleSnackbar('too early');
    render(<SnackbarHost />);
    expect(shownText()).toBeNull();
  });

  it('shows a message that a screen mounted with the host sends as that commit ends', () => {
    const Screen = () => {
      useLayoutEffect(() => openSimpleSnackbar('Your account is blocked'), []);
      return null;
    };
    render(
      <View>
        <SnackbarHost />
        <Screen />
      </View>,
    );
    expect(shownText()).toHaveTextContent('Your account is blocked');
  });

  it('shows white start-aligned text at 2.5 % of the mean side', () => {
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('Saved'));
    expect(shownText()).toHaveTextContent('Saved');
    expect(shownText()).toHaveStyle({ color: '#FFFFFF', fontSize: 15, textAlign: 'auto' });
  });

  it.each(['', '   ', '\n'])(
    'shows no bar for the blank text %j and keeps the shown one',
    (blank) => {
      render(<SnackbarHost />);
      openSimpleSnackbar(blank);
      expect(shownText()).toBeNull();
      act(() => openSimpleSnackbar('Saved'));
      act(() => openSimpleSnackbar(blank));
      expect(shownText()).toHaveTextContent('Saved');
    },
  );

  it('keeps a message that outlasts requests when a later request would take it away as old news', () => {
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('Try again'));
    act(() => dismissSnackbar(shownSnackbar() ?? -1));
    expect(shownText()).toBeNull();

    act(() => openSimpleSnackbar('Your account is blocked', { outlastsRequests: true }));
    act(() => dismissSnackbar(shownSnackbar() ?? -1));
    expect(shownText()).toHaveTextContent('Your account is blocked');
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(shownText()).toBeNull();
  });

  it('replaces the shown message and keeps the new one for its full time', () => {
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('first'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1000));
    act(() => openSimpleSnackbar('second'));
    expect(screen.getAllByTestId('app.snackbar.text')).toHaveLength(1);
    expect(shownText()).toHaveTextContent('second');

    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(shownText()).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  describe('with modals open', () => {
    // A phone draws each modal in a window of its own above the root's: a bar drawn in the
    // root would lie beneath them.
    const App = ({ modals }: { modals: string[] }) => (
      <View>
        <SnackbarHost />
        {modals.map((name) => (
          <Modal key={name} transparent testID={`modal.${name}`}>
            <ModalSnackbarLayer />
          </Modal>
        ))}
      </View>
    );
    const drawnIn = (name: string) =>
      within(screen.getByTestId(`modal.${name}`)).queryByTestId('app.snackbar.text');

    it('draws the bar in the newest modal open, and in the root again once they close', () => {
      const { rerender } = render(<App modals={['sheet']} />);
      act(() => openSimpleSnackbar('Enter Complete OTP'));
      expect(screen.getAllByTestId('app.snackbar.text')).toHaveLength(1);
      expect(drawnIn('sheet')).toHaveTextContent('Enter Complete OTP');

      rerender(<App modals={['sheet', 'dialog']} />);
      expect(screen.getAllByTestId('app.snackbar.text')).toHaveLength(1);
      expect(drawnIn('dialog')).toHaveTextContent('Enter Complete OTP');

      rerender(<App modals={[]} />);
      expect(shownText()).toHaveTextContent('Enter Complete OTP');
    });

    it('keeps the bar for its time wherever it is drawn', () => {
      render(<App modals={['dialog']} />);
      act(() => openSimpleSnackbar('Give your feedback!'));
      act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
      expect(shownText()).toBeNull();
    });
  });
});
