import type { DbValue } from '@/platform/realtime_db/types';

/** One message as the chat shows it; `key` is the message key, its time in milliseconds. */
export interface ModelChatting {
  key: string;
  message: string | null;
  sender_id: string | null;
  date: string | null;
}

/** One entry of a conversation list. */
export interface ModelChatList {
  key: string;
  receiver_id: string | null;
  receiver_name: string | null;
  profile_picture: string | null;
  last_message: string | null;
  created_at: string | null;
  services: string | null;
}

type DbObject = { [key: string]: DbValue };

const isObject = (value: DbValue | undefined): value is DbObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The children of a node by key; a node the database hands back as a list counts by index. */
export const childrenOf = (value: DbValue): [string, DbValue][] => {
  if (Array.isArray(value))
    return value.flatMap((item, index): [string, DbValue][] =>
      item === null ? [] : [[String(index), item]],
    );
  return isObject(value) ? Object.entries(value) : [];
};

const textOf = (record: DbObject, key: string): string | null => {
  const value = record[key];
  return typeof value === 'string' ? value : null;
};

export const ModelChatting = {
  fromJson(key: string, value: DbValue): ModelChatting | null {
    if (!isObject(value)) return null;
    return {
      key,
      message: textOf(value, 'message'),
      sender_id: textOf(value, 'sender_id'),
      date: textOf(value, 'date'),
    };
  },
};

export const ModelChatList = {
  fromSnapshot(key: string, value: DbValue): ModelChatList | null {
    if (!isObject(value)) return null;
    return {
      key,
      receiver_id: textOf(value, 'receiver_id'),
      receiver_name: textOf(value, 'receiver_name'),
      profile_picture: textOf(value, 'profile_picture'),
      last_message: textOf(value, 'last_message'),
      created_at: textOf(value, 'created_at'),
      services: textOf(value, 'services'),
    };
  },
};

/** A message key as a number, for ordering; keys that are not whole numbers sort first. */
export const messageKeyValue = (key: string): number =>
  /^\d+$/.test(key) ? Number(key) : Number.NEGATIVE_INFINITY;

/**
 * The messages of a conversation, newest first by their keys (the server's milliseconds, which
 * no clock change or tie of seconds can reorder), without any whose sender is neither side.
 */
export const conversationMessages = (
  value: DbValue,
  ownId: string,
  peerId: string,
): ModelChatting[] =>
  childrenOf(value)
    .map(([key, item]) => ModelChatting.fromJson(key, item))
    .filter((item): item is ModelChatting => {
      const sender = item?.sender_id?.trim();
      return sender === ownId || sender === peerId;
    })
    .sort((a, b) => messageKeyValue(b.key) - messageKeyValue(a.key));

/** A conversation list, the latest `created_at` first ("yyyy-MM-dd HH:mm:ss" in UTC sorts as text). */
export const conversationList = (value: DbValue): ModelChatList[] =>
  childrenOf(value)
    .map(([key, item]) => ModelChatList.fromSnapshot(key, item))
    .filter((item): item is ModelChatList => item !== null)
    .sort((a, b) => {
      const first = a.created_at ?? '';
      const second = b.created_at ?? '';
      if (first === second) return 0;
      return first < second ? 1 : -1;
    });
