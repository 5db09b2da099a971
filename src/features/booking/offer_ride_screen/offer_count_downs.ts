/** Seconds an offer stays open when the reply gives no time-out, or one that is not above 0. */
export const DEFAULT_OFFER_TIME_OUT = 30;

export const offerTimeOut = (timeOut: number | undefined): number =>
  timeOut !== undefined && timeOut > 0 ? timeOut : DEFAULT_OFFER_TIME_OUT;

/**
 * The seconds an offer has left when it is first shown: the time-out less what it has used,
 * never below 0 nor above the time-out (a clock that differs from the server's can make the
 * used seconds negative or larger than the time-out).
 */
export const secondsLeftAtStart = (timeOut: number, usedSeconds: number | undefined): number =>
  Math.min(timeOut, Math.max(0, timeOut - (usedSeconds ?? 0)));

/** What one row's ring shows. */
export interface CountDown {
  /** Whole seconds left: 30 for the first second of 30, 0 once the time is up. */
  readonly secondsLeft: number;
  /** The ring's filled share, the seconds left over the time-out, two decimals, 0 to 1. */
  readonly fraction: number;
}

export const ringFraction = (secondsLeft: number, timeOut: number): number =>
  Math.min(1, Math.max(0, Math.round((secondsLeft / timeOut) * 100) / 100));

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", each with at least two digits. */
export const countDownText = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** An offer as its count-down needs it. */
export interface CountedOffer {
  driverId: number;
  /** The offer's `time_diff_seconds`. */
  usedSeconds: number | undefined;
}

interface Running {
  timeOut: number;
  endsAt: number;
  ended: boolean;
}

export interface CountDownEvents {
  /** The count-downs as they now stand, by driver id; after each change of any. */
  changed: (countDowns: ReadonlyMap<number, CountDown>) => void;
  /** A count-down reached zero; once for each, never for one that started at zero. */
  ended: (driverId: number) => void;
}

/**
 * The count-downs of the offers on show, one per driver. A driver who stays listed keeps the
 * count-down he had; one who is new starts his own; one who is gone takes his away. One timer
 * serves them all, set for the next moment a figure drops, and none runs while nothing counts.
 */
export class OfferCountDowns {
  private readonly rows = new Map<number, Running>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly events: CountDownEvents) {}

  /** The offers now shown, with the time-out that the reply listing them gives. */
  follow(offers: readonly CountedOffer[], timeOut: number): void {
    const now = Date.now();
    const shown = new Set(offers.map((offer) => offer.driverId));
    for (const driverId of [...this.rows.keys()]) {
      if (!shown.has(driverId)) this.rows.delete(driverId);
    }
    for (const { driverId, usedSeconds } of offers) {
      if (this.rows.has(driverId)) continue;
      const left = secondsLeftAtStart(timeOut, usedSeconds);
      this.rows.set(driverId, { timeOut, endsAt: now + left * 1000, ended: left === 0 });
    }
    this.schedule(now);
    this.events.changed(this.snapshot(now));
  }

  /** No offer is shown any more. */
  clear(): void {
    this.dispose();
    this.events.changed(new Map());
  }

  dispose(): void {
    this.stopTimer();
    this.rows.clear();
  }

  private snapshot(now: number): ReadonlyMap<number, CountDown> {
    const shown = new Map<number, CountDown>();
    for (const [driverId, row] of this.rows) {
      const secondsLeft = Math.ceil(Math.max(0, row.endsAt - now) / 1000);
      shown.set(driverId, { secondsLeft, fraction: ringFraction(secondsLeft, row.timeOut) });
    }
    return shown;
  }

  private schedule(now: number): void {
    this.stopTimer();
    let delay = Infinity;
    for (const row of this.rows.values()) {
      if (row.ended) continue;
      const leftMs = row.endsAt - now;
      // The figure is the seconds left rounded up, so it drops as each whole second passes.
      delay = Math.min(delay, leftMs <= 0 ? 0 : ((leftMs - 1) % 1000) + 1);
    }
    if (delay !== Infinity) this.timer = setTimeout(() => this.tick(), delay);
  }

  private tick(): void {
    this.timer = null;
    const now = Date.now();
    const ended: number[] = [];
    for (const [driverId, row] of this.rows) {
      if (row.ended || row.endsAt > now) continue;
      row.ended = true;
      ended.push(driverId);
    }
    this.schedule(now);
    this.events.changed(this.snapshot(now));
    for (const driverId of ended) this.events.ended(driverId);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
