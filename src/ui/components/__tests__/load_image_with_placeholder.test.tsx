import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { LoadImageWithPlaceHolder } from '../load_image_with_placeholder';

const AVATAR = 7;
const ADDRESS = 'https://cdn.example.com/driver.png';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadImageWithPlaceHolder', () => {
  it('shows the error glyph at once when there is neither an address nor a placeholder', () => {
    render(<LoadImageWithPlaceHolder width={40} height={40} image="" testID="row.avatar" />);
    expect(screen.getByTestId('row.avatar.errorIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.avatar.picture')).toBeNull();
    expect(screen.queryByTestId('row.avatar.loading')).toBeNull();
  });

  it.each([
    ['the caller’s tint', '#123456', '#123456'],
    ['its own colours', undefined, undefined],
  ])('shows the placeholder scaled down in %s when there is no address', (_, tint, expected) => {
    render(
      <LoadImageWithPlaceHolder
        width={40}
        height={40}
        image=""
        placeholder={AVATAR}
        placeholderTint={tint}
        testID="row.avatar"
      />,
    );
    const placeholder = screen.getByTestId('row.avatar.placeholder');
    expect(placeholder.props.source).toBe(AVATAR);
    expect(placeholder.props.resizeMode).toBe('center');
    expect(styleOf('row.avatar.placeholder').tintColor).toBe(expected);
  });

  it('covers the box with the download behind a loading fill, untinted', () => {
    render(
      <LoadImageWithPlaceHolder
        width={60}
        height={30}
        image={ADDRESS}
        placeholder={AVATAR}
        placeholderTint="#123456"
        borderRadius={{ topLeft: 4, bottomRight: 8 }}
        testID="row.avatar"
      />,
    );
    const picture = screen.getByTestId('row.avatar.picture');
    expect(picture.props.source).toEqual({ uri: ADDRESS });
    expect(picture.props.resizeMode).toBe('cover');
    expect(styleOf('row.avatar.picture').tintColor).toBeUndefined();
    expect(screen.getByTestId('row.avatar.loading')).toBeOnTheScreen();
    expect(styleOf('row.avatar')).toMatchObject({
      width: 60,
      height: 30,
      overflow: 'hidden',
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 8,
    });
  });

  it('lets the loading fill go once the picture has faded in', () => {
    jest.useFakeTimers();
    render(<LoadImageWithPlaceHolder width={40} height={40} image={ADDRESS} testID="t" />);
    fireEvent(screen.getByTestId('t.picture'), 'load');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('t.loading')).toBeNull();
    expect(screen.getByTestId('t.picture')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('fits the picture as the caller asks', () => {
    render(
      <LoadImageWithPlaceHolder width={40} height={40} image={ADDRESS} fit="contain" testID="t" />,
    );
    expect(screen.getByTestId('t.picture').props.resizeMode).toBe('contain');
  });

  it.each([
    ['the caller’s error view', true, AVATAR, 'errorView'],
    ['the placeholder', false, AVATAR, 'row.avatar.placeholder'],
    ['the error glyph', false, undefined, 'row.avatar.errorIcon'],
  ])('shows %s when the download fails', (_, withErrorView, placeholder, shown) => {
    render(
      <LoadImageWithPlaceHolder
        width={40}
        height={40}
        image={ADDRESS}
        placeholder={placeholder}
        errorView={withErrorView ? <AppText testID="errorView">!</AppText> : undefined}
        testID="row.avatar"
      />,
    );
    fireEvent(screen.getByTestId('row.avatar.picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('row.avatar.picture')).toBeNull();
    expect(screen.queryByTestId('row.avatar.loading')).toBeNull();
  });

  it('tries a new address again after the last one failed', () => {
    const view = (image: string) => (
      <LoadImageWithPlaceHolder width={40} height={40} image={image} testID="row.avatar" />
    );
    render(view(ADDRESS));
    fireEvent(screen.getByTestId('row.avatar.picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('row.avatar.errorIcon')).toBeOnTheScreen();

    screen.rerender(view('https://cdn.example.com/other.png'));

    expect(screen.getByTestId('row.avatar.picture').props.source).toEqual({
      uri: 'https://cdn.example.com/other.png',
    });
    expect(screen.queryByTestId('row.avatar.errorIcon')).toBeNull();
  });

  it('is decoration unless the caller says what it shows', () => {
    render(
      <>
        <LoadImageWithPlaceHolder width={40} height={40} image={ADDRESS} testID="plain" />
        <LoadImageWithPlaceHolder
          width={40}
          height={40}
          image={ADDRESS}
          accessibilityLabel="Driver"
          testID="named"
        />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
    expect(screen.getByLabelText('Driver')).toBe(screen.getByTestId('named'));
  });
});
