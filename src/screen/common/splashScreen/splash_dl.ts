import { readEnvelope } from '../../../networking/base_dl';
import { readInt, readString, type JsonObject } from '../../../utils/json';

/** The reply of "app-version-check". */
export class AppVersionCheckPojo {
  status?: number;
  message?: string;
  app_key?: string;
  message_code?: number;
  app_version?: string;
  is_forcefully_update?: number;

  static fromJson(json: unknown): AppVersionCheckPojo {
    const { status, message, message_code } = readEnvelope(json);
    return Object.assign(new AppVersionCheckPojo(), {
      status,
      message,
      app_key: readString(json, 'app_key'),
      message_code,
      app_version: readString(json, 'app_version'),
      is_forcefully_update: readInt(json, 'is_forcefully_update'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      app_key: this.app_key ?? null,
      message_code: this.message_code ?? null,
      app_version: this.app_version ?? null,
      is_forcefully_update: this.is_forcefully_update ?? null,
    };
  }
}
