import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiBaseHelper } from '@/networking/api_base_helper';
import { SentAhead } from '@/networking/sent_ahead';
import { openTestPreferences } from '@/testing/preferences';
import { SelectLanguageAndCurrencyRepo } from '@/features/start/select_language_and_currency/select_language_and_currency_repo';
import { SplashRepo } from '../splash_repo';

/** A backend that records each request and answers each with its number. */
const backend = () => {
  const requests: { url?: string; body: unknown }[] = [];
  const api = new ApiBaseHelper({
    baseUrl: 'https://api.test/api/customer/',
    transport: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      requests.push({ url: config.url, body: JSON.parse(String(config.data)) });
      return {
        status: 200,
        data: { status: 1, n: requests.length },
        statusText: '',
        headers: {},
        config,
      };
    },
    showServerError: jest.fn(),
    startIpLookup: jest.fn(),
  });
  return { api, requests };
};

beforeEach(() => openTestPreferences());

describe('requests sent ahead of their screen', () => {
  it('hands the version check sent ahead to the first check only, as the same request', async () => {
    const { api, requests } = backend();
    const repo = new SplashRepo(api, new SentAhead());
    repo.sendAppVersionCheckAhead('android');

    await expect(repo.appVersionCheckApi('android')).resolves.toEqual({ status: 1, n: 1 });
    await expect(repo.appVersionCheckApi('android')).resolves.toEqual({ status: 1, n: 2 });
    expect(requests).toHaveLength(2);
    expect(requests[0]).toEqual(requests[1]);
    expect(requests[0]).toEqual({
      url: 'https://api.test/api/customer/app-version-check',
      body: { login_device: 1, app_type: 0 },
    });
  });

  it('sends the version check at the check when nothing was sent ahead', async () => {
    const { api, requests } = backend();
    await new SplashRepo(api, new SentAhead()).appVersionCheckApi('ios');
    expect(requests).toHaveLength(1);
  });

  it('hands the list sent ahead to the first request only, and keeps only the last one sent', async () => {
    const { api, requests } = backend();
    const repo = new SelectLanguageAndCurrencyRepo(api, new SentAhead());
    repo.sendLanguageAndCurrencyAhead();
    repo.sendLanguageAndCurrencyAhead();

    await expect(repo.getLanguageAndCurrency()).resolves.toEqual({ status: 1, n: 2 });
    await expect(repo.getLanguageAndCurrency()).resolves.toEqual({ status: 1, n: 3 });
    expect(requests.map((request) => request.url)).toEqual(
      Array(3).fill('https://api.test/api/customer/country-and-currency-list'),
    );
  });

  it('hands a request sent ahead that failed to the first request, and sends anew after it', async () => {
    const ahead = new SentAhead();
    ahead.keep(Promise.reject(new Error('offline')));
    const { api } = backend();
    const repo = new SelectLanguageAndCurrencyRepo(api, ahead);

    await expect(repo.getLanguageAndCurrency()).rejects.toThrow('offline');
    await expect(repo.getLanguageAndCurrency()).resolves.toMatchObject({ status: 1 });
  });
});
