import { openNotificationsState } from '@/domain/push/notice_list_state';
import { Platform } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { languages } from '@/l10n/languages';
import {
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious,
} from '@/navigation/navigation';
import { navigatorKey, type RouteName, type ScreenRoute } from '@/navigation/routes';
import { localNotifications } from '@/platform/local_notifications';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications/types';
import { pictureFetch } from '@/platform/picture_fetch';
import type { PictureFetch } from '@/platform/picture_fetch/types';
import type { PushData } from '@/platform/push_background/types';
import { pushMessaging } from '@/platform/push_messaging';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging/types';
import { appFlags } from '@/session/app_flags';
import { setFCMToken } from '@/session/cloud_identity';
import { keepDeviceToken } from '@/session/device_token';
import { logger } from '@/logger/logger';
import { AppMode, appMode, isLoggedIn } from '@/session/state';
import { AcceptedRidePrompt } from './accepted_ride_prompt';
import { messagingCredential, type MessagingCredential } from './messaging_credential';
import { planForeground, pushKind } from './push_rules';
import { createRunningRideLookup, type RunningRideLookup } from './running_ride_lookup';
import { planNotificationTap, rideDetailRoute, type TapEntry } from './tap_routing';

export const TOPIC_PASSENGER = 'OrvantaUser';
export const TOPIC_DRIVER = 'OrvantaDriver';
export const CHANNEL_ID = 'high_importance_channel';

/** The one channel of the app's notifications, named in the language of this moment. */
export const notificationChannel = (): NotificationChannel => {
  const texts = languages();
  return {
    id: CHANNEL_ID,
    name: texts.notificationChannelName,
    description: texts.notificationChannelDescription,
    accentColor: colors.primary,
  };
};

export interface PushServiceDeps {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  pictures: PictureFetch;
  credential: MessagingCredential;
  platform: typeof Platform.OS;
  /** Writes the stored push token to the user's record in the realtime database. */
  publishToken: () => void;
  /** Asked when a push says a ride was accepted. */
  runningRides: RunningRideLookup;
  /** A running ride's screen is mounted, on top or beneath another screen. */
  runningRideOpen: () => boolean;
}

const decodePayload = (payload: string): PushData => {
  try {
    const value: unknown = JSON.parse(payload);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const data: PushData = {};
    for (const [key, item] of Object.entries(value)) data[key] = String(item);
    return data;
  } catch {
    return {};
  }
};

const enter: Record<TapEntry, (route: ScreenRoute) => void> = {
  clear: openScreenWithClearPrevious,
  replace: (route) => openScreenWithReplacePrevious(route),
  push: openScreen,
};

const currentRouteName = (): RouteName | undefined =>
  navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;

const RUNNING_RIDE_SCREENS: ReadonlySet<string> = new Set<RouteName>([
  'PassengerRunningRide',
  'DriverRunningRide',
]);

const runningRideMounted = (): boolean =>
  (navigatorKey.current?.getRootState()?.routes ?? []).some(({ name }) =>
    RUNNING_RIDE_SCREENS.has(name),
  );

const logFailure =
  (what: string) =>
  (error: unknown): void => {
    logger.warn(`${what} failed`, error);
  };

/**
 * The app's one link to the push-messaging service and to the local notifications: topics by
 * app mode, the device token, foreground messages shown as notifications, and taps routed.
 */
export class PushNotificationService {
  private topicQueue: Promise<void> = Promise.resolve();
  private listening = false;
  private tokenRefreshListening = false;
  private readonly acceptedRide: AcceptedRidePrompt;

  constructor(private readonly deps: PushServiceDeps) {
    this.acceptedRide = new AcceptedRidePrompt({
      runningRides: deps.runningRides,
      loggedIn: isLoggedIn,
      storedMode: appMode,
      runningRideOpen: deps.runningRideOpen,
      open: openScreenWithClearPrevious,
    });
  }

  private get channel(): NotificationChannel {
    return notificationChannel();
  }

  /** Run once at start-up; a platform call that fails is logged and the rest goes on. */
  async initialise(): Promise<void> {
    const { messaging, notifications, platform } = this.deps;
    await messaging.requestPermission().catch(logFailure('Push permission request'));
    this.subscribe(TOPIC_PASSENGER);
    this.changeSubscribeTopic();
    if (platform === 'android') {
      await notifications.createChannel(this.channel).catch(logFailure('Channel creation'));
    }
    await this.setForegroundPresentationOptions();
    await this.initLocalNotification();
    this.listenForTokenRefresh();
    this.autoRefreshCredentialsInitialize().catch(() => {
      logger.warn('The messaging credential could not be prepared');
    });
  }

  setForegroundPresentationOptions(): Promise<void> {
    return this.deps.messaging
      .setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
      .catch(logFailure('Foreground presentation setting'));
  }

  async initLocalNotification(): Promise<void> {
    const { messaging, notifications } = this.deps;
    await notifications
      .initialise((payload) => this.selectNotification(payload))
      .catch(logFailure('Local notification set-up'));
    messaging
      .getToken()
      .then(
        (token) => keepDeviceToken(token, this.deps.publishToken),
        logFailure('Push token fetch'),
      );
    this.requestPermissions().catch(logFailure('Notification permission request'));
  }

  /** Moves the device to the topic of the stored app mode, when a user is logged in. */
  changeSubscribeTopic(): void {
    if (!isLoggedIn()) return;
    const mode = appMode();
    if (mode === AppMode.driver) {
      this.unsubscribe(TOPIC_PASSENGER);
      this.subscribe(TOPIC_DRIVER);
    } else if (mode === AppMode.passenger) {
      this.unsubscribe(TOPIC_DRIVER);
      this.subscribe(TOPIC_PASSENGER);
    }
  }

  /** The subscriptions of a logged-out start, so that driver broadcasts stop at logout. */
  resetTopicsForLoggedOut(): void {
    this.unsubscribe(TOPIC_DRIVER);
    this.subscribe(TOPIC_PASSENGER);
  }

  /** Resolves when every topic change asked for so far has been answered. */
  topicChanges(): Promise<void> {
    return this.topicQueue;
  }

  /** Installs the listeners for messages in front, messages that opened the app, and the launch. */
  handleNotification(): void {
    if (this.listening) return;
    this.listening = true;
    const { messaging } = this.deps;
    messaging.onMessage((message) => {
      logger.info('OnMessage message==> ', pushKind(message.data));
      void this.showNotification(message);
    });
    messaging.onNotificationOpenedApp((message) => {
      logger.info('onMessageOpenedApp message==> ', pushKind(message.data));
      this.handleNotificationClick(message.data, false);
    });
    messaging.getInitialNotification().then((message) => {
      if (!message) return;
      logger.info('instance message==> ', pushKind(message.data));
      this.handleNotificationClick(message.data, true);
    }, logFailure('Launch message lookup'));
  }

  /** Shows one message received while the app is in front. */
  async showNotification(message: PushMessage): Promise<void> {
    const plan = planForeground(message, {
      isIos: this.deps.platform === 'ios',
      loggedIn: isLoggedIn(),
      chatScreenOpen: appFlags.isChatScreenOpen,
    });
    if (plan.openRunningRide) {
      this.acceptedRide.prompt(plan.openRunningRide.rideId, plan.openRunningRide.userType);
    }
    const planned = plan.notification;
    if (!planned) return;
    let pictureUri: string | undefined;
    if (planned.picture) {
      try {
        pictureUri = await this.deps.pictures.fetchPicture(planned.picture);
      } catch {
        logger.info('Notification picture not fetched; shown without it');
      }
    }
    const { id, title, body, payload } = planned;
    await this.deps.notifications
      .show({ id, title, body, payload, pictureUri }, this.channel)
      .catch(logFailure('Local notification'));
  }

  cancelNotification(id: number): Promise<void> {
    return this.deps.notifications.cancel(id);
  }

  cancelAllNotifications(): Promise<void> {
    return this.deps.notifications.cancelAll();
  }

  /** The bearer token for chat pushes; null when this build has no messaging key. */
  autoRefreshCredentialsInitialize(): Promise<string | null> {
    return this.deps.credential.accessToken();
  }

  get pushProjectId(): string {
    return this.deps.credential.projectId();
  }

  /**
   * Opens the screen a tapped message leads to; `launched` is true for the message that
   * started the app, whose stack (the splash) is always cleared.
   */
  handleNotificationClick(data: PushData, launched: boolean): void {
    const plan = planNotificationTap(data, {
      launched,
      loggedIn: isLoggedIn(),
      currentRoute: currentRouteName(),
      storedMode: appMode(),
      noticeListOpen: openNotificationsState.isOpen,
    });
    if (plan) enter[plan.entry](plan.route);
  }

  /** The receipt of the receiver's role for a finished or cancelled ride, as the only screen. */
  openRideDetailScreen(rideId: number, userType: number): void {
    openScreenWithClearPrevious(rideDetailRoute(rideId, userType));
  }

  private selectNotification(payload: string): void {
    this.handleNotificationClick(decodePayload(payload), false);
  }

  private async requestPermissions(): Promise<void> {
    const { notifications, platform } = this.deps;
    if (platform === 'ios') {
      await notifications.requestPermission();
    } else if (platform === 'android' && !(await notifications.areEnabled())) {
      logger.info('Notification Permission: ', await notifications.requestPermission());
    }
  }

  private listenForTokenRefresh(): void {
    if (this.tokenRefreshListening) return;
    this.tokenRefreshListening = true;
    this.deps.messaging.onTokenRefresh((token) => keepDeviceToken(token, this.deps.publishToken));
  }

  private subscribe(topic: string): void {
    this.queueTopic(() => this.deps.messaging.subscribeToTopic(topic), `Subscribe to ${topic}`);
  }

  private unsubscribe(topic: string): void {
    this.queueTopic(
      () => this.deps.messaging.unsubscribeFromTopic(topic),
      `Unsubscribe from ${topic}`,
    );
  }

  /**
   * Nobody waits for topic changes, yet they must land in the order asked: a subscription
   * answered after a later unsubscription of the same topic would leave the device on it.
   */
  private queueTopic(change: () => Promise<void>, what: string): void {
    this.topicQueue = this.topicQueue.then(change).catch(logFailure(what));
  }
}

export const pushNotificationService = new PushNotificationService({
  messaging: pushMessaging,
  notifications: localNotifications,
  pictures: pictureFetch,
  credential: messagingCredential,
  platform: Platform.OS,
  publishToken: setFCMToken,
  runningRides: createRunningRideLookup(),
  runningRideOpen: runningRideMounted,
});
