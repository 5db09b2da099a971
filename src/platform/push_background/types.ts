/** The data part of a push message: every value is text. */
export type PushData = Record<string, string>;

export type BackgroundMessageHandler = (data: PushData) => Promise<void>;

export interface PushBackground {
  /** Registers the handler the platform runs for a push received while the app is not in front. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
