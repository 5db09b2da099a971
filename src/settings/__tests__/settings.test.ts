import {
  authKeyRunLengths,
  checkBrowserSettings,
  cloudIdentityDomain,
  cloudIdentityPassword,
  loadPhoneSettings,
  MissingSettingError,
} from '../settings';

const firebase = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  databaseURL: 'https://db.example.test',
  storageBucket: 'b',
  androidClientId: 'ac',
  iosClientId: 'ic',
  iosBundleId: 'ib',
};

const complete = {
  publicIpLookupUrl: 'https://ip.example.test',
  firebaseAndroid: firebase,
  firebaseIos: firebase,
  cloudIdentityPassword: '482913',
  cloudIdentityDomain: 'users.example.test',
  authKeyPrefixLength: '8',
  authKeySuffixLength: '6',
};

const missingName = (read: () => unknown): string | null => {
  try {
    read();
    return null;
  } catch (error) {
    return error instanceof MissingSettingError ? error.setting : 'other error';
  }
};

describe('deployment settings', () => {
  it('reads the identity settings and the run lengths of the authorization value', () => {
    expect(cloudIdentityPassword(complete)).toBe('482913');
    expect(cloudIdentityDomain(complete)).toBe('users.example.test');
    expect(authKeyRunLengths(complete)).toEqual({ prefix: 8, suffix: 6 });
    expect(authKeyRunLengths({ authKeyPrefixLength: '0', authKeySuffixLength: 12 })).toEqual({
      prefix: 0,
      suffix: 12,
    });
  });

  it.each([
    ['cloudIdentityPassword', { cloudIdentityPassword: '  ' }],
    ['cloudIdentityDomain', { cloudIdentityDomain: undefined }],
    ['authKeyPrefixLength', { authKeyPrefixLength: '' }],
    ['authKeyPrefixLength', { authKeyPrefixLength: '-3' }],
    ['authKeySuffixLength', { authKeySuffixLength: 'six' }],
  ])('a phone build without a usable %s stops naming it', (name, change) => {
    expect(missingName(() => loadPhoneSettings({ ...complete, ...change }))).toBe(name);
  });
});

describe('browser build settings', () => {
  const browser = {
    cloudIdentityPassword: '000000',
    cloudIdentityDomain: 'users.devserver.test',
    authKeyPrefixLength: '8',
    authKeySuffixLength: '8',
  };

  it('needs no cloud project options', () => {
    expect(() => checkBrowserSettings(browser)).not.toThrow();
  });

  it.each(Object.keys(browser))('names %s when it is missing', (name) => {
    expect(() => checkBrowserSettings({ ...browser, [name]: '' })).toThrow(
      new MissingSettingError(name),
    );
  });
});
