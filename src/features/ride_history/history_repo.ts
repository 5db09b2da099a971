import type { JsonObject } from '@/models/json';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { deviceTimeZone } from '@/platform/time_zone';
import { sessionBody } from '@/session/state';

/** Rides to a page of every paged list of this area. */
export const PER_PAGE = 10;

type Post = Pick<ApiBaseHelper, 'post'>;

/** The body of a paged history request, keys in the order the backend reads them. */
const pagedBody = (filterType: number, page: number): JsonObject => ({
  ...sessionBody(),
  filter_type: filterType,
  timezone: deviceTimeZone(),
  page,
  per_page: PER_PAGE,
});

export class PassengerRideHistoryRepo {
  constructor(private readonly api: Post = new ApiBaseHelper()) {}

  getOrderHistory(filterType: number, page: number): Promise<JsonObject> {
    return this.api.post('user-ride-history', pagedBody(filterType, page));
  }
}

export class DriverRideHistoryRepo {
  constructor(private readonly api: Post = new ApiBaseHelper()) {}

  getRideHistory(filterType: number, page: number): Promise<JsonObject> {
    return this.api.post('driver-ride-history', pagedBody(filterType, page));
  }
}

export class DriverEarningRepo {
  constructor(private readonly api: Post = new ApiBaseHelper()) {}

  /** Always every ride: the tab has no period filter. */
  getEarning(page: number): Promise<JsonObject> {
    return this.api.post('driver-earning', pagedBody(0, page));
  }
}

export class FeedbackRepo {
  constructor(private readonly api: Post = new ApiBaseHelper()) {}

  customerFeedback(): Promise<JsonObject> {
    return this.api.post('ride-feedback', sessionBody());
  }
}
