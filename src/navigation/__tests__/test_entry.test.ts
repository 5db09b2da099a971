import { testEntryRoute } from '../test_entry';

describe('testEntryRoute', () => {
  it.each<[string, boolean, string | undefined]>([
    ['/test-entry/ChatHistory', true, 'ChatHistory'],
    ['/test-entry/DriverEarning', true, 'DriverEarning'],
    ['/test-entry/DriverEarning', false, undefined],
    ['/test-entry/Wallet', true, undefined],
    ['/test-entry/', true, undefined],
    ['/', true, undefined],
  ])('%s in a build that offers test screens: %p gives %p', (path, enabled, route) => {
    expect(testEntryRoute(path, enabled)).toBe(route);
  });
});
