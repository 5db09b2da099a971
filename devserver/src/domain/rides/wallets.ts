import { randomUUID } from 'node:crypto';

/** A card number of the fixtures whose payments the bank asks the passenger to confirm first. */
export const CONFIRMING_CARD_NUMBER = '4000002760003184';

/** What the stand-in keeps of a saved card: never its full number, never its security code. */
export interface SavedCard {
  cardId: number;
  userId: number;
  holderName: string;
  lastFour: string;
  /** Payments by this card wait for the bank's confirmation page. */
  needsConfirmation: boolean;
}

/** One movement of a wallet, newest last. */
export interface WalletMovement {
  id: number;
  userId: number;
  /** 1 credit, 2 debit. */
  type: 1 | 2;
  amountMinor: number;
  balanceAfterMinor: number;
  subject: string;
  orderNo: string;
  /** Server time, "yyyy-MM-dd HH:mm:ss" in UTC. */
  at: string;
}

/** A card payment that waits for the bank's page. */
export interface PendingConfirmation {
  token: string;
  rideId: number;
  userId: number;
  cardId: number;
}

/** The seeded balances, in hundredths, by user id: the passenger and the driver of the fixtures. */
const SEEDED_BALANCES: readonly (readonly [number, number])[] = [
  [1, 5000],
  [2, 2000],
];

/** The seeded past movements of each fixture user, enough for three pages of the history. */
const SEEDED_MOVEMENTS = 23;

/** A driver's bank account as the form sent it. */
export interface BankAccount {
  account_number: string;
  holder_name: string;
  bank_name: string;
  bank_location: string;
  payment_email: string;
  bic_swift_code: string;
}

const FIRST_CARD_ID = 501;
const FIRST_MOVEMENT_ID = 9001;

const serverTime = (at: Date): string => at.toISOString().slice(0, 19).replace('T', ' ');

/** The users' wallets and saved cards, and which rides have been paid. */
export class WalletStore {
  private readonly balances = new Map<number, number>();
  private readonly cards: SavedCard[] = [];
  private readonly movements: WalletMovement[] = [];
  private readonly paidRides = new Map<number, number>();
  private readonly pending = new Map<string, PendingConfirmation>();
  private readonly bankAccounts = new Map<number, BankAccount>();
  private nextCardId = FIRST_CARD_ID;
  private nextMovementId = FIRST_MOVEMENT_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.balances.clear();
    for (const [userId, minor] of SEEDED_BALANCES) this.balances.set(userId, minor);
    this.cards.length = 0;
    this.movements.length = 0;
    this.paidRides.clear();
    this.pending.clear();
    this.bankAccounts.clear();
    this.nextCardId = FIRST_CARD_ID;
    this.nextMovementId = FIRST_MOVEMENT_ID;
    this.seedHistory();
  }

  /**
   * Past movements of the fixture users, oldest first, ending at their seeded balances: a
   * credit and a debit of 1.00 in turn, each a day apart.
   */
  private seedHistory(): void {
    const start = Date.UTC(2026, 0, 1, 9, 30, 0);
    for (const [userId, balance] of SEEDED_BALANCES) {
      let running = balance - (SEEDED_MOVEMENTS % 2 === 1 ? 100 : 0);
      for (let index = 0; index < SEEDED_MOVEMENTS; index += 1) {
        const type: 1 | 2 = index % 2 === 0 ? 1 : 2;
        running += type === 1 ? 100 : -100;
        this.movements.push({
          id: this.nextMovementId,
          userId,
          type,
          amountMinor: 100,
          balanceAfterMinor: running,
          subject: type === 1 ? 'Wallet top up' : 'Ride payment',
          orderNo: `SEED${index + 1}`,
          at: serverTime(new Date(start + index * 86_400_000)),
        });
        this.nextMovementId += 1;
      }
    }
  }

  bankAccountOf(userId: number): BankAccount | undefined {
    const account = this.bankAccounts.get(userId);
    return account && { ...account };
  }

  setBankAccount(userId: number, account: BankAccount): void {
    this.bankAccounts.set(userId, { ...account });
  }

  /** In hundredths; 0 for a user without a wallet yet. */
  balanceOf(userId: number): number {
    return this.balances.get(userId) ?? 0;
  }

  /** Moves money in (credit) or out (debit) of the user's wallet and records it. */
  move(
    userId: number,
    type: 1 | 2,
    amountMinor: number,
    subject: string,
    orderNo: string,
    at: Date = new Date(),
  ): WalletMovement {
    const balance = this.balanceOf(userId) + (type === 1 ? amountMinor : -amountMinor);
    this.balances.set(userId, balance);
    const movement: WalletMovement = {
      id: this.nextMovementId,
      userId,
      type,
      amountMinor,
      balanceAfterMinor: balance,
      subject,
      orderNo,
      at: serverTime(at),
    };
    this.nextMovementId += 1;
    this.movements.push(movement);
    return { ...movement };
  }

  movementsOf(userId: number): WalletMovement[] {
    return this.movements.filter((movement) => movement.userId === userId).map((m) => ({ ...m }));
  }

  /** Keeps the card's holder and its last four digits; the caller has checked the number. */
  addCard(userId: number, holderName: string, number: string): SavedCard {
    const card: SavedCard = {
      cardId: this.nextCardId,
      userId,
      holderName,
      lastFour: number.slice(-4),
      needsConfirmation: number === CONFIRMING_CARD_NUMBER,
    };
    this.nextCardId += 1;
    this.cards.push(card);
    return { ...card };
  }

  cardsOf(userId: number): SavedCard[] {
    return this.cards.filter((card) => card.userId === userId).map((card) => ({ ...card }));
  }

  card(userId: number, cardId: number): SavedCard | undefined {
    const card = this.cards.find((saved) => saved.userId === userId && saved.cardId === cardId);
    return card && { ...card };
  }

  /** The payment type a ride was paid with, or undefined while it is unpaid. */
  paymentOf(rideId: number): number | undefined {
    return this.paidRides.get(rideId);
  }

  markPaid(rideId: number, paymentType: number): void {
    this.paidRides.set(rideId, paymentType);
  }

  /** Every paid ride with its payment type. */
  paid(): { rideId: number; paymentType: number }[] {
    return [...this.paidRides].map(([rideId, paymentType]) => ({ rideId, paymentType }));
  }

  /** A card payment that counts once the bank's page is confirmed. */
  awaitConfirmation(rideId: number, userId: number, cardId: number): PendingConfirmation {
    const confirmation = { token: randomUUID(), rideId, userId, cardId };
    this.pending.set(confirmation.token, confirmation);
    return { ...confirmation };
  }

  /** Takes the waiting payment of the token, once. */
  takeConfirmation(token: string): PendingConfirmation | undefined {
    const confirmation = this.pending.get(token);
    this.pending.delete(token);
    return confirmation;
  }
}
