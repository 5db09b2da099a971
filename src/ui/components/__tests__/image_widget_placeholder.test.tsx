import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { setTestWindow } from '@/testing/window';
import { ImageWidgetPlaceholder } from '../image_widget_placeholder';

const placeholder = <AppText testID="waiting">…</AppText>;

describe('ImageWidgetPlaceholder', () => {
  beforeEach(() => setTestWindow(400, 800));

  it('is a square of 15 % of the screen’s mean side, with the placeholder until the picture has faded in', () => {
    jest.useFakeTimers();
    render(
      <ImageWidgetPlaceholder
        source={{ uri: 'https://cdn.example.com/car.png' }}
        placeholder={placeholder}
        borderRadius={6}
        testID="tile"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: 90,
      height: 90,
      borderRadius: 6,
    });
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('tile.picture'), 'load');
    act(() => jest.advanceTimersByTime(500));

    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('tile.picture')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('shows a bundled picture directly, without the placeholder', () => {
    render(
      <ImageWidgetPlaceholder
        source={3}
        placeholder={placeholder}
        borderRadius={6}
        testID="tile"
      />,
    );
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('tile.picture').props.source).toBe(3);
  });

  it('shows the error glyph instead of the placeholder when the picture fails', () => {
    render(
      <ImageWidgetPlaceholder
        source={{ uri: 'https://cdn.example.com/car.png' }}
        placeholder={placeholder}
        borderRadius={6}
        testID="tile"
      />,
    );
    fireEvent(screen.getByTestId('tile.picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('tile.errorIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });
});
