import { DriverRunningRidePojo } from '@/domain/ride/driver_running_ride_dl';
import type { DriverRunningRideRepo } from '@/domain/ride/driver_running_ride_repo';
import { Bloc } from '@/logic/bloc';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import type { RideMarkerPictures } from '@/maps/ride_marker_pictures';
import { ApiResponse, Status } from '@/networking/api_response';
import type { MapController, MapMarker } from '@/platform/map/types';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';
import { driverReceiptLines, type ReceiptLines } from './receipt_lines';
import { receiptPins } from './receipt_pins';

export interface DriverRideDetailsDeps {
  repo: Pick<DriverRunningRideRepo, 'getRideDetails'>;
  request: RequestDeps;
  pictures: (metrics: ScreenMetrics) => RideMarkerPictures;
}

export type DriverReceipt =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'receipt'; lines: ReceiptLines };

export interface DriverRideDetailsView {
  receipt: DriverReceipt;
  markers: readonly MapMarker[];
}

/**
 * The driver's receipt of one ride: "ride-details" asked for once the map exists, its pins
 * framed. A reply without the ride's details is no receipt: it shows as empty.
 */
export class DriverRideDetailsBloc extends Bloc {
  readonly ride = this.subject<ApiResponse<DriverRunningRidePojo>>(ApiResponse.loading());
  readonly markers = this.subject<readonly MapMarker[]>([]);

  readonly view = this.viewState((): DriverRideDetailsView => ({
    receipt: this.receipt(),
    markers: this.markers.value,
  }));

  private controller: MapController | null = null;
  private readonly pictures: RideMarkerPictures;

  constructor(
    readonly rideId: number,
    private readonly metrics: ScreenMetrics,
    private readonly deps: DriverRideDetailsDeps,
  ) {
    super();
    this.pictures = deps.pictures(metrics);
  }

  override dispose(): void {
    this.controller = null;
    super.dispose();
  }

  onMapCreated(controller: MapController): void {
    if (this.disposed || this.controller) return;
    this.controller = controller;
    void this.callRideDetailsApi();
  }

  callRideDetailsApi = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.ride,
        retry: () => void this.callRideDetailsApi(),
        operation: 'driverRideDetails.rideDetails',
        call: () => this.deps.repo.getRideDetails(this.rideId),
        parse: DriverRunningRidePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    // A refusal's message is the status rules' to show; the receipt then shows as empty.
    if (result.kind !== 'ok') return;
    const details = result.model.ride_details;
    this.markers.add(
      receiptPins(
        details?.pickup_latlong,
        details?.destination_latlong,
        this.pictures,
        this.controller,
        this.metrics.mean * 0.05,
      ),
    );
  };

  private receipt(): DriverReceipt {
    const reply = this.ride.value;
    if (reply.status === Status.loading) return { kind: 'loading' };
    const details = reply.status === Status.completed ? reply.data?.ride_details : undefined;
    return details ? { kind: 'receipt', lines: driverReceiptLines(details) } : { kind: 'empty' };
  }
}
