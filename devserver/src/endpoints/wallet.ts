import type { IncomingMessage, ServerResponse } from 'node:http';

import { failure, ok, type Envelope } from '../base/envelope';
import { HttpError, sendText } from '../base/http';
import { WALLET_TEXTS, type WalletTexts } from '../base/wallet_texts';
import { driverWalletFlags } from '../domain/applications';
import { amountOf } from '../domain/rides/money';
import { isAfterRide, type Ride } from '../domain/rides/ride_store';
import type { BankAccount, SavedCard, WalletMovement } from '../domain/rides/wallets';
import type { DevState } from '../domain/state';
import { findUser } from '../domain/users';
import { refuse, register, type BodyReader } from './kit/request';
import type { EndpointContext } from './kit/routes';

/** The bank's confirmation pages of card payments, beside the API. */
export const CARD_CHECK_PREFIX = '/__pay/';

const PAYMENT_TYPES = new Set([1, 2, 3]);

const textsOf = (ctx: EndpointContext): WalletTexts => WALLET_TEXTS[ctx.language];

const cardEntry = (card: SavedCard) => ({
  card_id: card.cardId,
  card_holder_name: card.holderName,
  // The backend shows a saved card by its last four digits only.
  card_number: `XXXX XXXX XXXX ${card.lastFour}`,
});

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const payableRide = (state: DevState, rideId: number, userId: number, texts: WalletTexts): Ride => {
  const ride = state.rides.ride(rideId);
  if (!ride || ride.passengerId !== userId) refuse(texts.rideNotFound);
  // A ride is paid once the driver has ended it.
  if (!isAfterRide(ride.status)) refuse(texts.rideNotPayable);
  if (state.wallets.paymentOf(rideId) !== undefined) refuse(texts.ridePaidAlready);
  return ride;
};

const paid = (ride: Ride, texts: WalletTexts): Envelope =>
  ok({ ride_status: ride.status, redirect_url: '', success_url: '', failed_url: '' }, texts.paid);

/** The top-up packages the backend offers; 0 is the "other amount" chip. */
const TOP_UP_PACKAGES = [5, 10, 12.5, 0];
const PAGE_SIZES = new Set([10]);
const BANK_KEYS: readonly (keyof BankAccount)[] = [
  'account_number',
  'holder_name',
  'bank_name',
  'bank_location',
  'payment_email',
  'bic_swift_code',
];
/** The reply code of a driver who has stored no bank details yet. */
const NO_BANK_DETAILS = 79;

/** A positive amount with at most two decimals, in hundredths. */
const readAmount = (read: BodyReader, texts: WalletTexts): number => {
  const amount = read.number('amount', texts.invalidAmount);
  const minor = Math.round(amount * 100);
  if (amount <= 0 || Math.abs(minor - amount * 100) > 1e-6) refuse(texts.invalidAmount);
  return minor;
};

const movementEntry = (movement: WalletMovement) => ({
  id: movement.id,
  transaction_type: movement.type,
  amount: amountOf(movement.amountMinor),
  subject: movement.subject,
  remaining_balance: amountOf(movement.balanceAfterMinor),
  date_time: movement.at,
  order_no: movement.orderNo,
  order_package_name: '',
  service_category_id: 0,
});

const balanceReply = (state: DevState, userId: number, message: string) =>
  ok(
    {
      wallet_balance: amountOf(state.wallets.balanceOf(userId)),
      is_auto_settle: 0,
      is_cashout: driverWalletFlags(userId).is_cashout,
      is_wallet_transfer: 1,
      topup_wallet: TOP_UP_PACKAGES.map((price, index) => ({
        id: index + 1,
        name: `Package ${index + 1}`,
        package_price: price,
      })),
    },
    message,
  );

/** Registers the wallet's and the cards' requests and the ride payment. */
export function registerWalletEndpoints(): void {
  register('get-wallet-balance', (_read, { state }, user) =>
    balanceReply(state, user.userId, 'Success'),
  );

  register('add-wallet-balance', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const amount = readAmount(read, texts);
    const card = ctx.state.wallets.card(user.userId, read.integer('card_id'));
    if (!card) refuse(texts.cardNotFound);
    ctx.state.wallets.move(user.userId, 1, amount, texts.topUpSubject, `TOP${card.cardId}`);
    return balanceReply(ctx.state, user.userId, texts.toppedUp);
  });

  register('request-cash-out', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const amount = readAmount(read, texts);
    if (ctx.state.wallets.balanceOf(user.userId) < amount) refuse(texts.walletShort);
    ctx.state.wallets.move(user.userId, 2, amount, texts.cashOutSubject, 'CASHOUT');
    return ok({}, texts.cashOutRequested);
  });

  register('wallet-transaction', (read, ctx, user) => {
    const orderBy = read.integer('order_by');
    read.integer('date_filter');
    const perPage = read.integer('per_page');
    const page = read.integer('page');
    if (![0, 1, 2].includes(orderBy) || !PAGE_SIZES.has(perPage) || page < 1)
      refuse(`${ctx.texts.invalidValue} page`);
    const rows = ctx.state.wallets
      .movementsOf(user.userId)
      .reverse()
      .filter((movement) => orderBy === 0 || movement.type === orderBy);
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
    return ok(
      {
        last_page: lastPage,
        transactions: rows.slice((page - 1) * perPage, page * perPage).map(movementEntry),
      },
      'Success',
    );
  });

  // Only an exact phone number or e-mail address finds a user, so that the search cannot be
  // used to list the users.
  register('search-wallet-transfer-user-list', (read, _ctx, user) => {
    const search = read.text('search').trim().toLowerCase();
    const found = findUser(
      (candidate) =>
        candidate.userId !== user.userId &&
        candidate.registered &&
        search !== '' &&
        (candidate.contactNumber === search || candidate.email.toLowerCase() === search),
    );
    return ok(
      {
        transfer_user_list: found
          ? [
              {
                transfer_id: found.userId,
                name: found.userName,
                email: found.email,
                profile_image: '',
                country_code: found.countryCode,
                contact_number: found.contactNumber,
                wallet_provider_type: 1,
              },
            ]
          : [],
      },
      'Success',
    );
  });

  register('wallet-transfer', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const amount = readAmount(read, texts);
    const recipientId = read.integer('transfer_id');
    read.integer('wallet_provider_type');
    const recipient = findUser((candidate) => candidate.userId === recipientId);
    if (!recipient || recipient.userId === user.userId) refuse(texts.recipientNotFound);
    if (ctx.state.wallets.balanceOf(user.userId) < amount) refuse(texts.walletShort);
    ctx.state.wallets.move(
      user.userId,
      2,
      amount,
      `${texts.transferTo} ${recipient.userName}`,
      'TRF',
    );
    ctx.state.wallets.move(
      recipient.userId,
      1,
      amount,
      `${texts.transferFrom} ${user.userName}`,
      'TRF',
    );
    return ok({}, texts.transferred);
  });

  register('get-bank-details', (_read, ctx, user) => {
    const account = ctx.state.wallets.bankAccountOf(user.userId);
    if (!account) return failure(textsOf(ctx).noBankDetails, NO_BANK_DETAILS);
    return ok({ ...account }, 'Success');
  });

  register('update-bank-details', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const values = Object.fromEntries(BANK_KEYS.map((key) => [key, read.text(key).trim()]));
    const account = values as Record<keyof BankAccount, string>;
    if (BANK_KEYS.some((key) => key !== 'payment_email' && account[key] === ''))
      refuse(texts.bankIncomplete);
    ctx.state.wallets.setBankAccount(user.userId, account);
    return ok({}, texts.bankSaved);
  });

  register('card-list', (_read, { state }, user) =>
    ok({ card_list: state.wallets.cardsOf(user.userId).map(cardEntry) }, 'Success'),
  );

  register('add-card', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const holderName = read.text('holder_name').trim();
    if (holderName === '') refuse(texts.enterHolderName);
    const number = read.text('card_number');
    if (!/^\d{8,19}$/.test(number) || !passesLuhn(number)) refuse(texts.invalidCard);
    const month = Number(read.text('month'));
    const year = Number(read.text('year'));
    const now = new Date();
    const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
    if (
      !/^(1[0-2]|[1-9])$/.test(read.text('month')) ||
      !/^\d{4}$/.test(read.text('year')) ||
      year * 12 + month - 1 < thisMonth
    ) {
      refuse(texts.invalidExpiry);
    }
    if (!/^\d{3,4}$/.test(read.text('cvv'))) refuse(texts.invalidCvv);
    ctx.state.wallets.addCard(user.userId, holderName, number);
    return ok({}, texts.cardAdded);
  });

  register('ride-payment', (read, ctx, user) => {
    const texts = textsOf(ctx);
    const { state, origin } = ctx;
    const rideId = read.integer('ride_id');
    const cardId = read.integer('card_id');
    const type = read.integer('payment_type');
    if (!PAYMENT_TYPES.has(type)) refuse(texts.invalidPaymentType);
    const ride = payableRide(state, rideId, user.userId, texts);
    const fare = ride.offeredFareMinor;
    if (type === 1) {
      state.wallets.markPaid(rideId, 1);
      return paid(ride, texts);
    }
    if (type === 3) {
      if (cardId !== 0) refuse(texts.invalidPaymentType);
      if (state.wallets.balanceOf(user.userId) < fare) refuse(texts.walletShort);
      state.wallets.move(user.userId, 2, fare, texts.ridePaidSubject, ride.bookingNo);
      state.wallets.markPaid(rideId, 3);
      return paid(ride, texts);
    }
    const card = state.wallets.card(user.userId, cardId) ?? refuse(texts.cardNotFound);
    if (!card.needsConfirmation) {
      state.wallets.markPaid(rideId, 2);
      return paid(ride, texts);
    }
    const { token } = state.wallets.awaitConfirmation(rideId, user.userId, card.cardId);
    const query = `token=${encodeURIComponent(token)}`;
    return ok(
      {
        ride_status: ride.status,
        redirect_url: `${origin}${CARD_CHECK_PREFIX}confirm?${query}`,
        success_url: `${origin}${CARD_CHECK_PREFIX}done?${query}`,
        failed_url: `${origin}${CARD_CHECK_PREFIX}failed?${query}`,
      },
      texts.confirmWithBank,
    );
  });
}

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;

const sendPage = (res: ServerResponse, status: number, html: string): void => {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
};

/**
 * The bank's page of a card payment that asks for a confirmation: "Confirm" pays the ride and
 * goes on to the payment's success address, "Cancel" to its failure address.
 */
export function handleCardCheck(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  searchParams: URLSearchParams,
  state: DevState,
): void {
  if (req.method !== 'GET') throw new HttpError(405, 'Use GET');
  const token = searchParams.get('token') ?? '';
  const query = `token=${encodeURIComponent(token)}`;
  switch (path) {
    case 'confirm':
      return sendPage(
        res,
        200,
        page(
          'Confirm your card payment',
          `<p>Your bank asks you to confirm this payment.</p>` +
            `<p><a id="confirm" href="${CARD_CHECK_PREFIX}answer?${query}&amp;result=yes">Confirm</a></p>` +
            `<p><a id="cancel" href="${CARD_CHECK_PREFIX}answer?${query}&amp;result=no">Cancel</a></p>`,
        ),
      );
    case 'answer': {
      const confirmation = state.wallets.takeConfirmation(token);
      if (!confirmation) return sendText(res, 404, 'Unknown or used confirmation');
      const yes = searchParams.get('result') === 'yes';
      if (yes) state.wallets.markPaid(confirmation.rideId, 2);
      res.writeHead(302, { Location: `${CARD_CHECK_PREFIX}${yes ? 'done' : 'failed'}?${query}` });
      res.end();
      return;
    }
    case 'done':
      return sendPage(res, 200, page('Payment confirmed', '<p>You may close this page.</p>'));
    case 'failed':
      return sendPage(res, 200, page('Payment not confirmed', '<p>You may close this page.</p>'));
    default:
      return sendText(res, 404, 'Unknown page');
  }
}
