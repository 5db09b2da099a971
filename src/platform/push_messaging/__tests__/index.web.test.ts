/** @jest-environment node */
import { setUpBrowserDevServer } from '../../../../devserver/src/__tests__/browser_globals';
import { createStandInPushMessaging, type KeptToken } from '../index.web';
import type { PushMessage, PushMessaging } from '../types';

const devServer = setUpBrowserDevServer();

/** The storage of one browser tab. */
const tab = (): KeptToken => {
  let token: string | null = null;
  return { read: () => token, write: (given) => (token = given) };
};

/** A fresh page in a tab of its own (or loaded again in `inTab`), registering on its own. */
const openPage = (inTab: KeptToken = tab()): PushMessaging => createStandInPushMessaging(inTab);

/** The page's next message; one that never comes fails the test at its time limit. */
const nextMessage = (page: PushMessaging) =>
  new Promise<PushMessage>((resolve) => {
    const stop = page.onMessage((message) => {
      stop();
      resolve(message);
    });
  });

describe('the browser build against the devserver stand-in', () => {
  it('registers once per page and keeps its token', async () => {
    const page = openPage();
    const [first, second] = await Promise.all([page.getToken(), page.getToken()]);
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    expect(devServer().state.push.subscriptions()).toEqual([{ token: first, topics: [] }]);
  });

  it("subscribes the page's token to topics and moves it between them", async () => {
    const page = openPage();
    await page.subscribeToTopic('OrvantaUser');
    await page.unsubscribeFromTopic('OrvantaUser');
    await page.subscribeToTopic('OrvantaDriver');
    expect(devServer().state.push.subscriptions()).toEqual([
      { token: await page.getToken(), topics: ['OrvantaDriver'] },
    ]);
  });

  it("hands a topic's message to the foreground listeners", async () => {
    const page = openPage();
    await page.subscribeToTopic('OrvantaUser');
    const arriving = nextMessage(page);
    devServer().state.push.sendToTopic('OrvantaUser', {
      notification: { title: 'Ride accepted', body: 'Your driver is on the way' },
      data: { notification_type: '1', ride_id: '15' },
    });
    expect(await arriving).toEqual({
      notification: { title: 'Ride accepted', body: 'Your driver is on the way' },
      data: { notification_type: '1', ride_id: '15' },
    });
  });

  it('receives a data-only message sent to its token', async () => {
    const page = openPage();
    const token = await page.getToken();
    const arriving = nextMessage(page);
    devServer().state.push.sendToToken(token ?? '', { notification: null, data: { user_id: '3' } });
    expect(await arriving).toEqual({ notification: null, data: { user_id: '3' } });
  });

  it('never reports a message that opened or launched the page', async () => {
    const page = openPage();
    const opened = jest.fn();
    page.onNotificationOpenedApp(opened)();
    expect(await page.getInitialNotification()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps its token and topics when the page is loaded again', async () => {
    const sameTab = tab();
    const before = openPage(sameTab);
    const token = await before.getToken();
    await before.subscribeToTopic('OrvantaUser');

    const reloaded = openPage(sameTab);
    expect(await reloaded.getToken()).toBe(token);
    expect(devServer().state.push.subscriptions()).toEqual([{ token, topics: ['OrvantaUser'] }]);
    expect(await openPage().getToken()).not.toBe(token);
  });

  it('takes a new token when the stand-in no longer knows the kept one', async () => {
    const sameTab = tab();
    const token = await openPage(sameTab).getToken();
    devServer().state.push.reset();
    const fresh = await openPage(sameTab).getToken();
    expect(fresh).not.toBe(token);
    expect(sameTab.read()).toBe(fresh);
  });

  it('registers again after a failed registration', async () => {
    const page = openPage();
    const original = globalThis.fetch;
    globalThis.fetch = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(page.getToken()).rejects.toThrow('Failed to fetch');
    globalThis.fetch = original;
    expect(await page.getToken()).toEqual(expect.any(String));
  });
});
