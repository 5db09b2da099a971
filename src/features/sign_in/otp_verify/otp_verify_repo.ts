import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionBody } from '@/session/state';
import type { JsonObject } from '@/models/json';

export class OtpVerifyRepo {
  constructor(private readonly api: Pick<ApiBaseHelper, 'post'> = new ApiBaseHelper()) {}

  /** The code as typed: four digits, as text. */
  callVerifyOtpApi(otp: string): Promise<JsonObject> {
    return this.api.post('contact-verification', { ...sessionBody(), otp });
  }

  callResendOtpApi(): Promise<JsonObject> {
    return this.api.post('resend-otp-verification', sessionBody());
  }
}
