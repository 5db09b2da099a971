import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { appGlobals } from '@/globals';
import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys, type PrefKeyOf } from '@/storage/pref_keys';
import { prefSetString } from '@/storage/shared_pref_util';
import { ApiBaseHelper } from '../api_base_helper';
import { ApiError } from '../api_client';
import { apiBaseUrl, customerBaseUrl } from '../api_constant';
import { ApiFirebaseHelper } from '../api_firebase_helper';
import { toFormData } from '../form_data';

type Reply = (config: InternalAxiosRequestConfig) => { status: number; data: unknown };

/** An axios adapter that records each request and answers as the test scripts it. */
const transport = (reply: Reply = () => ({ status: 200, data: { status: 1 } })) => {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    const { status, data } = reply(config);
    return { status, data, statusText: '', headers: {}, config };
  };
  return { adapter, requests };
};

const failWith = (code: string, beforeFailing?: (c: InternalAxiosRequestConfig) => void) =>
  transport((config) => {
    beforeFailing?.(config);
    throw new AxiosError('failed', code, config);
  });

const helper = (
  adapter = transport().adapter,
  overrides: { baseUrl?: string; showServerError?: () => void; startIpLookup?: () => void } = {},
) =>
  new ApiBaseHelper({
    baseUrl: 'https://api.test/api/customer/',
    transport: adapter,
    showServerError: jest.fn(),
    startIpLookup: jest.fn(),
    ...overrides,
  });

const failureOf = async (request: Promise<unknown>): Promise<ApiError> => {
  try {
    await request;
  } catch (error: unknown) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('The request did not fail');
};

beforeEach(async () => {
  await openTestPreferences();
  appGlobals.deviceIpAddress = '';
  currentLocale.add('en');
});

describe('ApiBaseHelper headers', () => {
  it.each([
    { name: 'a fresh install', stored: {}, ip: '', language: 'ar', auth: undefined },
    {
      name: 'a signed-in English user',
      stored: { SelectedLanguageCode: 'en', AuthKey: 'k3y' },
      ip: '203.0.113.7',
      language: 'en',
      auth: 'k3y',
    },
    {
      name: 'an empty stored language',
      stored: { SelectedLanguageCode: '' },
      ip: '',
      language: '',
    },
    { name: 'an empty AuthKey', stored: { AuthKey: '' }, ip: '10.0.0.1', language: 'ar' },
  ])('for $name', async ({ stored, ip, language, auth }) => {
    for (const [key, value] of Object.entries(stored) as [PrefKeyOf<string>, string][]) {
      prefSetString(key, value);
    }
    appGlobals.deviceIpAddress = ip;
    const { adapter, requests } = transport();

    await helper(adapter).post('home', {});

    const headers = requests[0].headers;
    expect(headers.get('select-language')).toBe(language);
    expect(headers.get('select-ip-address')).toBe(ip);
    expect(headers.has('Authorization')).toBe(auth !== undefined);
    if (auth !== undefined) expect(headers.get('Authorization')).toBe(auth);
  });

  it('reads the headers afresh for every request', async () => {
    const { adapter, requests } = transport();
    const api = helper(adapter);
    await api.post('login', {});
    prefSetString(PrefKeys.AuthKey, 'after-login');
    appGlobals.deviceIpAddress = '198.51.100.2';
    await api.post('home', {});

    expect(requests[0].headers.has('Authorization')).toBe(false);
    expect(requests[1].headers.get('Authorization')).toBe('after-login');
    expect(requests[1].headers.get('select-ip-address')).toBe('198.51.100.2');
  });

  it.each([
    ['empty', '', 1],
    ['blank', '  ', 1],
    ['known', '203.0.113.7', 0],
  ])('starts the public-IP lookup when the address is %s', async (_name, ip, lookups) => {
    appGlobals.deviceIpAddress = ip;
    const startIpLookup = jest.fn();
    await helper(transport().adapter, { startIpLookup }).post('home', {});
    expect(startIpLookup).toHaveBeenCalledTimes(lookups);
  });
});

describe('ApiBaseHelper addresses and bodies', () => {
  it.each([
    [
      'the customer API',
      customerBaseUrl('https://api.test'),
      'https://api.test/api/customer/login',
    ],
    ['the map proxy', apiBaseUrl('https://api.test'), 'https://api.test/api/login'],
    [
      'the worker',
      customerBaseUrl('https://stored.test'),
      'https://stored.test/api/customer/login',
    ],
  ])('posts to %s base + path', async (_name, baseUrl, url) => {
    const { adapter, requests } = transport();
    await helper(adapter, { baseUrl }).post('login', { user_id: 7 });

    expect(requests[0].url).toBe(url);
    expect(requests[0].method).toBe('post');
    expect(requests[0].timeout).toBe(180_000);
    expect(requests[0].headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(String(requests[0].data))).toEqual({ user_id: 7 });
  });
});

describe('ApiBaseHelper replies', () => {
  it('yields the decoded body of a 200', async () => {
    const body = { status: 1, message: 'ok', data: { id: 3 } };
    const api = helper(transport(() => ({ status: 200, data: body })).adapter);
    await expect(api.post('home', {})).resolves.toEqual(body);
  });

  it.each([
    ['201', 201, { status: 1 }, 'Unexpected error occurred', false],
    ['299', 299, { status: 1 }, 'Unexpected error occurred', false],
    ['400', 400, { message: 'bad' }, '', true],
    ['401', 401, {}, '', true],
    ['500', 500, 'Internal Server Error', '', true],
    ['200 with a text body', 200, '<html>proxy</html>', 'Unexpected error occurred', false],
    ['200 with a list body', 200, [{ status: 1 }], 'Unexpected error occurred', false],
  ])('fails a %s reply', async (_name, status, data, text, dialog) => {
    const showServerError = jest.fn();
    const api = helper(transport(() => ({ status, data })).adapter, { showServerError });

    const error = await failureOf(api.post('home', {}));

    expect(error.message).toBe(text);
    expect(showServerError).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('asks for the server-error dialog for each of several failing requests', async () => {
    const showServerError = jest.fn();
    const api = helper(transport(() => ({ status: 500, data: {} })).adapter, { showServerError });

    const failures = await Promise.allSettled([
      api.post('home', {}),
      api.post('get-driver-list', {}),
      api.post('ride-calculation', {}),
    ]);

    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(showServerError).toHaveBeenCalledTimes(3);
  });
});

describe('ApiBaseHelper transport failures', () => {
  const offline = 'You are offline please check your internet connection.';
  const receiving = (config: InternalAxiosRequestConfig) =>
    config.onDownloadProgress?.({ loaded: 10, bytes: 10, lengthComputable: false });

  it.each([
    [
      'a time-out before any reply',
      failWith(AxiosError.ETIMEDOUT),
      'Connection timeout with API server',
      appAr.networkConnectTimeout,
      false,
    ],
    [
      'a time-out while the reply arrives',
      failWith(AxiosError.ETIMEDOUT, receiving),
      'Receive timeout in connection with the API server',
      appAr.networkReceiveTimeout,
      false,
    ],
    [
      'a cancelled request',
      failWith(AxiosError.ERR_CANCELED),
      'The request to the API server was canceled',
      appAr.networkCancelled,
      false,
    ],
    ['a connection error', failWith(AxiosError.ERR_NETWORK), offline, appAr.networkOffline, true],
    ['a refused certificate', failWith('CERT_HAS_EXPIRED'), offline, appAr.networkOffline, false],
    ['an aborted request', failWith(AxiosError.ECONNABORTED), offline, appAr.networkOffline, false],
  ])('turns %s into its text', async (_name, { adapter }, english, arabic, dialog) => {
    const showServerError = jest.fn();
    const api = helper(adapter, { showServerError });

    expect((await failureOf(api.post('home', {}))).message).toBe(english);
    currentLocale.add('ar');
    expect((await failureOf(api.post('home', {}))).message).toBe(arabic);
    expect(showServerError).toHaveBeenCalledTimes(dialog ? 2 : 0);
  });

  it('fails a body that cannot be encoded before anything is sent', async () => {
    const { adapter, requests } = transport();
    const looped: Record<string, unknown> = {};
    looped.self = looped;

    const error = await failureOf(helper(adapter).post('home', looped));

    expect(error.message).toBe('Unexpected error occurred');
    expect(requests).toHaveLength(0);
  });
});

/** Records its parts the way React Native's FormData keeps them. */
class RecordingFormData {
  readonly parts: [string, unknown][] = [];
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
  append(key: string, value: unknown) {
    this.parts.push([key, value]);
  }
}

describe('ApiBaseHelper uploads', () => {
  const nativeFormData = global.FormData;
  beforeEach(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = nativeFormData;
  });

  it('sends files as parts and reports progress up to 1', async () => {
    const { adapter, requests } = transport((config) => {
      config.onUploadProgress?.({ loaded: 512, total: 2048, bytes: 512, lengthComputable: true });
      config.onUploadProgress?.({ loaded: 2048, total: 2048, bytes: 1536, lengthComputable: true });
      return { status: 200, data: { status: 1 } };
    });
    const onProgress = jest.fn();
    const picture = { uri: 'file:///cache/face.jpg', name: 'face.jpg', type: 'image/jpeg' };

    await helper(adapter).postFormData(
      'edit-profile',
      { user_id: 7, name: 'Sam', profile_image: picture, email: null },
      onProgress,
    );

    expect(onProgress.mock.calls).toEqual([[0.25], [1]]);
    const form = requests[0].data as RecordingFormData;
    expect(form.parts).toEqual([
      ['user_id', '7'],
      ['name', 'Sam'],
      ['profile_image', picture],
    ]);
    expect(requests[0].headers.get('select-language')).toBe('ar');
  });

  it('fails an upload like a post', async () => {
    const showServerError = jest.fn();
    const api = helper(transport(() => ({ status: 413, data: {} })).adapter, { showServerError });

    const error = await failureOf(api.postFormData('upload-document', { doc: 'x' }, jest.fn()));

    expect(error.message).toBe('');
    expect(showServerError).toHaveBeenCalledTimes(1);
  });
});

describe('ApiFirebaseHelper', () => {
  it('posts the message to the send method with the bearer token and no app headers', async () => {
    prefSetString(PrefKeys.AuthKey, 'app-key');
    const { adapter, requests } = transport(() => ({ status: 200, data: { name: 'msg/1' } }));
    const sender = new ApiFirebaseHelper('oauth-token', 'orvanta-prod', {
      transport: adapter,
      showServerError: jest.fn(),
    });

    await expect(sender.sendMessage({ message: { token: 't' } })).resolves.toEqual({
      name: 'msg/1',
    });

    const [request] = requests;
    expect(request.url).toBe('https://fcm.googleapis.com/v1/projects/orvanta-prod/messages:send');
    expect(request.headers.get('Authorization')).toBe('Bearer oauth-token');
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.has('select-language')).toBe(false);
  });

  it('opens the server-error dialog when the push service refuses the message', async () => {
    const showServerError = jest.fn();
    const sender = new ApiFirebaseHelper('oauth-token', 'p', {
      transport: transport(() => ({ status: 404, data: { error: {} } })).adapter,
      showServerError,
    });

    expect((await failureOf(sender.sendMessage({}))).message).toBe('');
    expect(showServerError).toHaveBeenCalledTimes(1);
  });
});

describe('form data in the browser', () => {
  it('reads a file part from its address and keeps a picked File as it is', async () => {
    const picked = new File(['%PDF'], 'licence.pdf', { type: 'application/pdf' });
    const form = await toFormData(
      {
        photo: { uri: 'data:image/png;base64,iVBORw0K', name: 'face.png', type: 'image/png' },
        licence: picked,
        user_id: 7,
      },
      'web',
    );

    const photo = form.get('photo') as File;
    expect([photo.name, photo.type]).toEqual(['face.png', 'image/png']);
    expect((form.get('licence') as File).name).toBe('licence.pdf');
    expect(form.get('user_id')).toBe('7');
  });
});
