import { readInt, readString, type JsonObject } from '../utils/json';

/** One choice of a history filter. */
export class HistoryFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One row of a detail list. */
export class KeyValueModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

/** The three keys every reply carries beside its payload. */
export interface ReplyEnvelope {
  status?: number;
  message?: string;
  message_code?: number;
}

/** Reads the envelope keys of a reply, tolerating a number sent as text. */
export const readEnvelope = (json: unknown): ReplyEnvelope => ({
  status: readInt(json, 'status'),
  message: readString(json, 'message'),
  message_code: readInt(json, 'message_code'),
});

/** The reply of an endpoint that returns nothing but the envelope. */
export class BaseModel implements ReplyEnvelope {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly message_code?: number,
  ) {}

  static fromJson(json: unknown): BaseModel {
    const { status, message, message_code } = readEnvelope(json);
    return new BaseModel(status, message, message_code);
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, message_code: this.message_code };
  }
}
