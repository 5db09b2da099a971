import type { RealtimeDatabase } from '@/platform/realtime_db/types';
import { logger } from '@/logger/logger';

/** A chat id: a user's or the administration's, nothing that could lead a path elsewhere. */
const CHAT_ID = /^(u_\d+|a_\d+)$/;

/**
 * Removes the owner's own copy of the conversation with the peer and the owner's list entries
 * for the peer; the peer's copy stays. Nothing is waited for; failures are only logged.
 */
export const finishChatWithUser = (
  db: Pick<RealtimeDatabase, 'get' | 'remove'>,
  root: string,
  ownId: string,
  peerId: string,
): void => {
  if (!CHAT_ID.test(ownId) || !CHAT_ID.test(peerId)) {
    logger.warn('A chat clean-up with an unfit id was skipped');
    return;
  }
  const messages = `${root}/messages/${ownId}_${peerId}`;
  db.get(messages)
    .then((value) => (value === null ? undefined : db.remove(messages)))
    .catch((error: unknown) => logger.warn('Removing the conversation failed', error));
  const entries = `${root}/users/${ownId}`;
  db.get(entries, { orderByChild: 'receiver_id', equalTo: peerId })
    .then(async (found) => {
      if (found === null || typeof found !== 'object' || Array.isArray(found)) return;
      await Promise.all(Object.keys(found).map((key) => db.remove(`${entries}/${key}`)));
    })
    .catch((error: unknown) => logger.warn('Removing the chat list entries failed', error));
};
