import { appGlobals } from '../../globals';
import { ChatConstant, chatRootFor } from '../chat_constant';

describe('the realtime-database root', () => {
  it.each([
    ['https://api.example.test', 'api-example-test'],
    ['https://api.example.test/backend/v1', 'api-example-testbackendv1'],
  ])('of %s is %s', (baseUrl, root) => {
    expect(chatRootFor(baseUrl)).toBe(root);
  });

  it('is taken once, so that every path of a run hangs below the same root', () => {
    appGlobals.dynamicBaseUrl = 'https://api.example.test/backend';
    expect(ChatConstant.chat).toBe('api-example-testbackend');
    appGlobals.dynamicBaseUrl = 'https://other.example.test';
    expect(ChatConstant.chat).toBe('api-example-testbackend');
  });
});
