/**
 * Every backend reply is one JSON object: `status` (1 = ok), `message` and `message_code`
 * sit beside the payload keys, as the app's networking layer expects.
 */
export interface Envelope {
  status: number;
  message: string;
  message_code: number;
  [key: string]: unknown;
}

export const STATUS_OK = 1;
export const STATUS_FAILED = 0;
/** The session is not (or no longer) good: the app shows the message and signs out. */
export const STATUS_SESSION_REFUSED = 3;

// The envelope keys are written last so a payload can never masquerade as a different outcome.
export const envelope = (
  status: number,
  message: string,
  messageCode: number,
  payload: Record<string, unknown> = {},
): Envelope => ({ ...payload, status, message, message_code: messageCode });

export const ok = (payload: Record<string, unknown> = {}, message = 'Success', messageCode = 0) =>
  envelope(STATUS_OK, message, messageCode, payload);

export const failure = (message: string, messageCode = 0, payload: Record<string, unknown> = {}) =>
  envelope(STATUS_FAILED, message, messageCode, payload);
