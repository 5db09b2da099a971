import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import { fakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { testSession } from '@/testing/session';
import { Login } from '../login';
import { LoginRepo } from '../login_repo';

const renderLogin = () => {
  const api = recordingApi({ status: 1, user_id: 3, user_verified: 0 });
  const social = fakeSocialSignIn();
  const session = testSession();
  render(
    <Login
      deps={{
        repo: new LoginRepo('ios', api),
        request: requestDeps().request,
        session: session.session,
        pushToken: async () => null,
      }}
      socialProviders={social.providers}
    />,
  );
  return { api, social, session };
};

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences();
  act(() => currentLocale.add('ar'));
});

const sendOtp = () => screen.getByTestId('login.phone.sendOtp');

describe('Login', () => {
  it('sends the typed digits with Jordan picked at first, then opens the code screen', async () => {
    const { api, session } = renderLogin();
    expect(screen.getByTestId('login.screen.title')).toHaveTextContent(appAr.screenLogin);
    expect(sendOtp()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('login.phone.input'), '79a 1');
    expect(screen.getByTestId('login.phone.input')).toHaveDisplayValue('791');
    expect(sendOtp()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '');
    expect(sendOtp()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.phone.input'), '790000099');

    fireEvent.press(sendOtp());
    await act(() => session.whenOpened(1));
    expect(api.sent[0].body).toMatchObject({
      login_type: 'email',
      contact_number: '790000099',
      select_country_code: '+962',
    });
    expect(session.opened).toEqual([{ how: 'push', name: 'OtpVerify', params: undefined }]);
  });

  it('sends the account a social sign-in hands over', async () => {
    const { api, social, session } = renderLogin();
    fireEvent.press(screen.getByTestId('login.social.google'));
    await act(() => social.google.pending.whenOpen());
    await act(async () => {
      social.google.choose({ id: 'g-1', name: 'Lina', email: 'lina@example.test', idToken: 'tok' });
      await session.whenOpened(1);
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
