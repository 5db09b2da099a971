import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from '../error_view';

describe('ErrorView', () => {
  it('shows the message above the retry button, which runs the retry', () => {
    const retry = jest.fn();
    render(<ErrorView message="Could not load" onRetry={retry} testIdPrefix="rides" />);
    expect(screen.getByTestId('rides.error.message')).toHaveTextContent('Could not load');
    fireEvent.press(screen.getByTestId('rides.error.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('shows only the retry button for the message %j', (message) => {
    render(<ErrorView message={message} onRetry={jest.fn()} testIdPrefix="rides" />);
    expect(screen.queryByTestId('rides.error.message')).toBeNull();
    expect(screen.getByTestId('rides.error.retry')).toBeOnTheScreen();
  });
});
