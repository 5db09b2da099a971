export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The colour Android tints the channel's notifications with. */
  accentColor: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback; an empty one is not. */
  payload: string;
  /** A picture already fetched to a local address, shown in the expanded notification. */
  pictureUri?: string;
}

/** Notifications shown by the app itself while it is in front. */
export interface LocalNotifications {
  /** Sets the library up; `onTap` receives the payload of a tapped notification. */
  initialise(onTap: (payload: string) => void): Promise<void>;
  /**
   * Takes the taps that arrive while the app is not in front; they reach `onTap` once the app
   * has set it. Called as the bundle loads.
   */
  registerBackgroundTaps(): void;
  /** Creates the channel when it does not exist yet (Android). */
  createChannel(channel: NotificationChannel): Promise<void>;
  areEnabled(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
  /**
   * Shows a notification that opens the app by itself where the system lets it: on a locked or
   * idle Android phone it starts the app's activity (a full-screen intent), otherwise it shows
   * as a heads-up notification that opens the app when tapped. For a worker in the background.
   */
  showFullScreen(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

/** What an in-page banner shows of a notification. */
export type Banner = Pick<LocalNotification, 'id' | 'title' | 'body' | 'payload'>;

/**
 * The notifications a page shows itself where there is no system tray, one banner at a time;
 * the app's view draws them.
 */
export interface InPageBanners {
  /** The banner on show; null for none. */
  readonly shown: Banner | null;
  /** Calls the listener after every change of the banner shown; yields the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The user tapped the banner. */
  tap(): void;
}
