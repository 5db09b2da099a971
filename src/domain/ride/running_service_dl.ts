import { readEnvelope } from '../../networking/base_dl';
import {
  asJsonObject,
  readInt,
  readOptionalList,
  readString,
  type JsonObject,
} from '../../utils/json';

/** A fare kept exactly as the reply sent it: a number, or a number written as text. */
export type JsonFare = number | string;

const readFare = (json: unknown, key: string): JsonFare | undefined => {
  const value = asJsonObject(json)?.[key];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/** One booking of "get-customer-running-service"; the offer screen is rebuilt from it. */
export class RideDetails {
  ride_id?: number;
  ride_status?: number;
  pickup_latlng?: string;
  destination_latlng?: string;
  pickup_address?: string;
  destination_address?: string;
  offered_price?: JsonFare;
  service_id?: number;
  recipient_name?: string;
  recipient_contact_number?: string;
  item_description?: string;
  min_bargain_amt?: JsonFare;
  recommended_fare_amt?: JsonFare;
  offer_value?: JsonFare;

  static fromJson(json: unknown): RideDetails {
    return Object.assign(new RideDetails(), {
      ride_id: readInt(json, 'ride_id'),
      ride_status: readInt(json, 'ride_status'),
      pickup_latlng: readString(json, 'pickup_latlng'),
      destination_latlng: readString(json, 'destination_latlng'),
      pickup_address: readString(json, 'pickup_address'),
      destination_address: readString(json, 'destination_address'),
      offered_price: readFare(json, 'offered_price'),
      service_id: readInt(json, 'service_id'),
      recipient_name: readString(json, 'recipient_name'),
      recipient_contact_number: readString(json, 'recipient_contact_number'),
      item_description: readString(json, 'item_description'),
      min_bargain_amt: readFare(json, 'min_bargain_amt'),
      recommended_fare_amt: readFare(json, 'recommended_fare_amt'),
      offer_value: readFare(json, 'offer_value'),
    });
  }

  toJson(): JsonObject {
    return {
      ride_id: this.ride_id ?? null,
      ride_status: this.ride_status ?? null,
      pickup_latlng: this.pickup_latlng ?? null,
      destination_latlng: this.destination_latlng ?? null,
      pickup_address: this.pickup_address ?? null,
      destination_address: this.destination_address ?? null,
      offered_price: this.offered_price ?? null,
      service_id: this.service_id ?? null,
      recipient_name: this.recipient_name ?? null,
      recipient_contact_number: this.recipient_contact_number ?? null,
      item_description: this.item_description ?? null,
      min_bargain_amt: this.min_bargain_amt ?? null,
      recommended_fare_amt: this.recommended_fare_amt ?? null,
      offer_value: this.offer_value ?? null,
    };
  }
}

/** The reply of "get-customer-running-service": the passenger's current ride, if any. */
export class PassengerRunningPojo {
  status?: number;
  message?: string;
  message_code?: number;
  ride_id?: number;
  ride_status?: number;
  app_key?: string;
  ride_completed_status?: number;
  ride_cancelled_status?: number;
  ride_details?: RideDetails[];

  static fromJson(json: unknown): PassengerRunningPojo {
    const { status, message, message_code } = readEnvelope(json);
    return Object.assign(new PassengerRunningPojo(), {
      status,
      message,
      message_code,
      ride_id: readInt(json, 'ride_id'),
      ride_status: readInt(json, 'ride_status'),
      app_key: readString(json, 'app_key'),
      ride_completed_status: readInt(json, 'ride_completed_status'),
      ride_cancelled_status: readInt(json, 'ride_cancelled_status'),
      ride_details: readOptionalList(json, 'ride_details', RideDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message ?? null,
      message_code: this.message_code ?? null,
      ride_id: this.ride_id ?? null,
      ride_status: this.ride_status ?? null,
      app_key: this.app_key ?? null,
      ride_completed_status: this.ride_completed_status ?? null,
      ride_cancelled_status: this.ride_cancelled_status ?? null,
    };
    if (this.ride_details) json.ride_details = this.ride_details.map((item) => item.toJson());
    return json;
  }
}

/** One running ride of the driver. */
export class RunningRides {
  ride_id?: number;
  ride_service_cat_id?: number;
  ride_status?: number;
  way_point_status?: number;

  static fromJson(json: unknown): RunningRides {
    return Object.assign(new RunningRides(), {
      ride_id: readInt(json, 'ride_id'),
      ride_service_cat_id: readInt(json, 'ride_service_cat_id'),
      ride_status: readInt(json, 'ride_status'),
      way_point_status: readInt(json, 'way_point_status'),
    });
  }

  toJson(): JsonObject {
    return {
      ride_id: this.ride_id ?? null,
      ride_service_cat_id: this.ride_service_cat_id ?? null,
      ride_status: this.ride_status ?? null,
      way_point_status: this.way_point_status ?? null,
    };
  }
}

/** The reply of "get-driver-running-service": the driver's payment switches and running rides. */
export class GetRunningServicePojo {
  status?: number;
  message?: string;
  message_code?: number;
  is_auto_settle?: number;
  is_cashout?: number;
  driver_wallet_payment?: number;
  running_rides?: RunningRides[];

  static fromJson(json: unknown): GetRunningServicePojo {
    const { status, message, message_code } = readEnvelope(json);
    return Object.assign(new GetRunningServicePojo(), {
      status,
      message,
      message_code,
      is_auto_settle: readInt(json, 'is_auto_settle'),
      is_cashout: readInt(json, 'is_cashout'),
      driver_wallet_payment: readInt(json, 'driver_wallet_payment'),
      running_rides: readOptionalList(json, 'running_rides', RunningRides.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      message: this.message ?? null,
      message_code: this.message_code ?? null,
      is_auto_settle: this.is_auto_settle ?? null,
      is_cashout: this.is_cashout ?? null,
      driver_wallet_payment: this.driver_wallet_payment ?? null,
    };
    if (this.running_rides) json.running_rides = this.running_rides.map((item) => item.toJson());
    return json;
  }
}
