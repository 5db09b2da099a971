import { ADMIN_CHAT_ID, isAdminChatId, isChatId, ownChatId } from '@/chat/chat_ids';
import { chatPaths } from '@/chat/chat_paths';
import type { ChatPushContent } from '@/chat/chat_push';
import {
  childrenOf,
  conversationMessages,
  messageKeyValue,
  type ModelChatting,
} from '@/chat/chat_records';
import type { ChatRoutes } from '@/features/chat/routes';
import { chatUTCTimeFromFirebaseTimeStampEnglish } from '@/format/date_time';
import { languages } from '@/l10n/languages';
import { logger } from '@/logger/logger';
import { Bloc } from '@/logic/bloc';
import type { DbValue, RealtimeDatabase } from '@/platform/realtime_db/types';
import { AppMode } from '@/session/state';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt, prefGetString } from '@/storage/shared_pref_util';

export type ChattingArgs = ChatRoutes['Chatting'];

export interface ChattingDeps {
  database: RealtimeDatabase;
  /** The connection check; offline it shows the connection dialog, which keeps the retry. */
  isNetworkConnected: (retry: () => void) => Promise<boolean>;
  sendPush: (content: ChatPushContent) => Promise<void>;
  showSnackbar: (text: string) => void;
  dismissKeyboard: () => void;
  /** Writes the own push token to the own record, so the peer can reach this device. */
  publishOwnToken: () => void;
  /** The clock in microseconds since 1970, UTC. */
  nowMicros: () => number;
}

/** Whose role line the header shows under the peer's name. */
export type PeerRole = 'customer' | 'driver' | 'none';

export interface ChatHeader {
  isAdmin: boolean;
  /** "Admin" for the administration, else the given name. */
  name: string;
  picture: string;
  role: PeerRole;
}

const tokenOf = (value: DbValue): string | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? typeof value.fcm_token === 'string'
      ? value.fcm_token
      : null
    : null;

/**
 * One conversation with one peer, live from the realtime database. Each message is written
 * to both sides' copies under a key taken from the server's clock; sends go one at a time and
 * a key is never used twice, so no message overwrites another.
 */
export class ChattingBloc extends Bloc {
  readonly userId = ownChatId();
  readonly userName = prefGetString(PrefKeys.userName);
  private readonly ownUserId = prefGetInt(PrefKeys.UserId);
  private readonly ownPicture = prefGetString(PrefKeys.profileImage);
  private readonly appMode = prefGetInt(PrefKeys.AppMode);
  private readonly peerValid: boolean;
  chatWithFCMToken = '';

  private readonly messages = this.subject<ModelChatting[]>();
  private readonly draft = this.subject('');
  private stopListening: (() => void) | null = null;
  /** Sends in order, one at a time. */
  private chain: Promise<void> = Promise.resolve();
  /** Field texts whose send has not ended, so a double tap sends once. */
  private readonly pending = new Set<string>();
  /** The highest message key seen or used in this conversation. */
  private lastKey = 0;

  readonly view = this.viewState(() => ({
    messages: this.messages.valueOrUndefined ?? [],
    draft: this.draft.value,
    header: this.header,
  }));

  constructor(
    readonly args: ChattingArgs,
    private readonly deps: ChattingDeps,
  ) {
    super();
    this.peerValid = isChatId(args.peerChatId);
    if (!this.peerValid) {
      logger.warn('A chat was opened for an id that is no chat id');
      return;
    }
    deps.publishOwnToken();
    void this.getChatWithFCMToken();
    this.setChatList();
  }

  private get peerId(): string {
    return this.args.peerChatId;
  }

  get header(): ChatHeader {
    // Only the administration's own id is drawn as the administration: another "a_" id is
    // treated as the administration's side for its records, not trusted with its face.
    if (this.peerId === ADMIN_CHAT_ID)
      return { isAdmin: true, name: languages().chatAdmin, picture: '', role: 'none' };
    return {
      isAdmin: false,
      name: this.args.peerName,
      picture: this.args.peerImage,
      role: this.appMode === AppMode.driver ? 'customer' : 'driver',
    };
  }

  changeDraft(text: string): void {
    this.draft.add(text);
  }

  /** Reads the peer's push token; an empty text when the peer has none. */
  getChatWithFCMToken(): Promise<string> {
    return this.deps.database
      .get(chatPaths.pushToken(this.peerId))
      .then((value) => {
        this.chatWithFCMToken = tokenOf(value) ?? '';
        return this.chatWithFCMToken;
      })
      .catch((error: unknown) => {
        logger.warn("The peer's push token could not be read", error);
        return this.chatWithFCMToken;
      });
  }

  private setChatList(): void {
    this.stopListening = this.deps.database.onValue(
      chatPaths.conversation(this.userId, this.peerId),
      (value) => {
        for (const [key] of childrenOf(value))
          this.lastKey = Math.max(this.lastKey, messageKeyValue(key));
        this.messages.add(conversationMessages(value, this.userId, this.peerId));
      },
    );
  }

  /** Sends what the field holds; resolves once this send has ended, written or not. */
  async sendMsg(): Promise<void> {
    if (this.disposed || !this.peerValid) return;
    // What the field held at the tap; the connection dialog's retry sends what it holds then.
    const raw = this.draft.value;
    const connected = await this.deps.isNetworkConnected(() => void this.sendMsg());
    if (!connected || this.disposed) return;
    const text = raw.trim();
    if (text === '' || this.pending.has(raw)) return;
    this.pending.add(raw);
    const token = this.getChatWithFCMToken();
    const run = this.chain.then(() => this.sendOne(raw, text, token));
    this.chain = run;
    return run;
  }

  private async sendOne(raw: string, text: string, token: Promise<string>): Promise<void> {
    const { database } = this.deps;
    try {
      const serverTime = chatPaths.serverTime();
      await database.set(serverTime, database.serverTimestamp());
      const read = await database.get(serverTime);
      if (typeof read !== 'number' || !Number.isSafeInteger(read))
        throw new Error('The server time could not be read');
      const key = Math.max(read, this.lastKey + 1);
      this.lastKey = key;
      const keyText = String(key);
      const date = chatUTCTimeFromFirebaseTimeStampEnglish(keyText) ?? '';
      if (this.draft.value === raw) this.draft.add('');
      this.deps.dismissKeyboard();
      const record = {
        sender_id: this.userId,
        message: text,
        sender_name: this.userName,
        date,
      };
      await Promise.all([
        database.set(`${chatPaths.conversation(this.userId, this.peerId)}/${keyText}`, record),
        database.set(`${chatPaths.conversation(this.peerId, this.userId)}/${keyText}`, record),
      ]);
      void this.checkAndSetUser(text, date);
      const peerToken = (await token).trim();
      if (peerToken !== '') void this.callNotificationApi(text, peerToken);
    } catch (error) {
      logger.warn('A chat message was not written', error);
      if (!this.disposed) {
        if (this.draft.value.trim() === '') this.draft.add(raw);
        this.deps.showSnackbar(languages().chatSendFailed);
      }
    } finally {
      this.pending.delete(raw);
    }
  }

  /** Creates or moves both sides' list entries for this conversation. */
  checkAndSetUser(text: string, date: string): Promise<void> {
    const entryKey = String(this.deps.nowMicros());
    const changes = {
      created_at: date,
      last_message: text,
      user_type: 0,
      ...(isAdminChatId(this.peerId) ? { admin_seen: false } : {}),
    };
    const own = this.upsertEntry(this.userId, this.peerId, entryKey, {
      receiver_name: this.args.peerName,
      profile_picture: this.args.peerImage,
      services: this.args.peerRoleLabel,
    });
    const peer = this.upsertEntry(this.peerId, this.userId, entryKey, {
      receiver_name: this.userName,
      profile_picture: this.ownPicture,
      services: 'Customer',
    });
    return Promise.all([own(changes), peer(changes)]).then(() => undefined);
  }

  private upsertEntry(
    owner: string,
    receiver: string,
    entryKey: string,
    identity: { receiver_name: string; profile_picture: string; services: string },
  ) {
    const { database } = this.deps;
    const list = chatPaths.userList(owner);
    return async (changes: Record<string, string | number | boolean>): Promise<void> => {
      try {
        const found = await database.get(list, { orderByChild: 'receiver_id', equalTo: receiver });
        const [first] = childrenOf(found);
        if (first) await database.update(`${list}/${first[0]}`, changes);
        else
          await database.set(`${list}/${entryKey}`, {
            receiver_id: receiver,
            ...identity,
            ...changes,
          });
      } catch (error) {
        logger.warn('A conversation list entry was not written', error);
      }
    };
  }

  callNotificationApi(text: string, peerToken = this.chatWithFCMToken): Promise<void> {
    return this.deps.sendPush({
      peerToken,
      ownChatId: this.userId,
      ownUserId: this.ownUserId,
      ownName: this.userName,
      ownPicture: this.ownPicture,
      ownPushToken: prefGetString(PrefKeys.deviceToken),
      text,
    });
  }

  /** Resolves once every send started so far has ended. */
  idle(): Promise<void> {
    return this.chain;
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
