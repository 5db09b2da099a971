import type { PushSendCredential, PushSendEndpoint } from './types';

/** An endpoint for tests: a fixed address, and a stand-in credential when one is set. */
export class FakePushSendEndpoint implements PushSendEndpoint {
  credential: PushSendCredential | null = null;

  baseUrl(projectId: string): string {
    return `https://push.test/${projectId}/messages:`;
  }

  standInCredential(): PushSendCredential | null {
    return this.credential;
  }
}
