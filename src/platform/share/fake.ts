import type { ShareOutcome, ShareRequest, TextSharing } from './types';

export class FakeTextSharing implements TextSharing {
  readonly shared: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest) {
    this.shared.push(request);
    return this.outcome;
  }
}
