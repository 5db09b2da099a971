import {
  PassengerRunningRidePojo,
  setPaymentStatus,
} from '@/domain/ride/passenger_running_ride_dl';
import type { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { getDoubleFromDynamic } from '@/format/money';
import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { logger } from '@/logger/logger';
import type { RideMarkerPictures } from '@/maps/ride_marker_pictures';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { DialogHandle } from '@/ports/app_ports';
import type { MapController, MapMarker } from '@/platform/map/types';
import type { PushMessage } from '@/platform/push_messaging/types';
import { PUSH_RIDE_STATUS, pushInt } from '@/push/push_rules';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { passengerReceiptLines, receiptButton, type PassengerReceiptLines } from './receipt_lines';
import { receiptPins } from './receipt_pins';

/** The statuses after which the ride's conversation has nothing more to carry. */
const FINAL_STATUSES: ReadonlySet<number> = new Set([4, 9, 10]);

export interface PassengerRideDetailsDeps {
  repo: Pick<PassengerRunningRideRepo, 'getRideDetail' | 'rideUserRating'>;
  request: RequestDeps;
  /** The push messages received while the app is in front; yields the unsubscribe. */
  onPushMessage: (listener: (message: PushMessage) => void) => () => void;
  cancelNotification: (id: number) => Promise<void>;
  /** Removes the passenger's own copy of the conversation with the driver; nothing without one. */
  finishChat: (driverId: number | undefined) => void;
  pictures: (metrics: ScreenMetrics) => RideMarkerPictures;
  /** The passenger's rating of the driver; it hands over the stars and the trimmed comment. */
  showReview: (onSubmit: (rating: number, comment: string) => void) => DialogHandle;
  /** The ride payment screen; true once "ride-payment" went through. */
  selectPayment: (amount: number, rideId: number) => Promise<boolean | undefined>;
}

export type PassengerReceipt =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'receipt'; lines: PassengerReceiptLines; button: ReturnType<typeof receiptButton> };

export interface PassengerRideDetailsView {
  receipt: PassengerReceipt;
  markers: readonly MapMarker[];
  rating: boolean;
}

/**
 * The passenger's receipt of one ride. It asks for the ride's record once the map exists,
 * shows it with its pins, and offers paying and then rating a finished ride. A push about the
 * ride prompts a fresh fetch; once the server tells the ride has ended, the passenger's copy of
 * the conversation with its driver goes.
 */
export class PassengerRideDetailsBloc extends Bloc {
  readonly ride = this.subject<ApiResponse<PassengerRunningRidePojo>>(ApiResponse.loading());
  readonly ratingRequest = this.subject<ApiResponse<BaseModel>>();
  readonly markers = this.subject<readonly MapMarker[]>([]);

  readonly view = this.viewState((): PassengerRideDetailsView => ({
    receipt: this.receipt(),
    markers: this.markers.value,
    rating: this.ratingRequest.valueOrUndefined?.status === Status.loading,
  }));

  private controller: MapController | null = null;
  private unsubscribePush: (() => void) | null = null;
  private readonly rating = new OneAtATime();
  private readonly pictures: RideMarkerPictures;

  constructor(
    readonly rideId: number,
    private readonly metrics: ScreenMetrics,
    private readonly deps: PassengerRideDetailsDeps,
  ) {
    super();
    this.pictures = deps.pictures(metrics);
    this.unsubscribePush = deps.onPushMessage((message) => this.onPushMessage(message));
  }

  override dispose(): void {
    this.unsubscribePush?.();
    this.unsubscribePush = null;
    this.controller = null;
    super.dispose();
  }

  /** The first fetch waits for the map, so that the pins can be framed. */
  onMapCreated(controller: MapController): void {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    void this.getRideDetailApi();
  }

  getRideDetailApi = async ({ afterPush = false } = {}): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.ride,
        retry: () => void this.getRideDetailApi(),
        operation: 'passengerRideDetails.rideReceiptDetails',
        // A push's refresh keeps the receipt on show until the new record is there.
        poll: afterPush,
        call: () => this.deps.repo.getRideDetail(this.rideId),
        parse: PassengerRunningRidePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok') return;
    const record = result.model;
    this.markers.add(
      receiptPins(
        record.pickup_latlong,
        record.destination_latlong,
        this.pictures,
        this.controller,
        this.metrics.mean * 0.05,
      ),
    );
    if (afterPush && FINAL_STATUSES.has(record.ride_status ?? 0)) {
      this.deps.finishChat(record.driver_id);
    }
  };

  /**
   * A push about this ride is taken as a prompt to ask the server again; what it says of the
   * ride is not shown by itself, since anyone able to send a push could say anything.
   */
  private onPushMessage({ data }: PushMessage): void {
    if (this.disposed) return;
    if (pushInt(data, 'notification_type') !== PUSH_RIDE_STATUS) return;
    if (pushInt(data, 'ride_id') !== this.rideId) return;
    this.deps.cancelNotification(this.rideId).catch(logger.failure('Cancelling the notification'));
    void this.getRideDetailApi({ afterPush: true });
  }

  /** The button's press: pay while unpaid, else rate the driver. */
  press = (): void => {
    const record = this.heldRecord();
    if (!record) return;
    if (receiptButton(record) === 'pay') {
      void this.openSelectPaymentMethod(getDoubleFromDynamic(record.total_pay) ?? 0);
    } else {
      this.rideRating(record.driver_id ?? 0);
    }
  };

  openSelectPaymentMethod = async (amount: number): Promise<void> => {
    const paid = await this.deps.selectPayment(amount, this.rideId);
    if (this.disposed || paid !== true) return;
    const record = this.heldRecord();
    if (record) this.ride.add(ApiResponse.completed(setPaymentStatus(record)));
    await this.getRideDetailApi();
  };

  rideRating = (driverId: number): void => {
    if (this.disposed) return;
    this.deps.showReview(
      (rating, comment) => void this.rideRatingApiCall(driverId, rating, comment),
    );
  };

  rideRatingApiCall = (driverId: number, rating: number, comment: string): Promise<void> =>
    this.rating.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.ratingRequest,
          retry: () => void this.rideRatingApiCall(driverId, rating, comment),
          operation: 'passengerRideDetails.rating',
          call: () => this.deps.repo.rideUserRating(this.rideId, driverId, rating, comment),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok') return;
      this.deps
        .cancelNotification(this.rideId)
        .catch(logger.failure('Cancelling the notification'));
      await this.getRideDetailApi();
    });

  private heldRecord(): PassengerRunningRidePojo | undefined {
    const reply = this.ride.value;
    return reply.status === Status.completed ? reply.data : undefined;
  }

  private receipt(): PassengerReceipt {
    const reply = this.ride.value;
    if (reply.status === Status.loading) return { kind: 'loading' };
    if (reply.status === Status.error || !reply.data) return { kind: 'empty' };
    return {
      kind: 'receipt',
      lines: passengerReceiptLines(reply.data),
      button: receiptButton(reply.data),
    };
  }
}
