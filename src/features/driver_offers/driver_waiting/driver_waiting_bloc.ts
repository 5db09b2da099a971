import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { ScreenNavigator, ScreenRoute } from '@/navigation/routes';
import type { ApiResponse } from '@/networking/api_response';
import { DriverWaitingPojo } from './driver_waiting_dl';
import type { DriverWaitingRepo } from './driver_waiting_repo';

/** The passenger's answer is asked for this often. */
export const WAITING_POLL_MS = 10_000;
export const BID_ACCEPTED = 1;
export const BID_REJECTED = 2;
export const RIDE_CANCELLED = 4;

/** Statuses on which the status rules end the session: they navigate themselves. */
const SESSION_ENDING: ReadonlySet<number> = new Set([3, 4, 5]);

export interface DriverWaitingDeps {
  repo: Pick<DriverWaitingRepo, 'getWaitingStatusApi'>;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
  openSnackbar(text: string): void;
}

export interface DriverWaitingArgs {
  rideId: number;
  serviceId: number;
  /** Seconds to wait for the answer. */
  timeout: number;
}

const home = (checkRunningRide: boolean): ScreenRoute => ({
  name: 'DriverHomeMain',
  params: { checkRunningRide },
});

/**
 * The wait for the passenger's answer to a bid: asks at once and every 10 s, one request at a
 * time, and leaves on the first decision: a cancelled ride or a rejection to the home, an
 * acceptance to the running ride. When the time is up it leaves for the home, which asks for a
 * running ride first, so that an acceptance that came in meanwhile is not lost.
 */
export class DriverWaitingBloc extends Bloc {
  readonly statusSubject = this.subject<ApiResponse<DriverWaitingPojo>>();
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private decided = false;

  constructor(
    private readonly args: DriverWaitingArgs,
    private readonly deps: DriverWaitingDeps,
  ) {
    super();
    this.startDriverWaitingTimer();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  startDriverWaitingTimer(): void {
    void this.driverWaitingStatusApi(true);
    this.pollTimer ??= setInterval(() => void this.driverWaitingStatusApi(false), WAITING_POLL_MS);
    this.timeoutTimer ??= setTimeout(
      () => {
        this.timeoutTimer = null;
        this.leave(home(true));
      },
      Math.max(0, this.args.timeout) * 1000,
    );
  }

  stopTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    if (this.timeoutTimer !== null) clearTimeout(this.timeoutTimer);
    this.pollTimer = null;
    this.timeoutTimer = null;
  }

  /** One ask; a tick while one is out does nothing. */
  async driverWaitingStatusApi(loading: boolean): Promise<void> {
    if (this.disposed || this.decided || this.inFlight) return;
    this.inFlight = true;
    try {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.statusSubject,
          retry: () => void this.driverWaitingStatusApi(loading),
          operation: 'driverWaiting.status',
          poll: !loading,
          call: () => this.deps.repo.getWaitingStatusApi(this.args.rideId),
          parse: DriverWaitingPojo.fromJson,
          statusOptions: { logout: true, showMess: false },
        },
        this.deps.request,
      );
      if (this.decided) return;
      if (result.kind === 'ok') this.decide(result.model);
      else if (result.kind === 'refused') this.refused(result.model);
    } finally {
      this.inFlight = false;
    }
  }

  private decide(reply: DriverWaitingPojo): void {
    if (reply.ride_status === RIDE_CANCELLED) {
      this.leave(home(false));
    } else if (reply.bid_status === BID_ACCEPTED) {
      this.leave({
        name: 'DriverRunningRide',
        params: { rideId: this.args.rideId, serviceCategory: this.args.serviceId },
      });
    } else if (reply.bid_status === BID_REJECTED) {
      this.leave(home(false));
      this.deps.openSnackbar(languages().waitingRejected);
    }
  }

  private refused(reply: DriverWaitingPojo): void {
    if (SESSION_ENDING.has(reply.status ?? 0)) {
      this.decided = true;
      this.stopTimer();
      return;
    }
    this.leave(home(false));
    this.deps.openSnackbar(reply.message ?? '');
  }

  /** The one way out: timers stopped, and no later answer navigates again. */
  private leave(screen: ScreenRoute): void {
    if (this.disposed || this.decided) return;
    this.decided = true;
    this.stopTimer();
    this.deps.navigator.openScreenWithClearPrevious(screen);
  }
}
