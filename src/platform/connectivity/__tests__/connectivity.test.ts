import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity, isConnectedState } from '@/platform/connectivity';

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

describe('phone connectivity', () => {
  it.each([
    ['wifi', true, true],
    ['cellular', true, true],
    ['ethernet', true, true],
    ['other', true, true],
    ['none', false, false],
    ['unknown', null, false],
    ['unknown', false, false],
    ['wifi', false, false],
  ])('counts %s with isConnected %s as connected: %s', (type, isConnected, connected) => {
    expect(isConnectedState(state(type, isConnected))).toBe(connected);
  });

  it('turns the reachability probe off before listening and reports only changes', async () => {
    const fetch = NetInfo.fetch as jest.Mock;
    fetch.mockResolvedValueOnce(state('none', false));
    await expect(connectivity.isConnected()).resolves.toBe(false);

    const listener = jest.fn();
    connectivity.onChange(listener);
    const configure = NetInfo.configure as jest.Mock;
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    expect(configure.mock.calls).toEqual([[expect.anything()]]);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
      addEventListener.mock.invocationCallOrder[0],
    );

    const handler = addEventListener.mock.calls[0][0] as (s: NetInfoState) => void;
    handler(state('none', false));
    handler(state('none', false));
    handler(state('wifi', true));
    handler(state('cellular', true));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
