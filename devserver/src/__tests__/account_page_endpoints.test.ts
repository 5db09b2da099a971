/** @jest-environment node */
import { NotificationsPojo } from '../../../src/features/account/notifications/notifications_dl';
import { SupportPojo } from '../../../src/features/account/help_and_support/support_dl';
import { ReferralModel } from '../../../src/features/account/referral_screen/referral_dl';
import { SupportContactNumberPojo } from '../../../src/features/account/support_contact_number/support_contact_number_dl';
import { NOTICE_COUNT, registerAccountPageEndpoints } from '../endpoints/account_pages';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { serveForTests } from './dev_server_harness';
import { request } from './http_client';

registerSignInEndpoints();
registerAccountPageEndpoints();

const server = serveForTests(resetSignInFixtures);

const signIn = async () => {
  const reply = await server.call('login', {
    login_type: 'email',
    contact_number: '790000001',
    select_country_code: '+962',
  });
  return { user_id: reply.user_id, access_token: reply.access_token };
};

describe('the account pages on the devserver', () => {
  it('pages the notices to their end, each reply fitting the app', async () => {
    const session = await signIn();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        NotificationsPojo.fromJson(
          await server.call('mass-notification-list', { ...session, page, per_page: 30 }),
        ),
      );
    }
    expect(pages.map((page) => page.mass_notification_list?.length)).toEqual([30, 30, 5]);
    expect(pages.every((page) => page.last_page === 3 && page.total === NOTICE_COUNT)).toBe(true);
    const first = pages[0].mass_notification_list ?? [];
    expect(first[0].message).toMatch(/www\.orvanta\.test.*help@orvanta\.test/);
    expect(first[0].image).toMatch(/\/pictures\/notices\/offer\.png$/);
    const picture = await request(first[0].image ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['a page of 0', { page: 0, per_page: 30 }],
    ['a page as text', { page: '1', per_page: 30 }],
    ['no page size', { page: 1 }],
  ])('refuses %s', async (_case, paging) => {
    const session = await signIn();
    expect(await server.call('mass-notification-list', { ...session, ...paging })).toMatchObject({
      status: 0,
    });
  });

  it('answers the help pages, the points of sale and the referrals in the shapes the app reads', async () => {
    const session = await signIn();
    const help = SupportPojo.fromJson(await server.call('support-pages', session));
    expect(help.pages?.[0].description).toContain('<script>');
    expect(help.pages?.[2].description).toBe('');
    const points = SupportContactNumberPojo.fromJson(
      await server.call('points-of-sales-list', session),
    );
    expect(points.point_of_sale).toHaveLength(3);
    const referral = ReferralModel.fromJson(await server.call('get-refer-info', session));
    expect(referral.used_info?.name).toBe('Test Driver');
    expect(referral.refer_info).toHaveLength(2);
    expect(await server.call('support-pages', { ...session, access_token: 'x' })).toMatchObject({
      status: 3,
    });
  });
});
