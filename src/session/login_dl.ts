import { asJsonObject, readInt, readString, type JsonObject } from '../utils/json';

/**
 * The login record: the reply of "login", "contact-verification", "register" and the profile
 * update. Numbers sent as text are read as numbers, as in every model of the app.
 */
export class LoginPojo {
  readonly status?: number;
  readonly message?: string;
  readonly message_code?: number;
  readonly user_id?: number;
  readonly user_verified?: number;
  readonly user_name?: string;
  readonly access_token?: string;
  readonly is_register?: number;
  readonly email?: string;
  readonly login_type?: string;
  readonly profile_image?: string;
  /** Kept as it comes; nothing reads it. */
  readonly gender?: unknown;
  readonly contact_number?: string;
  readonly referral_code?: string;
  readonly select_country_code?: string;
  readonly select_currency?: string;
  readonly select_language?: string;
  readonly emergency_contact?: string;
  readonly server_time_zone?: string;
  readonly cash_payment?: number;
  readonly card_payment?: number;
  readonly wallet_payment?: number;
  readonly is_driver_type?: number;
  readonly is_driver_status?: number;
  readonly driver_doc_status?: number;
  readonly driver_vehicle_status?: number;
  readonly active_mode?: number;

  constructor(fields: LoginFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoginPojo {
    const gender = asJsonObject(json)?.gender;
    return new LoginPojo({
      status: readInt(json, 'status'),
      message: readString(json, 'message'),
      message_code: readInt(json, 'message_code'),
      user_id: readInt(json, 'user_id'),
      user_verified: readInt(json, 'user_verified'),
      user_name: readString(json, 'user_name'),
      access_token: readString(json, 'access_token'),
      is_register: readInt(json, 'is_register'),
      email: readString(json, 'email'),
      login_type: readString(json, 'login_type'),
      profile_image: readString(json, 'profile_image'),
      gender: gender ?? undefined,
      contact_number: readString(json, 'contact_number'),
      referral_code: readString(json, 'referral_code'),
      select_country_code: readString(json, 'select_country_code'),
      select_currency: readString(json, 'select_currency'),
      select_language: readString(json, 'select_language'),
      emergency_contact: readString(json, 'emergency_contact'),
      server_time_zone: readString(json, 'server_time_zone'),
      cash_payment: readInt(json, 'cash_payment'),
      card_payment: readInt(json, 'card_payment'),
      wallet_payment: readInt(json, 'wallet_payment'),
      is_driver_type: readInt(json, 'is_driver_type'),
      is_driver_status: readInt(json, 'is_driver_status'),
      driver_doc_status: readInt(json, 'driver_doc_status'),
      driver_vehicle_status: readInt(json, 'driver_vehicle_status'),
      active_mode: readInt(json, 'active_mode'),
    });
  }

  /** The keys in the order `fromJson` reads them; an absent field is written as null. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      message_code: this.message_code ?? null,
      user_id: this.user_id ?? null,
      user_verified: this.user_verified ?? null,
      user_name: this.user_name ?? null,
      access_token: this.access_token ?? null,
      is_register: this.is_register ?? null,
      email: this.email ?? null,
      login_type: this.login_type ?? null,
      profile_image: this.profile_image ?? null,
      gender: this.gender ?? null,
      contact_number: this.contact_number ?? null,
      referral_code: this.referral_code ?? null,
      select_country_code: this.select_country_code ?? null,
      select_currency: this.select_currency ?? null,
      select_language: this.select_language ?? null,
      emergency_contact: this.emergency_contact ?? null,
      server_time_zone: this.server_time_zone ?? null,
      cash_payment: this.cash_payment ?? null,
      card_payment: this.card_payment ?? null,
      wallet_payment: this.wallet_payment ?? null,
      is_driver_type: this.is_driver_type ?? null,
      is_driver_status: this.is_driver_status ?? null,
      driver_doc_status: this.driver_doc_status ?? null,
      driver_vehicle_status: this.driver_vehicle_status ?? null,
      active_mode: this.active_mode ?? null,
    };
  }
}

/** The values a login record is made of, each absent when the reply leaves it out. */
export type LoginFields = Omit<LoginPojo, 'toJson'>;
