import { chatPaths } from '@/chat/chat_paths';
import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import { openTestPreferences } from '@/testing/preferences';
import { ChatHistoryBloc, placeEntries, type ChatHistoryView } from '../chat_history_bloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const entry = (receiver: string, createdAt: string, name = 'Rami') => ({
  receiver_id: receiver,
  receiver_name: name,
  profile_picture: '',
  services: 'Driver',
  created_at: createdAt,
  last_message: `to ${receiver}`,
  user_type: 0,
});

const setUp = async () => {
  await openTestPreferences({ UserId: 12 });
  const database = new FakeRealtimeDatabase();
  const navigator = { openScreen: jest.fn() };
  const bloc = new ChatHistoryBloc({ database, navigator });
  return { bloc, database, navigator };
};

const rowsOf = (view: ChatHistoryView) => (view.kind === 'list' ? view.rows : []);

describe('ChatHistoryBloc', () => {
  it('waits for the first value, then shows the empty view for a user who never chatted', async () => {
    await openTestPreferences({ UserId: 12 });
    const bloc = new ChatHistoryBloc({
      database: new FakeRealtimeDatabase(),
      navigator: { openScreen: jest.fn() },
    });
    expect(bloc.view.value).toEqual({ kind: 'loading' });
    await flush();
    expect(bloc.view.value).toEqual({ kind: 'empty' });
  });

  it('shows the empty view, not its shimmer, when the database refuses the list', async () => {
    const { bloc, database } = await setUp();
    database.seed(chatPaths.userList('u_12'), { '1': entry('u_40', '2026-01-02 08:00:00') });
    database.refuseStreams(new Error('permission_denied'));
    await flush();
    expect(bloc.view.value).toEqual({ kind: 'empty' });
  });

  it('lists the latest conversation first and names the administration side "Admin"', async () => {
    const { bloc, database } = await setUp();
    database.seed(chatPaths.userList('u_12'), {
      '1': entry('u_40', '2026-01-02 08:00:00'),
      '2': entry('a_1', '2026-01-03 08:00:00', 'Support desk'),
      '3': entry('a_9', '2026-01-01 08:00:00', 'Other'),
    });
    await flush();
    expect(
      rowsOf(bloc.view.value).map(({ receiverId, name, adminPlaceholder }) => ({
        receiverId,
        name,
        adminPlaceholder,
      })),
    ).toEqual([
      { receiverId: 'a_1', name: 'Admin', adminPlaceholder: true },
      { receiverId: 'u_40', name: 'Rami', adminPlaceholder: false },
      { receiverId: 'a_9', name: 'Admin', adminPlaceholder: false },
    ]);
  });

  it('opens the conversation with the stored name, picture and role label', async () => {
    const { bloc, database, navigator } = await setUp();
    database.seed(chatPaths.userList('u_12'), { '1': entry('u_40', '2026-01-02 08:00:00') });
    await flush();
    bloc.openChat(rowsOf(bloc.view.value)[0]);
    expect(navigator.openScreen).toHaveBeenCalledWith({
      name: 'Chatting',
      params: {
        peerImage: '',
        peerName: 'Rami',
        peerChatId: 'u_40',
        peerRoleLabel: 'Driver',
        defaultAvatar: 'assets/images/img_user_default.png',
      },
    });
  });

  it('deletes the own copy and entry, and the row goes once the database reports it', async () => {
    const { bloc, database } = await setUp();
    database.seed(chatPaths.userList('u_12'), { '1': entry('u_40', '2026-01-02 08:00:00') });
    database.seed(chatPaths.conversation('u_12', 'u_40'), { '5': { message: 'hi' } });
    database.seed(chatPaths.conversation('u_40', 'u_12'), { '5': { message: 'hi' } });
    await flush();
    await bloc.deleteChatHistory('u_40');
    await flush();
    expect(bloc.view.value).toEqual({ kind: 'empty' });
    expect(database.peek(chatPaths.conversation('u_12', 'u_40'))).toBeNull();
    expect(database.peek(chatPaths.conversation('u_40', 'u_12'))).not.toBeNull();
  });
});

describe('placeEntries', () => {
  const at = (key: string, createdAt: string) => ({
    key,
    receiver_id: `u_${key}`,
    receiver_name: null,
    profile_picture: null,
    last_message: null,
    created_at: createdAt,
    services: null,
  });

  it('redraws a changed entry where it stands and puts a new one in by its time', () => {
    const shown = [at('1', '2026-01-03'), at('2', '2026-01-02'), at('3', '2026-01-01')];
    const latest = [at('3', '2026-01-09'), at('1', '2026-01-03'), at('4', '2026-01-05')];
    expect(placeEntries(shown, latest).map((item) => item.key)).toEqual(['4', '1', '3']);
  });
});
