import { RealtimeTree } from '../../../src/platform/realtime_db/tree';
import { TEXTS } from '../base/texts';
import { CloudAccounts } from './cloud_accounts';
import { PushService } from './push';
import { DriverBoard } from './rides/drivers';
import { OfferPlayer } from './rides/offer_player';
import { newOfferPush } from './rides/offer_push';
import { PassengerRideBook } from './rides/passenger_ride';
import { RideStore } from './rides/ride_store';
import { WalletStore } from './rides/wallets';

export type JsonObject = Record<string, unknown>;

export interface Fault {
  code?: number;
  delayMs?: number;
  drop?: boolean;
}

/** Everything the devserver remembers between requests; `reset` returns it to a fresh start. */
export class DevState {
  private readonly documents = new Map<string, JsonObject>();
  readonly faults = new Map<string, Fault>();
  readonly rtdb = new RealtimeTree();
  readonly accounts = new CloudAccounts();
  readonly push = new PushService();
  /** The rides of every client, and the drivers around them. */
  readonly rides = new RideStore();
  /** The drivers' online status and wallets. */
  readonly drivers = new DriverBoard();
  /** The users' wallets and saved cards, and the rides they have paid. */
  readonly wallets = new WalletStore();
  /** The push token each user's last login sent, by user id. */
  readonly deviceTokens = new Map<number, string>();
  /** The drivers the devserver plays, and the pushes that tell the passenger of their offers. */
  readonly offers = new OfferPlayer(
    this.rides,
    (ride, bid, driver, language) => {
      const token = this.deviceTokens.get(ride.passengerId);
      if (token) this.push.sendToToken(token, newOfferPush(ride, bid, driver, TEXTS[language]));
    },
    () => this.drivers.onlineDrivers().length > 0,
  );
  /** What the passengers did after their rides: payments and ratings of the drivers. */
  readonly passengerRides = new PassengerRideBook();
  /** How many requests each backend path has received, faulted ones included. */
  readonly calls = new Map<string, number>();

  constructor(private readonly origin: string) {
    this.reset();
  }

  reset(): void {
    this.documents.clear();
    this.faults.clear();
    this.calls.clear();
    this.rtdb.clear();
    this.accounts.reset();
    this.push.reset();
    this.rides.reset();
    this.drivers.reset();
    this.wallets.reset();
    this.offers.reset();
    this.passengerRides.reset();
    this.deviceTokens.clear();
    // The app reads its backend address from here, so a fresh start points it back at us.
    this.setDocument('orvanta', 'url', { base_url: this.origin });
  }

  countCall(path: string): void {
    this.calls.set(path, (this.calls.get(path) ?? 0) + 1);
  }

  getDocument(collection: string, id: string): JsonObject | undefined {
    return this.documents.get(documentKey(collection, id));
  }

  setDocument(collection: string, id: string, data: JsonObject | null): void {
    const key = documentKey(collection, id);
    if (data === null) this.documents.delete(key);
    else this.documents.set(key, structuredClone(data));
  }
}

const documentKey = (collection: string, id: string) => `${collection}/${id}`;
