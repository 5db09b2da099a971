import { getPaymentTypeString } from '@/format/display_texts';
import { fromMinorUnits, type MinorUnits } from '@/format/minor_units';
import { getAmountWithCurrency, getRatingString } from '@/format/money';
import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ValueSubject } from '@/logic/value_subject';
import { logger } from '@/logger/logger';
import { latLng, type LatLng } from '@/maps/lat_lng';
import type { GetLocationUtils } from '@/maps/location/get_location_utils';
import { setMapFitToTour } from '@/maps/map_view_helpers';
import type { RouteOutcome } from '@/maps/routes';
import type { ScreenNavigator } from '@/navigation/routes';
import { ApiResponse, Status } from '@/networking/api_response';
import type { MapController, MapMarker, MapPolyline } from '@/platform/map/types';
import { DEFAULT_WAIT_SECONDS } from '../accept_request_sheet/accept_request_bottom_bloc';
import { BidRidePojo } from '../driver_available_request/available_ride_dl';
import type { AvailableRideRepo } from '../driver_available_request/available_ride_repo';
import { chipAmounts, fareMinorOf, NO_PICK, type OfferPick } from '../offer_rate/offer_rate';
import type { RideMarkerPictures, VehicleKind } from '@/maps/ride_marker_pictures';
import { loadRequestRoutes, requestPins, type RequestOfferView } from '../request_map';
import type { DriverWaitingParams } from '../routes';
import { NewRequestPojo } from './new_request_dl';
import type { DriverNewRequestRepo } from './driver_new_request_repo';

/** Statuses on which the status rules end the session: they navigate themselves. */
const SESSION_ENDING: ReadonlySet<number> = new Set([3, 4, 5]);

/** This screen knows no auto picture: 3 bike, 4 truck, any other (5 too) taxi. */
export const newRequestVehicle = (serviceId: number): VehicleKind =>
  serviceId === 3 ? 'bike' : serviceId === 4 ? 'truck' : 'taxi';

export interface DriverNewRequestDeps {
  repo: Pick<DriverNewRequestRepo, 'newRideApi'>;
  bidRepo: Pick<AvailableRideRepo, 'rideBidApi'>;
  request: RequestDeps;
  location: Pick<GetLocationUtils, 'getLocationUtils'>;
  route: (origin: string, destination: string) => Promise<RouteOutcome>;
  pictures: RideMarkerPictures;
  routePadding: number;
  navigator: Pick<ScreenNavigator, 'openScreenWithClearPrevious'>;
  /** Puts the waiting screen in this screen's place. */
  openWaitingScreen(params: DriverWaitingParams): void;
  openSnackbar(text: string): void;
  /** Forgets the request the background push handler stored. */
  clearStoredRequest(): void;
  cancelNotification(id: number): Promise<void>;
}

export type NewRequestBody =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'details'; reply: NewRequestPojo };

export interface DriverNewRequestView extends RequestOfferView {
  body: NewRequestBody;
  /** "4.50 (12)"; "-" for what is absent. */
  ratingText: string;
  fareText: string;
  paymentText: string;
}

/**
 * One request that reached the driver by push, fetched once the map is ready, with the same
 * price choices and bid as the request sheet. A refused request or bid leads home.
 */
export class DriverNewRequestBloc extends Bloc {
  readonly requestSubject = this.subject<ApiResponse<NewRequestPojo>>(ApiResponse.loading());
  readonly selectedAmount = this.subject<OfferPick>(NO_PICK);
  readonly markerList = this.subject<readonly MapMarker[]>([]);
  readonly polylines = this.subject<readonly MapPolyline[]>([]);
  readonly approachText = this.subject('');
  readonly bidRideSubject = this.subject<ApiResponse<BidRidePojo>>();

  readonly view = this.viewState((): DriverNewRequestView => {
    const texts = languages();
    const reply = this.reply();
    const amount = this.bidAmount();
    return {
      body: this.body(),
      markers: this.markerList.value,
      polylines: this.polylines.value,
      approachText: this.approachText.value,
      ratingText: `${getRatingString(reply?.rating)} (${reply?.total_ratings ?? '-'})`,
      fareText: getAmountWithCurrency(reply?.offered_price ?? 0),
      paymentText: `${texts.requestPaymentType} : ${getPaymentTypeString(reply?.payment_type ?? 1)}`,
      chips: chipAmounts(reply?.offered_price),
      pick: this.selectedAmount.value,
      acceptLabel: `${texts.requestAcceptFor} ${getAmountWithCurrency(fromMinorUnits(amount))}`,
      canAccept: amount > 0,
      bidding: this.bidRideSubject.valueOrUndefined?.status === Status.loading,
    };
  });

  private controller: MapController | null = null;
  private position: LatLng | null = null;
  private readonly bidding = new OneAtATime();

  constructor(
    readonly rideId: number,
    private readonly deps: DriverNewRequestDeps,
  ) {
    super();
    // The request is being shown: the stored copy and its notification have done their part,
    // whatever the fetch then brings.
    deps.clearStoredRequest();
    deps.cancelNotification(rideId).catch(logger.failure('Cancelling the notification'));
  }

  onMapCreated(controller: MapController): void {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    void this.callRideDataApi();
  }

  changeSelectedAmount = (pick: OfferPick): void => {
    if (!this.disposed) this.selectedAmount.add(pick);
  };

  callRideDataApi = async (): Promise<void> => {
    // Loading and failures reach the screen; a reply waits for the driver's position.
    const outcome = ValueSubject.empty<ApiResponse<NewRequestPojo>>();
    outcome.subscribe((reply) => {
      if (reply.status !== Status.completed && !this.disposed) this.requestSubject.add(reply);
    });
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: outcome,
        retry: () => void this.callRideDataApi(),
        operation: 'newRequest.getRide',
        call: () => this.deps.repo.newRideApi(this.rideId),
        parse: NewRequestPojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    outcome.close();
    if (result.kind === 'offline') {
      this.requestSubject.add(ApiResponse.error(languages().driverOfflineMessage));
    } else if (result.kind === 'refused') {
      if (!SESSION_ENDING.has(result.model.status ?? 0)) this.goHome();
    } else if (result.kind === 'ok') {
      this.selectedAmount.add(NO_PICK);
      await this.locate();
      if (this.disposed) return;
      this.requestSubject.add(ApiResponse.completed(result.model));
      this.setMarkers(result.model);
      this.mapApiCall(result.model).catch(logger.failure('The route requests'));
    }
  };

  /** The driver's position; without one the details show all the same, without the driver. */
  private async locate(): Promise<void> {
    try {
      await this.deps.location.getLocationUtils(
        (position) => {
          this.position = latLng(position.latitude, position.longitude);
        },
        () => undefined,
        { isGetAddress: false },
      );
    } catch (error) {
      logger.info('No position for the new request', error);
    }
  }

  private goHome(): void {
    this.deps.navigator.openScreenWithClearPrevious({
      name: 'DriverHomeMain',
      params: { checkRunningRide: false },
    });
  }

  private serviceId(): number {
    return this.reply()?.service_id ?? 1;
  }

  /** The pickup's title: how far and how long, when the request says both. */
  private pickupTitle(reply: NewRequestPojo): string {
    const texts = languages();
    if (reply.time === undefined || reply.distance === undefined)
      return texts.requestPickupLocation;
    return `${reply.time} ${texts.requestMinute}${texts.listSeparator}${reply.distance} ${texts.requestKm}`;
  }

  setMarkers(reply: NewRequestPojo): void {
    this.markerList.add(
      requestPins(
        reply,
        { position: this.position, vehicle: newRequestVehicle(this.serviceId()) },
        this.deps.pictures,
        { pickup: this.pickupTitle(reply), destination: languages().requestDropLocation },
      ),
    );
  }

  /** The trip's route, drawn and fitted, its length on the destination's pin once framed. */
  private mapApiCall(reply: NewRequestPojo): Promise<void> {
    return loadRequestRoutes(reply, this.position, {
      route: this.deps.route,
      open: () => !this.disposed,
      onTrip: (lines, title) => {
        this.polylines.add(lines);
        if (this.controller && setMapFitToTour(lines, this.controller, this.deps.routePadding)) {
          this.markerList.add(
            this.markerList.value.map((marker) =>
              marker.id === 'destination' ? { ...marker, title } : marker,
            ),
          );
        }
      },
      // This screen shows the text without the sheet's leading space.
      onApproach: (text) => this.approachText.add(text.trimStart()),
    });
  }

  private bidAmount(): MinorUnits {
    const { selected } = this.selectedAmount.value;
    return selected > 0 ? selected : fareMinorOf(this.reply()?.offered_price);
  }

  bidRideApi = (): Promise<void> =>
    this.bidding.run(async () => {
      const amount = this.bidAmount();
      if (this.disposed || amount <= 0 || !this.reply()) return;
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.bidRideSubject,
          retry: () => void this.bidRideApi(),
          operation: 'newRequest.bid',
          call: () => this.deps.bidRepo.rideBidApi(this.rideId, fromMinorUnits(amount)),
          parse: BidRidePojo.fromJson,
          statusOptions: { logout: true, showMess: false },
        },
        this.deps.request,
      );
      if (result.kind === 'offline') {
        this.bidRideSubject.add(ApiResponse.error(languages().driverOfflineMessage));
      } else if (result.kind === 'ok') {
        this.deps.openWaitingScreen({
          userProfile: result.model.user_profile ?? '',
          rideId: this.rideId,
          serviceId: this.serviceId(),
          timeout: result.model.timeout ?? DEFAULT_WAIT_SECONDS,
        });
      } else if (result.kind === 'refused' && !SESSION_ENDING.has(result.model.status ?? 0)) {
        this.deps.openSnackbar(result.model.message ?? '');
        this.goHome();
      }
    });

  private reply(): NewRequestPojo | undefined {
    const state = this.requestSubject.value;
    return state.status === Status.completed ? state.data : undefined;
  }

  private body(): NewRequestBody {
    const state = this.requestSubject.value;
    if (state.status === Status.error) return { kind: 'error', message: state.message ?? '' };
    if (state.status === Status.completed && state.data)
      return { kind: 'details', reply: state.data };
    return { kind: 'loading' };
  }
}
