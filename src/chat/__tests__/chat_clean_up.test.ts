import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import { openTestPreferences } from '@/testing/preferences';
import { cleanUpConversation, finishChatWithRideUser } from '../chat_clean_up';
import { chatPaths } from '../chat_paths';

const entry = (receiver: string) => ({ receiver_id: receiver, last_message: 'hi' });

const seedConversation = (db: FakeRealtimeDatabase) => {
  db.seed(chatPaths.conversation('u_12', 'u_40'), { '1000': { message: 'hi' } });
  db.seed(chatPaths.conversation('u_40', 'u_12'), { '1000': { message: 'hi' } });
  db.seed(chatPaths.userList('u_12'), {
    '17': entry('u_40'),
    '18': entry('u_41'),
    '19': entry('u_40'),
  });
  db.seed(chatPaths.userList('u_40'), { '17': entry('u_12') });
};

describe('cleanUpConversation', () => {
  it("removes the owner's copy and every owner entry for the peer, and nothing of the peer's", async () => {
    const db = new FakeRealtimeDatabase();
    seedConversation(db);
    await cleanUpConversation('u_12', 'u_40', db);
    expect(db.peek(chatPaths.conversation('u_12', 'u_40'))).toBeNull();
    expect(db.peek(chatPaths.userList('u_12'))).toEqual({ '18': entry('u_41') });
    expect(db.peek(chatPaths.conversation('u_40', 'u_12'))).toEqual({ '1000': { message: 'hi' } });
    expect(db.peek(chatPaths.userList('u_40'))).toEqual({ '17': entry('u_12') });
  });

  it('removes nothing when there is nothing to remove', async () => {
    const db = new FakeRealtimeDatabase();
    await cleanUpConversation('u_12', 'u_40', db);
    expect(db.calls.filter((call) => call.op === 'remove')).toEqual([]);
  });

  it.each(['u_40/../u_41', 'u_', '', 'x_1', 'u_4.0'])(
    'touches no path for the peer id %j',
    async (peer) => {
      const db = new FakeRealtimeDatabase();
      seedConversation(db);
      await cleanUpConversation('u_12', peer, db);
      expect(db.calls).toEqual([]);
    },
  );

  it('settles and only logs when the database fails', async () => {
    const db = new FakeRealtimeDatabase();
    db.failWith = new Error('unreachable');
    await expect(cleanUpConversation('u_12', 'u_40', db)).resolves.toBeUndefined();
  });
});

describe('finishChatWithRideUser', () => {
  it("cleans up the signed-in user's conversation with the ride's other party", async () => {
    await openTestPreferences({ UserId: 12 });
    const db = new FakeRealtimeDatabase();
    seedConversation(db);
    await finishChatWithRideUser(40, db);
    expect(db.peek(chatPaths.conversation('u_12', 'u_40'))).toBeNull();
    expect(db.peek(chatPaths.conversation('u_40', 'u_12'))).not.toBeNull();
  });

  it.each([undefined, null, 0, -3])('does nothing while the party is %p', async (peer) => {
    await openTestPreferences({ UserId: 12 });
    const db = new FakeRealtimeDatabase();
    await finishChatWithRideUser(peer, db);
    expect(db.calls).toEqual([]);
  });
});
