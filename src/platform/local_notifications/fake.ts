import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** Notifications in memory: shown ones by id (the same id replaces), taps run by the test. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  /** What is on screen now, by id. */
  readonly shown = new Map<number, { notification: LocalNotification; channelId: string }>();
  /** Every notification ever shown, in order, replaced ones included. */
  readonly history: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  cancelAllCount = 0;
  enabled = true;
  /** What a permission request answers; it also becomes `enabled`. */
  grantOnRequest = true;
  permissionRequests = 0;
  private onTap: ((payload: string) => void) | null = null;
  private readonly waiting: { ready: () => boolean; resolve: () => void }[] = [];

  /** Resolves once `count` notifications have been shown, replaced ones included. */
  whenShown(count: number): Promise<void> {
    return this.when(() => this.history.length >= count);
  }

  /** Resolves once the permission has been asked for `count` times. */
  whenPermissionRequested(count = 1): Promise<void> {
    return this.when(() => this.permissionRequests >= count);
  }

  async initialise(onTap: (payload: string) => void) {
    this.onTap = onTap;
  }

  registerBackgroundTaps() {
    // The test taps through `tap`, in front or not.
  }

  get initialised() {
    return this.onTap !== null;
  }

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async areEnabled() {
    return this.enabled;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    this.enabled = this.grantOnRequest;
    this.changed();
    return this.grantOnRequest;
  }

  async show(notification: LocalNotification, channel: NotificationChannel) {
    this.history.push(notification);
    this.shown.set(notification.id, { notification, channelId: channel.id });
    this.changed();
  }

  /** The full-screen ones among them, by id. */
  readonly fullScreen = new Set<number>();

  async showFullScreen(notification: LocalNotification, channel: NotificationChannel) {
    this.fullScreen.add(notification.id);
    await this.show(notification, channel);
  }

  async cancel(id: number) {
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  async cancelAll() {
    this.cancelAllCount += 1;
    this.shown.clear();
  }

  /** Taps the notification shown with this id, as the user would. */
  tap(id: number) {
    const entry = this.shown.get(id);
    if (!entry) throw new Error(`no notification ${id} is shown`);
    if (!this.onTap) throw new Error('the notifications were never initialised');
    this.shown.delete(id);
    this.onTap(entry.notification.payload);
  }

  private when(ready: () => boolean): Promise<void> {
    if (ready()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ ready, resolve }));
  }

  private changed(): void {
    for (const wait of this.waiting.filter((entry) => entry.ready())) {
      this.waiting.splice(this.waiting.indexOf(wait), 1);
      wait.resolve();
    }
  }
}
