import { appFlags } from '@/session/app_flags';
import { chatScreenOpened } from '../open_chats';

describe('chatScreenOpened', () => {
  it('keeps the chat known as open when a replaced chat is disposed after its successor started', () => {
    const first = chatScreenOpened();
    const second = chatScreenOpened();
    first();
    expect(appFlags.isChatScreenOpen).toBe(true);
    first();
    expect(appFlags.isChatScreenOpen).toBe(true);
    second();
    expect(appFlags.isChatScreenOpen).toBe(false);
  });
});
