import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect } from './fixtures';
import { reachLogin } from './sign_in_road';

export const PASSENGER_NUMBER = '790000001';
export const DRIVER_NUMBER = '790000002';
export const PASSENGER_TOPIC = 'OrvantaUser';
export const DRIVER_TOPIC = 'OrvantaDriver';

/** Waits until some device of the devserver's push stand-in has joined the topic. */
export async function waitForTopic(request: APIRequestContext, topic: string): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await request.get('/__control/push/subscriptions');
      const { subscriptions } = (await reply.json()) as {
        subscriptions: { topics: string[] }[];
      };
      return subscriptions.some(({ topics }) => topics.includes(topic));
    })
    .toBe(true);
}

/** Signs in through the login screen, in English, as a seeded user. */
export async function signInAs(page: Page, number: string): Promise<void> {
  const login = await reachLogin(page, 'en');
  await login.signIn(number);
}

/**
 * A page of its own browser context, so that it keeps a session of its own beside the test's
 * page, and fails the test on any browser error as the test's page does.
 */
export async function secondUserPage(
  browser: Browser,
  baseURL: string | undefined,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return { page, errors, close: () => context.close() };
}

/** Sends a push to the topic's devices through the devserver's control. */
export async function pushToTopic(
  request: APIRequestContext,
  topic: string,
  notification: { title: string; body: string },
  data: Record<string, string>,
): Promise<void> {
  const sent = await request.post('/__control/push', { data: { topic, notification, data } });
  expect(await sent.json()).toMatchObject({ delivered: 1 });
}
