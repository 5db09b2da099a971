import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import type { RootStackParamList } from '@/navigation/routes';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { testSession } from '@/testing/session';
import { renderInNavigator } from '@/testing/navigator';
import { SignUp } from '../sign_up';
import { SignUpRepo } from '../sign_up_repo';

const Stack = createNativeStackNavigator<RootStackParamList>();

const renderSignUp = async () => {
  const api = recordingApi({ status: 0, message: 'Refused' });
  const deps = {
    repo: new SignUpRepo('ios', api),
    request: requestDeps().request,
    session: testSession().session,
    openUrl: jest.fn(async () => undefined),
  };
  await renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignUp">{() => <SignUp deps={deps} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  expect(screen.getByTestId('signUp.form.name.input')).toBeOnTheScreen();
  return { api, deps };
};

const registerButton = () => screen.getByTestId('signUp.footer.register');

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences({ UserId: 7, countryCode: '+962', contactNumber: '790000001' });
  act(() => currentLocale.add('en'));
});

describe('SignUp', () => {
  it('shows the stored number read-only and holds back a form with a bad e-mail', async () => {
    const { api, deps } = await renderSignUp();
    const contact = screen.getByTestId('signUp.form.contact.input');
    expect(contact).toHaveDisplayValue('+962-790000001');
    expect(contact.props.readOnly).toBe(true);

    fireEvent.changeText(screen.getByTestId('signUp.form.name.input'), 'Lina');
    expect(registerButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signUp.form.terms'));
    expect(screen.getByTestId('signUp.form.terms')).toBeChecked();
    expect(registerButton()).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('signUp.form.email.input'), 'not-an-address');
    expect(screen.getByTestId('signUp.form.email.error')).toBeOnTheScreen();
    fireEvent.press(registerButton());
    expect(api.post).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('signUp.form.email.input'), 'lina@example.test');
    fireEvent.press(registerButton());
    await act(() => api.whenSent(1));
    // Had the bad address gone out, it would have been the first request.
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0].body).toMatchObject({ full_name: 'Lina', email: 'lina@example.test' });

    fireEvent.press(screen.getByTestId('signUp.form.termsLink'));
    expect(deps.openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signUp.screen.title')).toHaveTextContent(appEn.register);
  });
});
