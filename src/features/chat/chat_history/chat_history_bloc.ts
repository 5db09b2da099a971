import { cleanUpConversation } from '@/chat/chat_clean_up';
import { ADMIN_CHAT_ID, isAdminChatId, ownChatId } from '@/chat/chat_ids';
import { chatPaths } from '@/chat/chat_paths';
import { conversationList, type ModelChatList } from '@/chat/chat_records';
import { DEFAULT_AVATAR } from '@/features/chat/shared/placeholders';
import { languages } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { Bloc } from '@/logic/bloc';
import type { ScreenNavigator } from '@/navigation/routes';
import type { DbValue, RealtimeDatabase } from '@/platform/realtime_db/types';

export interface ChatHistoryDeps {
  database: RealtimeDatabase;
  navigator: Pick<ScreenNavigator, 'openScreen'>;
}

/** One row as the list draws it. */
export interface ChatHistoryRow {
  key: string;
  receiverId: string;
  /** "Admin" for the administration side, else the stored name. */
  name: string;
  /** The name and role label as stored, which the conversation is opened with. */
  storedName: string;
  services: string;
  picture: string;
  /** The administration's own placeholder only for its exact id. */
  adminPlaceholder: boolean;
  lastMessage: string;
  createdAt: string;
}

export type ChatHistoryView =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'list'; rows: ChatHistoryRow[] };

const rowOf = (entry: ModelChatList): ChatHistoryRow => {
  const receiverId = entry.receiver_id ?? '';
  return {
    key: entry.key,
    receiverId,
    name: isAdminChatId(receiverId) ? languages().chatAdmin : (entry.receiver_name ?? ''),
    storedName: entry.receiver_name ?? '',
    services: entry.services ?? '',
    picture: entry.profile_picture ?? '',
    adminPlaceholder: receiverId === ADMIN_CHAT_ID,
    lastMessage: entry.last_message ?? '',
    createdAt: entry.created_at ?? '',
  };
};

/**
 * The list after a change: entries already shown keep their places (a new message redraws its
 * row where it stands), new ones go in by `created_at`, removed ones leave.
 */
export const placeEntries = (
  shown: readonly ModelChatList[],
  latest: readonly ModelChatList[],
): ModelChatList[] => {
  const byKey = new Map(latest.map((entry) => [entry.key, entry]));
  const kept = shown.flatMap((entry) => {
    const now = byKey.get(entry.key);
    return now ? [now] : [];
  });
  const keptKeys = new Set(kept.map((entry) => entry.key));
  for (const entry of latest) {
    if (keptKeys.has(entry.key)) continue;
    const time = entry.created_at ?? '';
    const at = kept.findIndex((other) => (other.created_at ?? '') < time);
    kept.splice(at === -1 ? kept.length : at, 0, entry);
  }
  return kept;
};

/** The signed-in user's conversations, live, the latest first. */
export class ChatHistoryBloc extends Bloc {
  readonly ownId = ownChatId();
  private readonly entries = this.subject<ModelChatList[]>();
  private readonly stop: () => void;

  readonly view = this.viewState((): ChatHistoryView => {
    const entries = this.entries.valueOrUndefined;
    if (!entries) return { kind: 'loading' };
    if (entries.length === 0) return { kind: 'empty' };
    return { kind: 'list', rows: entries.map(rowOf) };
  });

  constructor(private readonly deps: ChatHistoryDeps) {
    super();
    let path: string;
    try {
      path = chatPaths.userList(this.ownId);
    } catch {
      this.entries.add([]);
      this.stop = () => undefined;
      return;
    }
    this.stop = deps.database.onValue(
      path,
      (value: DbValue) => {
        const shown = this.entries.valueOrUndefined ?? [];
        this.entries.add(placeEntries(shown, conversationList(value)));
      },
      {
        // No value follows a refused stream: the empty view, rather than a shimmer for ever.
        onError: (error) => {
          logger.warn('The conversation list cannot be followed', error);
          if (!this.disposed) this.entries.add([]);
        },
      },
    );
  }

  openChat(row: ChatHistoryRow): void {
    this.deps.navigator.openScreen({
      name: 'Chatting',
      params: {
        peerImage: row.picture,
        peerName: row.storedName,
        peerChatId: row.receiverId,
        peerRoleLabel: row.services,
        defaultAvatar: DEFAULT_AVATAR,
      },
    });
  }

  /** Removes the own copy and entry; the row goes when the database reports the removal. */
  deleteChatHistory(receiverId: string): Promise<void> {
    logger.info('Deleting a conversation from the list');
    return cleanUpConversation(this.ownId, receiverId, this.deps.database);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
