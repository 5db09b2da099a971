import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestWindow } from '@/testing/window';
import { appAr } from '@/l10n/app_ar';
import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import type { RootStackParamList } from '@/navigation/routes';
import { nextCall } from '@/testing/events';
import { openTestPreferences } from '@/testing/preferences';
import type { JsonObject } from '@/models/json';
import { SelectLanguageAndCurrency } from '../select_language_and_currency';
import type { SelectLanguageAndCurrencyDeps } from '../select_language_and_currency_bloc';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLanguageAndCurrency'>;

const renderScreen = (preferenceMode: boolean, answer: Promise<JsonObject>) => {
  const getLanguageAndCurrency = jest.fn(() => answer);
  // Judged right before a request's outcome is published.
  const isApiStatus = jest.fn(({ status }: { status: unknown }) => status === 1);
  const setAuthKey = jest.fn<void, [string]>();
  const deps: SelectLanguageAndCurrencyDeps = {
    repo: {
      getLanguageAndCurrency,
      updateCountryAndCurrency: jest.fn(async () => ({ status: 1 })),
    },
    request: {
      isNetworkConnected: async () => true,
      isApiStatus,
      shownSnackbar: () => null,
      dismissSnackbar: () => undefined,
    },
    setAuthKey,
    setChangedLanguage: jest.fn(async () => undefined),
    openScreen: jest.fn(),
  };
  const navigation = { canGoBack: () => preferenceMode, goBack: jest.fn() };
  render(
    <SelectLanguageAndCurrency
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'k', name: 'SelectLanguageAndCurrency', params: { preferenceMode } }}
      deps={deps}
    />,
  );
  return { deps, getLanguageAndCurrency, isApiStatus, setAuthKey };
};

beforeEach(async () => {
  setTestWindow(400, 800);
  await openTestPreferences();
  currentLocale.add('ar');
});

describe('SelectLanguageAndCurrency', () => {
  it('on a first run waits for the currencies, then enables "Next" on the preselection', async () => {
    let answer: (reply: JsonObject) => void = () => undefined;
    const { getLanguageAndCurrency, setAuthKey } = renderScreen(
      false,
      new Promise((resolve) => (answer = resolve)),
    );
    const asked = nextCall(getLanguageAndCurrency);
    await act(() => asked);
    expect(screen.getByTestId('selectLanguage.appBar.title')).toHaveTextContent(appAr.myPreference);
    expect(screen.queryByTestId('selectLanguage.appBar.back')).toBeNull();
    expect(screen.getByTestId('selectLanguage.footer.hint')).toBeOnTheScreen();
    expect(screen.getByTestId('selectLanguage.currency.shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('selectLanguage.footer.next')).toBeDisabled();
    expect(screen.getByTestId('selectLanguage.language.chip.ar')).toBeChecked();

    // The list's key is stored right before the preselection.
    const listed = nextCall(setAuthKey);
    answer({
      status: 1,
      currency_list: [
        { currency_id: 2, currency_name: 'US Dollar', currency_symbol: '$', currency_code: 'USD' },
        {
          currency_id: 1,
          currency_name: 'Jordanian Dinar',
          currency_symbol: 'JOD',
          currency_code: 'JOD',
        },
      ],
    });
    await act(() => listed);
    expect(screen.queryByTestId('selectLanguage.currency.shimmer')).toBeNull();
    expect(screen.getByTestId('selectLanguage.currency.chip.USD')).toHaveTextContent('US Dollar $');
    expect(screen.getByTestId('selectLanguage.currency.chip.JOD')).toBeChecked();
    expect(screen.getByTestId('selectLanguage.footer.next')).toBeEnabled();

    fireEvent.press(screen.getByTestId('selectLanguage.currency.chip.USD'));
    fireEvent.press(screen.getByTestId('selectLanguage.language.chip.en'));
    expect(screen.getByTestId('selectLanguage.currency.chip.USD')).toBeChecked();
    expect(screen.getByTestId('selectLanguage.currency.chip.JOD')).not.toBeChecked();
    expect(screen.getByTestId('selectLanguage.language.chip.en')).toBeChecked();
    // The language changes only when the choice is confirmed.
    expect(screen.getByTestId('selectLanguage.appBar.title')).toHaveTextContent(appAr.myPreference);
  });

  it('in preference mode offers the way back and "Update", and retries a failed list', async () => {
    currentLocale.add('en');
    const { deps, isApiStatus } = renderScreen(
      true,
      Promise.resolve({ status: 0, message: 'No list' }),
    );
    await act(() => nextCall(isApiStatus));
    expect(screen.getByTestId('selectLanguage.appBar.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('selectLanguage.footer.hint')).toBeNull();
    expect(screen.getByTestId('selectLanguage.footer.update')).toHaveTextContent(
      appEn.preferenceUpdate,
    );
    expect(screen.getByTestId('selectLanguage.footer.update')).toBeDisabled();
    expect(screen.getByTestId('selectLanguage.currency.error.message')).toHaveTextContent(
      'No list',
    );

    const retried = nextCall(isApiStatus);
    fireEvent.press(screen.getByTestId('selectLanguage.currency.error.retry'));
    await act(() => retried);
    expect(deps.repo.getLanguageAndCurrency).toHaveBeenCalledTimes(2);
  });
});
