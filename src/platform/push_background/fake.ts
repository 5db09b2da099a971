import type { BackgroundMessageHandler, PushBackground, PushData } from './types';

export class FakePushBackground implements PushBackground {
  handler: BackgroundMessageHandler | null = null;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.handler = handler;
  }

  async deliver(data: PushData) {
    if (!this.handler) throw new Error('no background handler registered');
    await this.handler(data);
  }
}
