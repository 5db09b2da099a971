import { logger } from '@/logger/logger';
import type { JsonObject } from '@/models/json';
import { ApiFirebaseHelper } from '@/networking/api_firebase_helper';
import { pushSendEndpoint } from '@/platform/push_send';
import type { PushSendCredential, PushSendEndpoint } from '@/platform/push_send/types';
import { pushNotificationService } from '@/push/push_notification_service';
import { CHAT_CLICK_ACTION } from './chat_click_action';

/** What the chat push says about its sender and the message. */
export interface ChatPushContent {
  /** The peer's push token. */
  peerToken: string;
  ownChatId: string;
  ownUserId: number;
  ownName: string;
  ownPicture: string;
  ownPushToken: string;
  text: string;
}

/**
 * The v1 send method's body. The data part has no `notification_type`: its absence is what
 * tells the receiving app that this is a chat push.
 */
export const chatPushBody = (content: ChatPushContent): JsonObject => ({
  validate_only: false,
  message: {
    token: content.peerToken,
    data: {
      user_id: content.ownChatId,
      title: content.ownName,
      desc: content.text,
      body: content.text,
      sound: 'default',
      user_img: content.ownPicture,
      user_service_name: 'Customer',
      user_fcm_token: content.ownPushToken,
      receiver_name: content.ownName,
      receiver_id: String(content.ownUserId),
      profile_picture: content.ownPicture,
      click_action: CHAT_CLICK_ACTION,
      user_type: '0',
    },
    notification: { title: content.ownName, body: content.text },
    android: { notification: { click_action: CHAT_CLICK_ACTION } },
    apns: { payload: { aps: { 'content-available': 1, sound: 'default' } } },
  },
});

export interface ChatPushDeps {
  endpoint: PushSendEndpoint;
  /** The service-account credential; null when the build has no key. */
  serviceAccount: () => Promise<PushSendCredential | null>;
  send: (credential: PushSendCredential, baseUrl: string, body: JsonObject) => Promise<unknown>;
}

const serviceAccount = async (): Promise<PushSendCredential | null> => {
  const accessToken = await pushNotificationService.autoRefreshCredentialsInitialize();
  return accessToken ? { accessToken, projectId: pushNotificationService.pushProjectId } : null;
};

export const defaultChatPushDeps: ChatPushDeps = {
  endpoint: pushSendEndpoint,
  serviceAccount,
  send: (credential, baseUrl, body) =>
    new ApiFirebaseHelper(credential.accessToken, credential.projectId, { baseUrl }).sendMessage(
      body,
    ),
};

/**
 * Sends one chat push. Without a credential nothing is sent; a refused send has shown the
 * server-error dialog already, and the stored message stays either way. The reply and the
 * payload are never logged: they hold the message and push tokens.
 */
export const sendChatPush = async (
  content: ChatPushContent,
  deps: ChatPushDeps = defaultChatPushDeps,
): Promise<void> => {
  try {
    const credential = deps.endpoint.standInCredential() ?? (await deps.serviceAccount());
    if (!credential) return;
    await deps.send(credential, deps.endpoint.baseUrl(credential.projectId), chatPushBody(content));
  } catch {
    logger.warn('The chat push was not sent');
  }
};
