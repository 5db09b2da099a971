import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { setChangedLanguage } from '@/l10n/language_change';
import { currentLocale } from '@/l10n/languages';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { ApiError } from '@/networking/api_client';
import { Status } from '@/networking/api_response';
import type { ScreenRoute } from '@/navigation/routes';
import { openTestPreferences } from '@/testing/preferences';
import { requestDeps } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import {
  SelectLanguageAndCurrencyBloc,
  type SelectLanguageAndCurrencyDeps,
} from '../select_language_and_currency_bloc';
import { SelectLanguageAndCurrencyRepo } from '../select_language_and_currency_repo';

const currency = (id: number | undefined, symbol: string) => ({
  currency_id: id,
  currency_name: `${symbol} name`,
  currency_symbol: symbol,
  currency_code: symbol,
});

const LIST = [currency(2, 'USD'), currency(1, 'JOD')];

const setup = async ({
  stored = {},
  list = { status: 1, app_key: 'key', currency_list: LIST } as JsonObject | Error,
  update = { status: 1, message: 'Updated' } as JsonObject | Error,
}: {
  stored?: Parameters<typeof openTestPreferences>[0];
  list?: JsonObject | Error;
  update?: JsonObject | Error;
} = {}) => {
  await openTestPreferences(stored);
  currentLocale.add('ar');
  const opened: ScreenRoute[] = [];
  const { request, snackbar } = requestDeps();
  const answer = (reply: JsonObject | Error) => async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const deps: SelectLanguageAndCurrencyDeps = {
    repo: {
      getLanguageAndCurrency: jest.fn(answer(list)),
      updateCountryAndCurrency: jest.fn(answer(update)),
    },
    request,
    setAuthKey: jest.fn(),
    setChangedLanguage,
    openScreen: (route) => opened.push(route),
  };
  const bloc = new SelectLanguageAndCurrencyBloc(deps);
  await bloc.start();
  return { bloc, deps, opened, snackbar };
};

describe('language and currency preselection', () => {
  it.each<{
    name: string;
    stored: Record<string, string>;
    list: JsonObject[];
    language: string;
    symbol: string;
  }>([
    { name: 'nothing stored', stored: {}, list: LIST, language: 'ar', symbol: 'JOD' },
    {
      name: 'nothing stored and no JOD',
      stored: {},
      list: [currency(3, 'EUR'), currency(2, 'USD')],
      language: 'ar',
      symbol: 'EUR',
    },
    {
      name: 'a stored choice',
      stored: { SelectedLanguageCode: 'en', SelectedCurrency: 'USD' },
      list: [currency(1, 'JOD'), currency(2, 'USD')],
      language: 'en',
      symbol: 'USD',
    },
    {
      name: 'a stored currency the list lacks',
      stored: { SelectedCurrency: 'GBP' },
      list: LIST,
      language: 'ar',
      symbol: 'USD',
    },
    {
      name: 'a match without an id',
      stored: {},
      list: [currency(2, 'USD'), currency(undefined, 'JOD')],
      language: 'ar',
      symbol: 'USD',
    },
    {
      name: 'an unknown stored language',
      stored: { SelectedLanguageCode: 'fr' },
      list: LIST,
      language: 'ar',
      symbol: 'JOD',
    },
  ])('$name: $language and $symbol', async ({ stored, list, language, symbol }) => {
    const { bloc, deps } = await setup({ stored, list: { status: 1, currency_list: list } });
    expect(bloc.selectedLanguage.value.code).toBe(language);
    expect(bloc.selectedCurrency.value.currency_symbol).toBe(symbol);
    expect(bloc.view.value.canSubmit).toBe(true);
    expect(deps.setAuthKey).toHaveBeenCalledWith('');
  });

  it.each([
    ['an empty list', { status: 1, currency_list: [] }, Status.completed, undefined],
    ['a refusal', { status: 0, message: 'No list' }, Status.error, 'No list'],
    ['a failure', new ApiError('connectionError', 'Offline'), Status.error, 'Offline'],
  ])('%s selects no currency, so the button stays off', async (_case, list, status, message) => {
    const { bloc } = await setup({ list });
    expect(bloc.currencyResponse.value.status).toBe(status);
    expect(bloc.currencyResponse.value.message).toBe(message);
    expect(bloc.selectedCurrency.hasValue).toBe(false);
    expect(bloc.view.value.canSubmit).toBe(false);
  });
});

describe('language and currency submit', () => {
  it('on a first run stores the choice, switches the language, then opens the login', async () => {
    const { bloc, deps, opened } = await setup();
    bloc.setSelectedLanguage(bloc.languageList[1]);
    bloc.setSelectedCurrency(bloc.currencyResponse.value.data!.currency_list![0]);
    await bloc.submit(false);
    expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('USD');
    expect(prefGetString(PrefKeys.SelectedLanguageCode)).toBe('en');
    expect(currentLocale.value).toBe('en');
    expect(opened).toEqual([{ name: 'Login' }]);
    expect(deps.repo.updateCountryAndCurrency).not.toHaveBeenCalled();
  });

  it('stores the home currency for a currency without a symbol', async () => {
    const { bloc } = await setup({
      list: { status: 1, currency_list: [{ currency_id: 4, currency_name: 'Blank' }] },
    });
    await bloc.submit(false);
    expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('JOD');
  });

  it.each([
    ['a driver', 2, 'DriverHomeMain'],
    ['a passenger', 1, 'PassengerHome'],
  ])('in preference mode saves the choice, then opens the home of %s', async (_who, mode, home) => {
    const { bloc, deps, opened } = await setup({ stored: { AppMode: mode } });
    let answer: (reply: JsonObject) => void = () => undefined;
    const asked = new Promise<void>((called) =>
      jest.mocked(deps.repo.updateCountryAndCurrency).mockImplementation(() => {
        called();
        return new Promise((resolve) => (answer = resolve));
      }),
    );
    bloc.setSelectedLanguage(bloc.languageList[1]);
    const submitting = bloc.submit(true);
    await asked;
    expect(bloc.view.value.canSubmit).toBe(false);
    answer({ status: 1 });
    await submitting;
    expect(deps.repo.updateCountryAndCurrency).toHaveBeenCalledWith('en', 'JOD');
    expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('JOD');
    expect(currentLocale.value).toBe('en');
    expect(opened).toEqual([{ name: home, params: { checkRunningRide: false } }]);
  });

  it.each([
    ['a refusal', { status: 0, message: 'Not saved' }, 1],
    ['a failure', new ApiError('connectionError', 'Offline'), 0],
  ])('in preference mode stores nothing after %s', async (_case, update, snackbars) => {
    const { bloc, opened, snackbar } = await setup({ update });
    await bloc.submit(true);
    expect(prefGetString(PrefKeys.SelectedCurrency)).toBe('');
    expect(currentLocale.value).toBe('ar');
    expect(opened).toEqual([]);
    expect(snackbar).toHaveBeenCalledTimes(snackbars);
    expect(bloc.view.value.canSubmit).toBe(true);
  });
});

describe('SelectLanguageAndCurrencyRepo', () => {
  const recordBodies = () => {
    const bodies: unknown[] = [];
    const transport = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
      return { status: 200, data: { status: 1 }, statusText: '', headers: {}, config };
    };
    const api = new ApiBaseHelper({
      baseUrl: 'https://api.test/api/customer/',
      transport,
      showServerError: jest.fn(),
      startIpLookup: jest.fn(),
    });
    return { repo: new SelectLanguageAndCurrencyRepo(api), bodies };
  };

  it.each([
    ['no stored dial code', {}, '+962'],
    ['an empty dial code', { countryCode: '' }, '+962'],
    ['a stored dial code', { countryCode: '+971' }, '+971'],
  ])('sends the update with %s', async (_case, stored, dialCode) => {
    await openTestPreferences({ UserId: 5, AccessToken: 'secret', ...stored });
    const { repo, bodies } = recordBodies();
    await repo.updateCountryAndCurrency('en', 'USD');
    expect(bodies).toEqual([
      {
        user_id: 5,
        access_token: 'secret',
        select_language: 'en',
        select_country_code: dialCode,
        select_currency: 'USD',
      },
    ]);
  });
});
