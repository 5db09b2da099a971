import { FakePushSendEndpoint } from '@/platform/push_send/fake';
import { CHAT_CLICK_ACTION } from '../chat_click_action';
import { chatPushBody, sendChatPush, type ChatPushContent } from '../chat_push';

const content: ChatPushContent = {
  peerToken: 'peer-token',
  ownChatId: 'u_12',
  ownUserId: 12,
  ownName: 'Lina',
  ownPicture: 'https://pictures.test/12.jpg',
  ownPushToken: 'own-token',
  text: 'On my way',
};

describe('chatPushBody', () => {
  it('holds every key in the order the send method and the receiving app expect', () => {
    // Compared as text, so that the order of the keys counts too.
    expect(JSON.stringify(chatPushBody(content))).toBe(
      JSON.stringify({
        validate_only: false,
        message: {
          token: 'peer-token',
          data: {
            user_id: 'u_12',
            title: 'Lina',
            desc: 'On my way',
            body: 'On my way',
            sound: 'default',
            user_img: 'https://pictures.test/12.jpg',
            user_service_name: 'Customer',
            user_fcm_token: 'own-token',
            receiver_name: 'Lina',
            receiver_id: '12',
            profile_picture: 'https://pictures.test/12.jpg',
            click_action: CHAT_CLICK_ACTION,
            user_type: '0',
          },
          notification: { title: 'Lina', body: 'On my way' },
          android: { notification: { click_action: CHAT_CLICK_ACTION } },
          apns: { payload: { aps: { 'content-available': 1, sound: 'default' } } },
        },
      }),
    );
    expect(chatPushBody(content).message).not.toHaveProperty('data.notification_type');
  });
});

describe('sendChatPush', () => {
  const deps = (serviceAccount: { accessToken: string; projectId: string } | null) => {
    const endpoint = new FakePushSendEndpoint();
    const send = jest.fn(async () => ({}));
    return { endpoint, send, serviceAccount: jest.fn(async () => serviceAccount) };
  };

  it('sends with the service-account credential to its project', async () => {
    const used = deps({ accessToken: 'bearer', projectId: 'project-1' });
    await sendChatPush(content, used);
    expect(used.send).toHaveBeenCalledWith(
      { accessToken: 'bearer', projectId: 'project-1' },
      'https://push.test/project-1/messages:',
      chatPushBody(content),
    );
  });

  it('prefers the stand-in credential of a build that has one', async () => {
    const used = deps(null);
    used.endpoint.credential = { accessToken: 'stand-in', projectId: 'local' };
    await sendChatPush(content, used);
    expect(used.serviceAccount).not.toHaveBeenCalled();
    expect(used.send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a credential, and settles when the send fails', async () => {
    const none = deps(null);
    await sendChatPush(content, none);
    expect(none.send).not.toHaveBeenCalled();

    const failing = deps({ accessToken: 'bearer', projectId: 'p' });
    failing.send.mockRejectedValueOnce(new Error('refused'));
    await expect(sendChatPush(content, failing)).resolves.toBeUndefined();
  });
});
