import { compareVersions, isUpdateRequired, storePageUrl } from '../app_update';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.0.0', '1.0', 0],
    ['1.9', '1.10', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.0.1', '1.0', 1],
    ['1.0.beta', '1.0.0', 0],
    ['', '0.0', 0],
    [' 1 .2', '1.2', 0],
    ['1.2.3-rc1', '1.2.0', 0],
  ])('orders %j against %j as %d', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('isUpdateRequired', () => {
  it.each([
    { installed: '1.0', store: '1.0.0', flag: 1, held: false },
    { installed: '1.0.0', store: '1.0.1', flag: 1, held: true },
    { installed: '1.9.0', store: '1.10.0', flag: 1, held: true },
    { installed: '2.0.0', store: '1.5.0', flag: 1, held: false },
    { installed: '1.0.0', store: '99.0.0', flag: 0, held: false },
    { installed: '1.0.0', store: '99.0.0', flag: undefined, held: false },
    { installed: '1.0.0', store: '99.0.0', flag: 2, held: false },
    { installed: '1.0.0', store: undefined, flag: 1, held: false },
    { installed: '', store: '0.1', flag: 1, held: true },
  ])(
    'installed $installed, store $store, flag $flag: held $held',
    ({ installed, store, flag, held }) => {
      expect(isUpdateRequired(installed, store, flag)).toBe(held);
    },
  );
});

describe('storePageUrl', () => {
  it.each([
    ['android', 'com.example.orvanta', '123', 'market://details?id=com.example.orvanta'],
    ['ios', 'com.example.orvanta', '1234567890', 'https://apps.apple.com/app/id1234567890'],
    ['ios', 'com.example.orvanta', '', null],
    ['web', 'com.example.orvanta', '', null],
    ['android', '', '', null],
  ])('%s with package %j and listing %j opens %j', (platform, packageName, listing, url) => {
    expect(storePageUrl(platform, packageName, listing)).toBe(url);
  });
});
