import { appGlobals } from '@/globals';
import { pathKeys } from '@/platform/realtime_db/tree';
import { ChatConstant, chatRootFor } from '../chat_constant';

describe('the realtime-database root', () => {
  it.each([
    ['https://api.example.test', 'api-example-test'],
    ['https://api.example.test/backend/v1', 'api-example-testbackendv1'],
    ['http://127.0.0.1:8088', '127-0-0-1:8088'],
    ['http://[::1]:8088', '::1:8088'],
    ['HTTP://localhost', 'localhost'],
    ['https://api.example.test/a$b#c', 'api-example-testabc'],
  ])('of %s is %s', (baseUrl, root) => {
    expect(chatRootFor(baseUrl)).toBe(root);
    // Every path of the database hangs below the root, so it must be a key the database takes.
    expect(pathKeys(root)).toEqual([root]);
  });

  it('is taken once, so that every path of a run hangs below the same root', () => {
    appGlobals.dynamicBaseUrl = 'https://api.example.test/backend';
    expect(ChatConstant.chat).toBe('api-example-testbackend');
    appGlobals.dynamicBaseUrl = 'https://other.example.test';
    expect(ChatConstant.chat).toBe('api-example-testbackend');
  });
});
