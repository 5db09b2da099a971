import { logger } from '@/logger/logger';
import { ChatConstant } from '@/session/chat_constant';
import { isChatId } from './chat_ids';

/** An id that is no chat id reached a database path; nothing is read or written for it. */
export class InvalidChatIdError extends Error {
  constructor() {
    super('Not a chat id');
    this.name = 'InvalidChatIdError';
  }
}

const checked = (chatId: string): string => {
  if (isChatId(chatId)) return chatId;
  // The id itself is left out: it may come from a peer's record or a push.
  logger.warn('A chat path was asked for an id that is no chat id');
  throw new InvalidChatIdError();
};

const below = (...keys: string[]): string => [ChatConstant.chat, ...keys].join('/');

/** The paths of the chat's records, each below the chat root. */
export const chatPaths = {
  /** The owner's copy of the conversation with the peer. */
  conversation: (owner: string, peer: string): string =>
    below('messages', `${checked(owner)}_${checked(peer)}`),
  /** The owner's conversation list. */
  userList: (owner: string): string => below('users', checked(owner)),
  /** The push-token record of a user. */
  pushToken: (chatId: string): string => below('fcm_token', checked(chatId)),
  /** The one node every sender writes the server-time placeholder to. */
  serverTime: (): string => below('server_timezone', 'timestamp'),
};
