import { ApiBaseHelper } from '@/networking/api_base_helper';
import type { JsonObject } from '@/models/json';

/** The passenger's requests about one ride: its receipt record, and the rating of its driver. */
export class PassengerRunningRideRepo {
  /**
   * `session` gives the keys every request starts with (`user_id`, `access_token`): the
   * signed-in user's, read at each request.
   */
  constructor(
    private readonly session: () => JsonObject,
    private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper(),
  ) {}

  getRideDetail(rideId: number): Promise<JsonObject> {
    return this.api.post('ride-receipt-details', { ...this.session(), ride_id: rideId });
  }

  /** `comment` goes trimmed, and may be empty: the stars are what counts. */
  rideUserRating(
    rideId: number,
    driverId: number,
    rating: number,
    comment: string,
  ): Promise<JsonObject> {
    return this.api.post('ride-user-rating', {
      ...this.session(),
      ride_id: rideId,
      driver_id: driverId,
      rating,
      comment: comment.trim(),
    });
  }
}
