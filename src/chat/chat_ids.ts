import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';

/** The administration's chat id. */
export const ADMIN_CHAT_ID = 'a_1';

// Every chat id ends up in database paths; only the two shapes the backend issues pass, so a
// peer-written id can never climb into another node or make the database refuse the path.
const CHAT_ID = /^(u_\d+|a_\d+)$/;

/** True for a user's ("u_12") or the administration's ("a_1") chat id. */
export const isChatId = (text: string): boolean => CHAT_ID.test(text);

/** A chat id of the administration side: the header and the list row then say "Admin". */
export const isAdminChatId = (chatId: string): boolean => chatId.startsWith('a_');

/** The chat id of the user with this id. */
export const userChatId = (userId: number): string => `u_${userId}`;

/** The signed-in user's chat id. */
export const ownChatId = (): string => userChatId(prefGetInt(PrefKeys.UserId));

/**
 * The chat id of a ride's other party, or null while that party is not known (no id, or 0): a
 * clean-up aimed at "u_0" would reach a conversation that is nobody's.
 */
export const rideUserChatId = (userId: number | null | undefined): string | null =>
  userId !== null && userId !== undefined && Number.isInteger(userId) && userId > 0
    ? userChatId(userId)
    : null;
