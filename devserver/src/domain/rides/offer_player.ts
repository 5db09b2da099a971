import type { Language } from '../../base/texts';
import { FLEET, type FleetDriver } from './nearby_drivers';
import { RideStatus, type Bid, type Ride, type RideStore } from './ride_store';

/** When the played drivers make their offers: the first a little after the booking. */
export interface OfferPace {
  firstAfterMs: number;
  apartMs: number;
}

export const OFFER_PACE: OfferPace = { firstAfterMs: 3000, apartMs: 4000 };

/** Tells the passenger of an offer the player made, in the language the ride was asked in. */
export type OfferAnnouncer = (
  ride: Ride,
  bid: Bid,
  driver: FleetDriver,
  language: Language,
) => void;

interface Play {
  /** The fleet's next driver to offer. */
  nextDriver: number;
  language: Language;
  timer: NodeJS.Timeout | null;
}

/**
 * The devserver plays the registered drivers for a ride that waits for offers, until drivers
 * bid from their own app: one after the other, a few seconds apart, each asks the fare plus
 * one more step than the driver before him. A new fare starts them over. Tests switch the
 * pace off and release each offer themselves (`/__control/offers`).
 */
export class OfferPlayer {
  private readonly plays = new Map<number, Play>();
  private automaticOffers = true;
  pace: OfferPace = OFFER_PACE;

  constructor(
    private readonly rides: RideStore,
    private readonly announce: OfferAnnouncer,
    /** While a driver is online in his own app, the played drivers leave the rides to him. */
    private readonly realDriversOnline: () => boolean = () => false,
  ) {}

  /** Whether offers come by themselves; false leaves each to `releaseNext`. */
  get automatic(): boolean {
    return this.automaticOffers;
  }

  setAutomatic(automatic: boolean): void {
    this.automaticOffers = automatic;
    for (const [rideId, play] of this.plays) {
      this.clearTimer(play);
      this.schedule(rideId, play, this.pace.firstAfterMs);
    }
  }

  /** A booking, or a new fare: the drivers offer for the ride from the first one again. */
  play(rideId: number, language: Language): void {
    this.stop(rideId);
    const play: Play = { nextDriver: 0, language, timer: null };
    this.plays.set(rideId, play);
    this.schedule(rideId, play, this.pace.firstAfterMs);
  }

  /**
   * Makes the ride's next offer now, and the one after it comes after the usual gap. Undefined
   * when the ride is not played (any more), or every driver has offered.
   */
  releaseNext(rideId: number, now: number = Date.now()): Bid | undefined {
    const play = this.plays.get(rideId);
    if (!play) return undefined;
    this.clearTimer(play);
    const bid = this.offerNext(rideId, play, now);
    if (bid) this.schedule(rideId, play, this.pace.apartMs);
    return bid;
  }

  /** The newest ride that is played and has an offer still to make. */
  newestPlayed(): number | undefined {
    const waiting = [...this.plays].filter(([, play]) => play.nextDriver < FLEET.length);
    return waiting.at(-1)?.[0];
  }

  /** The ride needs the played drivers no more: accepted, cancelled, or bid for by real ones. */
  stop(rideId: number): void {
    const play = this.plays.get(rideId);
    if (play) this.clearTimer(play);
    this.plays.delete(rideId);
  }

  reset(): void {
    for (const rideId of [...this.plays.keys()]) this.stop(rideId);
    this.automaticOffers = true;
    this.pace = OFFER_PACE;
  }

  private offerNext(rideId: number, play: Play, now: number): Bid | undefined {
    const ride = this.rides.ride(rideId);
    const realBids = this.rides.openBids(rideId, now).some((bid) => !bid.played);
    if (ride?.status !== RideStatus.pending || realBids || this.realDriversOnline()) {
      this.stop(rideId);
      return undefined;
    }
    while (play.nextDriver < FLEET.length) {
      const steps = play.nextDriver;
      const driver = FLEET[steps];
      play.nextDriver += 1;
      const bid: Bid = {
        driverId: driver.driverId,
        priceMinor: ride.offeredFareMinor + steps * ride.offerStepMinor,
        madeAt: now,
        played: true,
      };
      if (this.rides.placeBid(rideId, bid)) {
        this.announce(ride, bid, driver, play.language);
        return bid;
      }
    }
    return undefined;
  }

  private schedule(rideId: number, play: Play, delayMs: number): void {
    if (!this.automaticOffers || play.nextDriver >= FLEET.length) return;
    play.timer = setTimeout(() => {
      play.timer = null;
      if (this.offerNext(rideId, play, Date.now())) this.schedule(rideId, play, this.pace.apartMs);
    }, delayMs);
    // A played driver must not keep the devserver (or a test) from ending.
    play.timer.unref();
  }

  private clearTimer(play: Play): void {
    if (play.timer) clearTimeout(play.timer);
    play.timer = null;
  }
}
