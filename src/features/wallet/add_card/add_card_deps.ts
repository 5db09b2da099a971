import { defaultRequestDeps } from '@/logic/request';
import { closeScreenWithResult } from '@/navigation/navigation';
import type { AddCardDeps } from './add_card_bloc';
import { AddCardRepo } from './add_card_repo';

/** The card entry over the app's own services; `resultKey` is the opener's. */
export const createAddCardDeps = (resultKey: string | undefined): AddCardDeps => ({
  repo: new AddCardRepo(),
  request: defaultRequestDeps,
  closeSaved: () => closeScreenWithResult(resultKey, true),
});
