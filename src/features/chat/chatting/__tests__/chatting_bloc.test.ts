import { chatPaths } from '@/chat/chat_paths';
import type { ChatPushContent } from '@/chat/chat_push';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import type { DbValue } from '@/platform/realtime_db/types';
import { openTestPreferences } from '@/testing/preferences';
import { ChattingBloc, type ChattingArgs } from '../chatting_bloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const peer: ChattingArgs = {
  peerImage: 'https://pictures.test/40.jpg',
  peerName: 'Rami',
  peerChatId: 'u_40',
  peerRoleLabel: 'Driver',
  defaultAvatar: 'assets/images/avatar_driver.png',
};

const setUp = async (args: ChattingArgs = peer, { mode = 1 } = {}) => {
  await openTestPreferences({
    UserId: 12,
    userName: 'Lina',
    profileImage: 'https://pictures.test/12.jpg',
    deviceToken: 'own-token',
    AppMode: mode,
  });
  const database = new FakeRealtimeDatabase();
  const pushes: ChatPushContent[] = [];
  const snackbar = jest.fn<void, [string]>();
  let micros = 1_700_000_000_000_000;
  const bloc = new ChattingBloc(args, {
    database,
    isNetworkConnected: async () => true,
    sendPush: async (content) => {
      pushes.push(content);
    },
    showSnackbar: snackbar,
    dismissKeyboard: () => undefined,
    publishOwnToken: () => undefined,
    nowMicros: () => (micros += 1),
  });
  const send = async (text: string) => {
    bloc.changeDraft(text);
    await bloc.sendMsg();
    await flush();
  };
  return { bloc, database, pushes, snackbar, send };
};

const mine = (peerId = 'u_40') => chatPaths.conversation('u_12', peerId);
const theirs = (peerId = 'u_40') => chatPaths.conversation(peerId, 'u_12');
const entriesOf = (db: FakeRealtimeDatabase, owner: string): DbValue[] =>
  Object.values((db.peek(chatPaths.userList(owner)) as Record<string, DbValue> | null) ?? {});

describe('ChattingBloc sending', () => {
  it('writes the first message to both copies under the server time, creates both entries and pushes', async () => {
    const { bloc, database, pushes, send } = await setUp();
    database.seed(chatPaths.pushToken('u_40'), { fcm_token: 'peer-token' });
    database.time = Date.UTC(2026, 4, 3, 9, 5, 7);
    await send('  Where are you?  ');

    const key = String(database.time);
    const record = {
      sender_id: 'u_12',
      message: 'Where are you?',
      sender_name: 'Lina',
      date: '2026-05-03 09:05:07',
    };
    expect(database.peek(`${mine()}/${key}`)).toEqual(record);
    expect(database.peek(`${theirs()}/${key}`)).toEqual(record);
    expect(entriesOf(database, 'u_12')).toEqual([
      {
        receiver_id: 'u_40',
        receiver_name: 'Rami',
        profile_picture: 'https://pictures.test/40.jpg',
        services: 'Driver',
        created_at: '2026-05-03 09:05:07',
        last_message: 'Where are you?',
        user_type: 0,
      },
    ]);
    expect(entriesOf(database, 'u_40')).toEqual([
      {
        receiver_id: 'u_12',
        receiver_name: 'Lina',
        profile_picture: 'https://pictures.test/12.jpg',
        services: 'Customer',
        created_at: '2026-05-03 09:05:07',
        last_message: 'Where are you?',
        user_type: 0,
      },
    ]);
    expect(pushes).toEqual([
      {
        peerToken: 'peer-token',
        ownChatId: 'u_12',
        ownUserId: 12,
        ownName: 'Lina',
        ownPicture: 'https://pictures.test/12.jpg',
        ownPushToken: 'own-token',
        text: 'Where are you?',
      },
    ]);
    expect(bloc.view.value.draft).toBe('');
  });

  it('later messages move only the time and the last message of existing entries', async () => {
    const { database, send } = await setUp();
    await send('one');
    database.time += 5000;
    await send('two');
    const renamed = await setUp({ ...peer, peerName: 'Someone else' });
    renamed.database.seed(chatPaths.userList('u_12'), database.peek(chatPaths.userList('u_12')));
    await renamed.send('three');

    expect(entriesOf(database, 'u_12')).toHaveLength(1);
    expect(entriesOf(database, 'u_12')[0]).toMatchObject({ last_message: 'two' });
    expect(entriesOf(renamed.database, 'u_12')).toEqual([
      expect.objectContaining({ receiver_name: 'Rami', last_message: 'three', user_type: 0 }),
    ]);
  });

  it('marks both entries unseen for the administration on every message, and never between users', async () => {
    const admin = await setUp({ ...peer, peerChatId: 'a_1', peerName: 'Admin', peerRoleLabel: '' });
    await admin.send('Hello');
    await admin.send('Again');
    for (const owner of ['u_12', 'a_1'])
      expect(entriesOf(admin.database, owner)).toEqual([
        expect.objectContaining({ admin_seen: false, last_message: 'Again' }),
      ]);

    const user = await setUp();
    await user.send('Hello');
    for (const owner of ['u_12', 'u_40'])
      expect(entriesOf(user.database, owner)[0]).not.toHaveProperty('admin_seen');
  });

  it('writes nothing for a message of spaces and leaves the field as it was', async () => {
    const { bloc, database, pushes, send } = await setUp();
    const before = database.calls.length;
    await send('   ');
    expect(database.calls.slice(before)).toEqual([]);
    expect(pushes).toEqual([]);
    expect(bloc.view.value.draft).toBe('   ');
  });

  it('keeps both of two quick sends that read the same server time', async () => {
    const { bloc, database } = await setUp();
    bloc.changeDraft('first');
    const first = bloc.sendMsg();
    bloc.changeDraft('second');
    const second = bloc.sendMsg();
    await Promise.all([first, second]);
    await flush();

    const copy = database.peek(mine()) as Record<string, { message: string }>;
    const keys = Object.keys(copy).sort();
    expect(keys).toEqual([String(database.time), String(database.time + 1)]);
    expect(keys.map((key) => copy[key].message)).toEqual(['first', 'second']);
    expect(bloc.view.value.messages.map((item) => item.message)).toEqual(['second', 'first']);
  });

  it('sends a double tap once', async () => {
    const { bloc, database } = await setUp();
    bloc.changeDraft('once');
    await Promise.all([bloc.sendMsg(), bloc.sendMsg()]);
    expect(Object.keys(database.peek(mine()) as object)).toHaveLength(1);
  });

  it('puts the text back and says so when a write fails', async () => {
    const { bloc, database, pushes, snackbar, send } = await setUp();
    database.failWith = new Error('refused by the rules');
    await send('Keep me');
    expect(bloc.view.value.draft).toBe('Keep me');
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
  });

  it('stores the message but pushes nothing to a peer without a token', async () => {
    for (const record of [null, { fcm_token: '' }, { fcm_token: '   ' }]) {
      const { database, pushes, send } = await setUp();
      if (record) database.seed(chatPaths.pushToken('u_40'), record);
      await send('Hi');
      expect(database.peek(theirs())).not.toBeNull();
      expect(pushes).toEqual([]);
    }
  });

  it('stays offline-safe: nothing is written and the text stays', async () => {
    const { bloc, database } = await setUp();
    const offline = new ChattingBloc(peer, {
      database,
      isNetworkConnected: async () => false,
      sendPush: jest.fn(),
      showSnackbar: jest.fn(),
      dismissKeyboard: jest.fn(),
      publishOwnToken: jest.fn(),
      nowMicros: () => 1,
    });
    offline.changeDraft('later');
    await offline.sendMsg();
    expect(database.peek(mine())).toBeNull();
    expect(offline.view.value.draft).toBe('later');
    bloc.dispose();
  });
});

describe('ChattingBloc conversation', () => {
  it('shows the messages newest first by key and drops any whose sender is neither side', async () => {
    const { bloc, database } = await setUp();
    database.seed(mine(), {
      '1700000000900': { sender_id: 'u_40', message: 'late', date: '2023-11-14 22:13:20' },
      '1700000000100': { sender_id: 'u_12', message: 'early', date: '2023-11-14 22:13:20' },
      '1700000000500': { sender_id: 'a_1', message: 'forged admin', date: '2023-11-14 22:13:20' },
    });
    await flush();
    expect(bloc.view.value.messages.map((item) => item.message)).toEqual(['late', 'early']);
  });

  it("keys a new message above the peer's newest one", async () => {
    const { database, send } = await setUp();
    database.seed(mine(), { [String(database.time + 10)]: { sender_id: 'u_40', message: 'x' } });
    await flush();
    await send('reply');
    expect(Object.keys(database.peek(mine()) as object).sort()).toEqual([
      String(database.time + 10),
      String(database.time + 11),
    ]);
  });

  it.each([
    [1, 'driver'],
    [2, 'customer'],
  ])('in app mode %i names the peer a %s whatever role was passed', async (mode, role) => {
    const { bloc } = await setUp({ ...peer, peerRoleLabel: 'Anything' }, { mode });
    expect(bloc.header).toEqual({
      isAdmin: false,
      name: 'Rami',
      picture: 'https://pictures.test/40.jpg',
      role,
    });
  });

  it('shows the administration as Admin without picture or role, and only for its own id', async () => {
    const admin = await setUp({ ...peer, peerChatId: 'a_1', peerName: 'Support' });
    expect(admin.bloc.header).toEqual({ isAdmin: true, name: 'Admin', picture: '', role: 'none' });
    const other = await setUp({ ...peer, peerChatId: 'a_7', peerName: 'Support' });
    expect(other.bloc.header).toMatchObject({ isAdmin: false, name: 'Support' });
  });

  it('touches the database not at all for a peer id that is no chat id', async () => {
    const { bloc, database } = await setUp({ ...peer, peerChatId: 'u_40/../u_41' });
    bloc.changeDraft('x');
    await bloc.sendMsg();
    expect(database.calls).toEqual([]);
    expect(database.listenerCount).toBe(0);
  });

  it('stops following the conversation when disposed', async () => {
    const { bloc, database } = await setUp();
    expect(database.listenerCount).toBe(1);
    bloc.dispose();
    expect(database.listenerCount).toBe(0);
  });
});
