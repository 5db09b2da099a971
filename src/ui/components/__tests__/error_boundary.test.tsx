import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { latLng } from '@/maps/lat_lng';
import { ErrorBoundary } from '../error_boundary';

/** A screen that fails while drawing as long as its data is bad, as a map does on NaN. */
const data = { longitude: Number.NaN };
const RideMap = () => {
  const { longitude } = latLng(31.95, data.longitude);
  if (Number.isNaN(longitude)) throw new Error('Invalid LatLng object: (31.95, NaN)');
  return <Text testID="ride.map">{longitude}</Text>;
};

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports each caught error on the console; the boundary logs it on its own.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in place of a view that throws, and its retry builds it again', () => {
    data.longitude = Number.NaN;
    render(
      <ErrorBoundary testIdPrefix="app">
        <RideMap />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('ride.map')).toBeNull();
    expect(screen.getByTestId('app.error.message')).toHaveTextContent('حدث خطأ غير متوقع');

    data.longitude = 35.91;
    fireEvent.press(screen.getByTestId('app.error.retry'));
    expect(screen.getByTestId('ride.map')).toHaveTextContent('35.91');
    expect(screen.queryByTestId('app.error.message')).toBeNull();
  });
});
