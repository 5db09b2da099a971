import { logger } from '@/logger/logger';
import { realtimeDatabase } from '@/platform/realtime_db';
import type { DbValue, RealtimeDatabase } from '@/platform/realtime_db/types';
import { isChatId, ownChatId, rideUserChatId } from './chat_ids';
import { chatPaths } from './chat_paths';

const entryKeys = (value: DbValue): string[] =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value) : [];

const warnFailed = (error: unknown): void => {
  logger.warn('A chat clean-up step failed', error);
};

/**
 * Removes the owner's copy of the conversation with the peer and the owner's list entries for
 * that peer. The peer's copy and entry stay. Both steps start together; the promise settles
 * once both have ended, and a failure is only logged.
 */
export const cleanUpConversation = (
  owner: string,
  peer: string,
  database: RealtimeDatabase = realtimeDatabase,
): Promise<void> => {
  if (!isChatId(owner) || !isChatId(peer)) {
    logger.warn('A chat clean-up was asked for an id that is no chat id');
    return Promise.resolve();
  }
  const conversation = chatPaths.conversation(owner, peer);
  const list = chatPaths.userList(owner);
  const messages = database.get(conversation).then(async (value) => {
    if (value !== null) await database.remove(conversation);
  });
  const entries = database
    .get(list, { orderByChild: 'receiver_id', equalTo: peer })
    .then((found) => Promise.all(entryKeys(found).map((key) => database.remove(`${list}/${key}`))));
  return Promise.all([messages.catch(warnFailed), entries.catch(warnFailed)]).then(() => undefined);
};

/**
 * The signed-in user's clean-up of the conversation with a ride's other party, by that party's
 * user id; nothing while the id is not known. Nobody needs to wait for it.
 */
export const finishChatWithRideUser = (
  peerUserId: number | null | undefined,
  database: RealtimeDatabase = realtimeDatabase,
): Promise<void> => {
  const peer = rideUserChatId(peerUserId);
  if (!peer) return Promise.resolve();
  return cleanUpConversation(ownChatId(), peer, database);
};
