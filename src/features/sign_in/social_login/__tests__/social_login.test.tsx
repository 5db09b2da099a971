import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SnackbarHost } from '@/ui/dialogs/snackbar';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { fakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { setTestWindow } from '@/testing/window';
import { nextCall, nextLogLine } from '@/testing/events';
import { SocialLogin } from '../social_login';

const renderView = () => {
  const fakes = fakeSocialSignIn();
  const onLogin = jest.fn();
  render(
    <>
      <SocialLogin onLogin={onLogin} providers={fakes.providers} />
      <SnackbarHost />
    </>,
  );
  return { ...fakes, onLogin };
};

describe('SocialLogin', () => {
  beforeEach(() => {
    setTestWindow(400, 800);
    act(() => currentLocale.add('en'));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the Apple button: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderView();
    expect(screen.getByLabelText('Login with Facebook')).toHaveTextContent('Login with Facebook');
    expect(screen.getByLabelText('Sign in with Google')).toHaveTextContent('Sign in with Google');
    expect(screen.queryByTestId('login.social.apple') !== null).toBe(shown);
  });

  it('hands a completed sign-in to the callback and ignores taps while one runs', async () => {
    const { google, facebook, apple, onLogin } = renderView();
    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(() => google.pending.whenOpen());
    fireEvent.press(screen.getByTestId('login.social.google'));
    fireEvent.press(screen.getByTestId('login.social.facebook'));
    fireEvent.press(screen.getByTestId('login.social.apple'));
    expect(google.signIns).toBe(1);
    expect(facebook.logIns).toEqual([]);
    expect(apple.signIns).toBe(0);

    const handedOver = nextCall(onLogin);
    google.choose({ id: 'g-1', name: null, email: 'g@example.test', idToken: null });
    await act(() => handedOver);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledWith({
      loginType: 'google',
      name: '-',
      email: 'g@example.test',
      id: 'g-1',
    });

    fireEvent.press(screen.getByTestId('login.social.apple'));
    await act(() => apple.pending.whenOpen());
    expect(apple.signIns).toBe(1);
  });

  it('says so in a snack bar when a sign-in fails, and not when the user cancels it', async () => {
    const { google, onLogin } = renderView();
    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(() => google.pending.whenOpen());
    await act(async () => google.cancel());
    expect(screen.queryByTestId('app.snackbar.text')).toBeNull();

    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(() => google.pending.whenOpen());
    // The failure is logged right before the user is told.
    const logged = nextLogLine('_signInWithGoogle');
    google.pending.fail(new Error('DEVELOPER_ERROR'));
    await act(() => logged);
    expect(screen.getByTestId('app.snackbar.text')).toHaveTextContent(appEn.socialSignInFailed);
    expect(onLogin).not.toHaveBeenCalled();
  });
});
