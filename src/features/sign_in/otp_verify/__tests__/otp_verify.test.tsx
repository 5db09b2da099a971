import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestWindow } from '@/testing/window';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { appNavigator, openScreen } from '@/navigation/navigation';
import { navigatorKey, type RootStackParamList } from '@/navigation/routes';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';
import { recordingApi, requestDeps } from '@/testing/requests';
import { testSession } from '@/testing/session';
import { nextCall } from '@/testing/events';
import { renderInNavigator } from '@/testing/navigator';
import { OtpVerify } from '../otp_verify';
import { OtpVerifyRepo } from '../otp_verify_repo';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LoginStandIn = () => <Text testID="login.standIn">login</Text>;

const routes = () =>
  (navigatorKey.getRootState()?.routes ?? []).map(({ name, key }) => ({ name, key }));

/** The code screen pushed over a login, as the login reply leaves it. */
const renderOverLogin = async () => {
  const api = recordingApi({ status: 1, message: 'OTP sent' });
  const session = testSession(appNavigator);
  const deps = {
    repo: new OtpVerifyRepo(api),
    request: requestDeps().request,
    session: session.session,
    openSnackbar: jest.fn(),
  };
  await renderInNavigator(
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="OtpVerify">{() => <OtpVerify deps={deps} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  expect(screen.getByTestId('login.standIn')).toBeOnTheScreen();
  const [login] = routes();
  act(() => openScreen({ name: 'OtpVerify' }));
  expect(screen.getByTestId('otpVerify.code.input')).toBeOnTheScreen();
  return { api, deps, session, loginKey: login.key };
};

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences({ UserId: 7 });
  act(() => currentLocale.add('en'));
});

describe('OtpVerify', () => {
  it('turns the system back into a fresh login without the user', async () => {
    const { loginKey, session } = await renderOverLogin();
    act(() => navigatorKey.goBack());
    await act(() => session.whenOpened(1));
    expect(prefGetInt(PrefKeys.UserId)).toBe(0);
    expect(routes()).toEqual([{ name: 'Login', key: expect.any(String) }]);
    expect(routes()[0].key).not.toBe(loginKey);
  });

  it('"Edit Number" goes back to the same login, the user kept', async () => {
    const { loginKey } = await renderOverLogin();
    fireEvent.press(screen.getByTestId('otpVerify.header.editNumber'));
    expect(routes()).toEqual([{ name: 'Login', key: loginKey }]);
    expect(prefGetInt(PrefKeys.UserId)).toBe(7);
  });

  it('offers "Resend OTP" at first, then waits a minute after a fresh code', async () => {
    const { deps } = await renderOverLogin();
    jest.useFakeTimers();
    try {
      expect(screen.getByTestId('otpVerify.footer.resend')).toHaveTextContent(appEn.resendOtp);
      expect(screen.queryByTestId('otpVerify.footer.countDown')).toBeNull();

      // The fresh code is announced right before the wait starts.
      const announced = nextCall(deps.openSnackbar);
      fireEvent.press(screen.getByTestId('otpVerify.footer.resend'));
      await act(() => announced);
      expect(deps.openSnackbar).toHaveBeenCalledWith(appEn.freshOtpSent);
      expect(screen.getByTestId('otpVerify.footer.waiting')).toHaveTextContent(
        `${appEn.resendOtpIn}01:00`,
      );
      expect(screen.queryByTestId('otpVerify.footer.resend')).toBeNull();

      act(() => jest.advanceTimersByTime(59_500));
      expect(screen.getByTestId('otpVerify.footer.countDown')).toHaveTextContent('00:00');
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('otpVerify.footer.resend')).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });
});
