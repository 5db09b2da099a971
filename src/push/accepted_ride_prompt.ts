import type { ScreenRoute } from '@/navigation/routes';
import { AppMode } from '@/session/state';
import { runningRideRoute } from './push_rules';
import type { RunningRide, RunningRideLookup } from './running_ride_lookup';

export interface AcceptedRidePromptDeps {
  runningRides: RunningRideLookup;
  loggedIn(): boolean;
  storedMode(): number;
  /** A running ride's screen is mounted, on top or beneath another screen. */
  runningRideOpen(): boolean;
  /** Opens the running ride as the only screen. */
  open(route: ScreenRoute): void;
}

const routeOf = (mode: number, { rideId, serviceCategory }: RunningRide): ScreenRoute =>
  mode === AppMode.driver
    ? { name: 'DriverRunningRide', params: { rideId, serviceCategory } }
    : { name: 'PassengerRunningRide', params: { rideId } };

/**
 * A "ride accepted" push can come from anyone who knows a topic, so it only makes the app ask
 * the server: the running ride opens once the server names the pushed ride as this user's. A
 * running ride on show is never left for it; its own screen asks about its own ride. One
 * check is out at a time; rides pushed meanwhile are asked about when it ends.
 */
export class AcceptedRidePrompt {
  private readonly pushed = new Set<number>();
  private checking = false;

  constructor(private readonly deps: AcceptedRidePromptDeps) {}

  prompt(rideId: number, userType: number): void {
    const { deps } = this;
    if (!deps.loggedIn() || deps.runningRideOpen()) return;
    if (!runningRideRoute(rideId, userType, deps.storedMode())) return;
    this.pushed.add(rideId);
    if (!this.checking) void this.check();
  }

  private async check(): Promise<void> {
    const { deps } = this;
    this.checking = true;
    try {
      while (this.pushed.size > 0) {
        const asked = new Set(this.pushed);
        this.pushed.clear();
        const mode = deps.storedMode();
        const rides = await deps.runningRides(mode);
        if (!deps.loggedIn() || deps.storedMode() !== mode || deps.runningRideOpen()) continue;
        const ride = rides.find(({ rideId }) => asked.has(rideId));
        if (ride) {
          this.pushed.clear();
          deps.open(routeOf(mode, ride));
        }
      }
    } finally {
      this.checking = false;
    }
  }
}
