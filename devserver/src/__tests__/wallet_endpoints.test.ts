/** @jest-environment node */
import type { JsonObject } from '../../../src/models/json';
import { registerBookingEndpoints } from '../endpoints/booking';
import { resetUsers } from '../domain/users';
import { registerWalletEndpoints } from '../endpoints/wallet';
import { CONFIRMING_CARD_NUMBER } from '../domain/rides/wallets';
import { PASSENGER, serveForTests } from './dev_server_harness';
import { request } from './http_client';

registerBookingEndpoints();
registerWalletEndpoints();

const server = serveForTests(resetUsers);

const call = (path: string, body: JsonObject) => server.call(path, { ...PASSENGER, ...body });

const control = async (name: string, body: JsonObject = {}): Promise<JsonObject> => {
  const reply = await server.send(`/__control/${name}`, body);
  expect(reply.status).toBe(200);
  return reply.json() as JsonObject;
};

const finishedRide = async (fare: number): Promise<number> =>
  (await control('wallet/finished-ride', { fare })).rideId as number;

const addCard = (cardNumber: string) =>
  call('add-card', {
    holder_name: 'Sara Haddad',
    card_number: cardNumber,
    month: '5',
    year: String(new Date().getFullYear() + 2),
    cvv: '737',
  });

const pay = (rideId: number, paymentType: number, cardId = 0) =>
  call('ride-payment', { ride_id: rideId, card_id: cardId, payment_type: paymentType });

describe('the wallet endpoints', () => {
  it('lowers the balance by the fare when the wallet pays, and pays a ride once', async () => {
    const rideId = await finishedRide(12.5);
    expect((await call('get-wallet-balance', {})).wallet_balance).toBe(50);
    expect(await pay(rideId, 3)).toMatchObject({ status: 1, redirect_url: '' });
    expect((await call('get-wallet-balance', {})).wallet_balance).toBe(37.5);
    expect(await pay(rideId, 1)).toMatchObject({ status: 0, message: 'This ride is paid already' });
    expect(server.state.wallets.movementsOf(1).at(-1)).toMatchObject({
      type: 2,
      amountMinor: 1250,
      balanceAfterMinor: 3750,
    });
  });

  it('refuses a wallet payment above the balance and leaves the ride unpaid', async () => {
    const rideId = await finishedRide(60);
    expect(await pay(rideId, 3)).toMatchObject({ status: 0 });
    expect(server.state.wallets.paymentOf(rideId)).toBeUndefined();
    expect((await call('get-wallet-balance', {})).wallet_balance).toBe(50);
  });

  it('keeps only the last four digits of a saved card and lists it masked', async () => {
    expect(await addCard('4111111111111111')).toMatchObject({ status: 1 });
    expect(await addCard('4111111111111112')).toMatchObject({ status: 0 });
    const list = await call('card-list', {});
    expect(list.card_list).toEqual([
      { card_id: 501, card_holder_name: 'Sara Haddad', card_number: 'XXXX XXXX XXXX 1111' },
    ]);
    expect(JSON.stringify(server.state.wallets.cardsOf(1))).not.toContain('411111111111');
  });

  it('pays by a plain card at once', async () => {
    await addCard('4111111111111111');
    const rideId = await finishedRide(12.5);
    expect(await pay(rideId, 2, 501)).toMatchObject({ status: 1, redirect_url: '' });
    expect(server.state.wallets.paymentOf(rideId)).toBe(2);
  });

  it.each([
    ['yes', 'done', 2],
    ['no', 'failed', undefined],
  ])('pays by the confirming card only once its page says %s', async (answer, landing, payment) => {
    await addCard(CONFIRMING_CARD_NUMBER);
    const rideId = await finishedRide(12.5);
    const reply = await pay(rideId, 2, 501);
    expect(reply).toMatchObject({ status: 1 });
    expect(server.state.wallets.paymentOf(rideId)).toBeUndefined();
    const confirmPage = await request(reply.redirect_url as string);
    expect(confirmPage.text).toContain('Confirm');
    const token = new URL(reply.redirect_url as string).searchParams.get('token') ?? '';
    const answered = await request(`${server.origin}/__pay/answer?token=${token}&result=${answer}`);
    expect(answered.status).toBe(302);
    expect(answered.headers.location).toBe(`/__pay/${landing}?token=${token}`);
    expect(
      `${server.origin}${answered.headers.location}`.startsWith(
        landing === 'done' ? (reply.success_url as string) : (reply.failed_url as string),
      ),
    ).toBe(true);
    expect(server.state.wallets.paymentOf(rideId)).toBe(payment);
  });

  it('refuses to pay a ride of another passenger or an unknown ride', async () => {
    const ride = await control('wallet/finished-ride', { fare: 5, passengerId: 3 });
    expect(await pay(ride.rideId as number, 1)).toMatchObject({ status: 0 });
    expect(await pay(999, 1)).toMatchObject({ status: 0, message: 'Ride not found' });
  });

  it('moves a transfer out of one wallet and into the other, and lists it in both histories', async () => {
    const found = await call('search-wallet-transfer-user-list', { search: '790000002' });
    expect(found.transfer_user_list).toMatchObject([{ transfer_id: 2, name: 'Test Driver' }]);
    expect(await call('search-wallet-transfer-user-list', { search: '79000' })).toMatchObject({
      transfer_user_list: [],
    });
    const sent = await call('wallet-transfer', {
      amount: 12.5,
      transfer_id: 2,
      wallet_provider_type: 1,
    });
    expect(sent).toMatchObject({ status: 1 });
    expect(server.state.wallets.balanceOf(1)).toBe(3750);
    expect(server.state.wallets.balanceOf(2)).toBe(3250);
    const page = await call('wallet-transaction', {
      order_by: 2,
      date_filter: 0,
      per_page: 10,
      page: 1,
    });
    expect((page.transactions as JsonObject[])[0]).toMatchObject({
      transaction_type: 2,
      amount: 12.5,
      subject: 'Transfer to Test Driver',
    });
  });

  it('pages the seeded history and ends at its last page', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        await call('wallet-transaction', { order_by: 0, date_filter: 0, per_page: 10, page }),
      );
    }
    expect(pages.map((page) => (page.transactions as unknown[]).length)).toEqual([10, 10, 3]);
    expect(pages.every((page) => page.last_page === 3)).toBe(true);
  });

  it('answers code 79 until a driver has stored bank details', async () => {
    expect(await call('get-bank-details', {})).toMatchObject({ status: 0, message_code: 79 });
    const account = {
      account_number: '0123456789',
      holder_name: 'Test Driver',
      bank_name: 'Amman Bank',
      bank_location: 'Amman',
      payment_email: '',
      bic_swift_code: 'AMMBJOAX',
    };
    expect(await call('update-bank-details', account)).toMatchObject({ status: 1 });
    expect(await call('get-bank-details', {})).toMatchObject({ status: 1, ...account });
  });
});
