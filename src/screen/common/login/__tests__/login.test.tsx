import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '../../../../testing/window';
import { appAr } from '../../../../l10n/app_ar';
import { currentLocale } from '../../../../l10n/languages';
import { fakeSocialSignIn } from '../../../../platform/social_sign_in/fake';
import { recordNavigation } from '../../../../testing/navigation';
import { openTestPreferences } from '../../../../testing/preferences';
import { Login } from '../login';
import { LoginRepo } from '../login_repo';
import { quietPushTopics, recordingApi, requestDeps, settle } from './sign_in_test_kit';

const renderLogin = () => {
  const api = recordingApi({ status: 1, user_id: 3, user_verified: 0 });
  const social = fakeSocialSignIn();
  render(
    <Login
      deps={{
        repo: new LoginRepo('ios', api),
        request: requestDeps().request,
        pushToken: async () => null,
      }}
      socialProviders={social.providers}
    />,
  );
  return { api, social };
};

let navigation: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences();
  quietPushTopics();
  navigation = recordNavigation();
  act(() => currentLocale.add('ar'));
});

afterEach(() => {
  navigation.restore();
  jest.restoreAllMocks();
});

const sendOtp = () => screen.getByTestId('login.phone.sendOtp');

describe('Login', () => {
  it('sends the typed digits with Jordan picked at first, then opens the code screen', async () => {
    const { api } = renderLogin();
    expect(screen.getByTestId('login.screen.title')).toHaveTextContent(appAr.screenLogin);
    expect(sendOtp()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('login.phone.input'), '79a 1');
    expect(screen.getByTestId('login.phone.input')).toHaveDisplayValue('791');
    expect(sendOtp()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '');
    expect(sendOtp()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '790000099');

    fireEvent.press(sendOtp());
    await act(settle);
    expect(api.sent[0].body).toMatchObject({
      login_type: 'email',
      contact_number: '790000099',
      select_country_code: '+962',
    });
    expect(navigation.opened).toEqual([{ how: 'push', name: 'OtpVerify', params: undefined }]);
  });

  it('sends the account a social sign-in hands over', async () => {
    const { api, social } = renderLogin();
    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(settle);
    await act(async () => {
      social.google.choose({ id: 'g-1', name: 'Lina', email: 'lina@example.test', idToken: 'tok' });
      await settle();
    });
    expect(api.sent[0].body).toMatchObject({
      login_type: 'google',
      contact_number: 'lina@example.test',
      full_name: 'Lina',
      login_id: 'g-1',
      select_country_code: null,
      provider_token: 'tok',
    });
  });
});
