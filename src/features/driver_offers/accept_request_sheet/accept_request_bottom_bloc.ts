import { fromMinorUnits, type MinorUnits } from '@/format/minor_units';
import { getAmountWithCurrency } from '@/format/money';
import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import type { ValueSubject } from '@/logic/value_subject';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { logger } from '@/logger/logger';
import type { LatLng } from '@/maps/lat_lng';
import { setMapFitToTour } from '@/maps/map_view_helpers';
import type { RouteOutcome } from '@/maps/routes';
import type { ApiResponse } from '@/networking/api_response';
import { Status } from '@/networking/api_response';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/types';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool } from '@/storage/shared_pref_util';
import { BidRidePojo, type RideListItem } from '../driver_available_request/available_ride_dl';
import type { AvailableRideRepo } from '../driver_available_request/available_ride_repo';
import {
  WALLET_PAYMENT_SHORT_CODE,
  WALLET_SHORT_CODE,
} from '../driver_available_request/driver_available_request_bloc';
import { chipAmounts, fareMinorOf, NO_PICK, type OfferPick } from '../offer_rate/offer_rate';
import { type RideMarkerPictures, vehicleOfService } from '@/maps/ride_marker_pictures';
import { loadRequestRoutes, requestPins, type RequestOfferView } from '../request_map';
import type { DriverWaitingParams } from '../routes';

/** Seconds the waiting screen waits when the bid's reply names none. */
export const DEFAULT_WAIT_SECONDS = 30;

/** Statuses on which the status rules end the session: nothing else is shown. */
const SESSION_ENDING: ReadonlySet<number> = new Set([3, 4, 5]);

/** A refused bid's dialog: its button, and whether the button leads to the wallet's top-up. */
export interface BidRefusal {
  message: string;
  button: 'ok' | 'close';
  toWallet: boolean;
  /** The sheet closes with the dialog. */
  closesSheet: boolean;
}

export interface AcceptRequestDeps {
  repo: Pick<AvailableRideRepo, 'rideBidApi'>;
  request: RequestDeps;
  route: (origin: string, destination: string) => Promise<RouteOutcome>;
  pictures: RideMarkerPictures;
  /** The room kept free around the fitted route, in logical pixels. */
  routePadding: number;
  ringtone: { play(): void; stop(): void; readonly playing: boolean };
  openWaitingScreen(params: DriverWaitingParams): void;
  /** The refusal's dialog; `onClosed` runs once its one button has closed it. */
  showBidRefused(refusal: BidRefusal, onClosed: () => void): void;
  /** The wallet on its top-up entry; settles when the wallet closes. */
  openTopUp(): Promise<unknown>;
  /** Takes the sheet away; the request list then runs its close handler. */
  closeSheet(): void;
}

export interface AcceptRequestArgs {
  isNearestRide: boolean;
  /** The request list's pushed rides, emptied in place after a taken bid. */
  newRideIds: number[];
  position: LatLng | null;
}

export interface AcceptRequestView extends RequestOfferView {
  ride: RideListItem;
  /** The wallet is open over the app: the sheet, which would lie over it, stands aside. */
  hidden: boolean;
}

/**
 * One open request in the sheet: its map with the route, the price choices and the bid. The
 * ringtone plays while a sheet that opened by itself is shown, and stops whenever one closes.
 */
export class AcceptRequestBottomBloc extends Bloc {
  readonly selectedAmount = this.subject<OfferPick>(NO_PICK);
  readonly markerList = this.subject<readonly MapMarker[]>([]);
  readonly polylines = this.subject<readonly MapPolyline[]>([]);
  readonly bidRideSubject = this.subject<ApiResponse<BidRidePojo>>();
  readonly approachText = this.subject('');
  readonly walletOpen = this.subject(false);
  readonly ride: ValueSubject<RideListItem>;

  readonly view = this.viewState((): AcceptRequestView => {
    const ride = this.ride.value;
    const amount = this.bidAmount();
    return {
      ride,
      markers: this.markerList.value,
      polylines: this.polylines.value,
      approachText: this.approachText.value,
      chips: chipAmounts(ride.offered_price),
      pick: this.selectedAmount.value,
      acceptLabel: `${languages().requestAccept} @ ${getAmountWithCurrency(fromMinorUnits(amount))}`,
      canAccept: amount > 0,
      bidding: this.bidRideSubject.valueOrUndefined?.status === Status.loading,
      hidden: this.walletOpen.value,
    };
  });

  private controller: MapController | null = null;
  private readonly bidding = new OneAtATime();

  constructor(
    ride: RideListItem,
    private readonly args: AcceptRequestArgs,
    private readonly deps: AcceptRequestDeps,
  ) {
    super();
    this.ride = this.subject<RideListItem>(ride);
    if (args.isNearestRide && !deps.ringtone.playing) deps.ringtone.play();
  }

  override dispose(): void {
    this.deps.ringtone.stop();
    super.dispose();
  }

  /** The opener hands a fresh record of the request; what the map shows stays. */
  changeRide(ride: RideListItem): void {
    if (!this.disposed && ride !== this.ride.value) this.ride.add(ride);
  }

  changeSelectedAmount = (pick: OfferPick): void => {
    if (!this.disposed) this.selectedAmount.add(pick);
  };

  onMapCreated(controller: MapController): void {
    if (this.disposed) return;
    const again = this.controller !== null;
    this.controller = controller;
    // The sheet has stood aside for the wallet: its new map frames the route it already has.
    if (again) {
      const lines = this.polylines.value;
      if (lines.length > 0) setMapFitToTour(lines, controller, this.deps.routePadding);
      return;
    }
    this.setMarkers();
    this.mapApiCall().catch(logger.failure('The route requests'));
  }

  private serviceId(): number {
    return this.ride.value.service_id ?? 1;
  }

  /** The driver's vehicle, and the two places' pins. */
  setMarkers(): void {
    const texts = languages();
    this.markerList.add(
      requestPins(
        this.ride.value,
        { position: this.args.position, vehicle: vehicleOfService(this.serviceId()) },
        this.deps.pictures,
        { pickup: texts.requestPickupLocation, destination: texts.requestDropLocation },
      ),
    );
  }

  /** The trip's route, drawn and fitted; then the driver's way to the pickup, as a text. */
  private mapApiCall(): Promise<void> {
    return loadRequestRoutes(this.ride.value, this.args.position, {
      route: this.deps.route,
      open: () => !this.disposed,
      onTrip: (lines) => {
        this.polylines.add(lines);
        if (this.controller) setMapFitToTour(lines, this.controller, this.deps.routePadding);
      },
      onApproach: (text) => this.approachText.add(text),
    });
  }

  /** The amount the bid sends: the pick, else the passenger's fare; in hundredths. */
  private bidAmount(): MinorUnits {
    const { selected } = this.selectedAmount.value;
    return selected > 0 ? selected : fareMinorOf(this.ride.value.offered_price);
  }

  bidRideApi = (): Promise<void> =>
    this.bidding.run(async () => {
      const amount = this.bidAmount();
      if (this.disposed || amount <= 0) return;
      const ride = this.ride.value;
      const rideId = ride.ride_id ?? 0;
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.bidRideSubject,
          retry: () => void this.bidRideApi(),
          operation: 'requestSheet.bid',
          call: () => this.deps.repo.rideBidApi(rideId, fromMinorUnits(amount)),
          parse: BidRidePojo.fromJson,
          // The refusal has its own dialog: no snack bar for any status.
          statusOptions: { logout: false, showMess: false },
        },
        this.deps.request,
      );
      if (result.kind === 'ok') {
        this.args.newRideIds.length = 0;
        this.deps.ringtone.stop();
        this.deps.closeSheet();
        this.deps.openWaitingScreen({
          userProfile: result.model.user_profile ?? '',
          rideId,
          serviceId: this.serviceId(),
          timeout: result.model.timeout ?? DEFAULT_WAIT_SECONDS,
        });
      } else if (result.kind === 'refused') {
        this.bidRefused(result.model);
      }
    });

  private bidRefused(reply: BidRidePojo): void {
    // The status rules have ended the session: their dialog alone is shown.
    if (SESSION_ENDING.has(reply.status ?? 0)) return;
    const code = reply.message_code ?? 0;
    const walletShort = code === WALLET_SHORT_CODE;
    const paymentShort = code === WALLET_PAYMENT_SHORT_CODE;
    const refusal: BidRefusal = {
      message: reply.message ?? '',
      button: walletShort || paymentShort ? 'ok' : 'close',
      toWallet: walletShort || (paymentShort && prefGetBool(PrefKeys.driverPaymentTypeWallet)),
      closesSheet: walletShort,
    };
    this.deps.showBidRefused(refusal, () => {
      if (this.disposed) return;
      if (refusal.closesSheet) {
        this.deps.closeSheet();
        if (refusal.toWallet) void this.deps.openTopUp();
      } else if (refusal.toWallet) {
        void this.topUpBesideSheet();
      }
    });
  }

  /** The sheet stays for another bid, but out of the wallet's way until the wallet closes. */
  private async topUpBesideSheet(): Promise<void> {
    this.walletOpen.add(true);
    try {
      await this.deps.openTopUp();
    } finally {
      if (!this.disposed) this.walletOpen.add(false);
    }
  }
}
