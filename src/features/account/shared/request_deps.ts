import type { RequestDeps } from '@/logic/request';

/** The status rules without the snack bar for a refusal whose message is blank. */
export const quietOnBlankMessages = (deps: RequestDeps): RequestDeps => ({
  ...deps,
  isApiStatus: (input) =>
    deps.isApiStatus(input.message.trim() === '' ? { ...input, showMess: false } : input),
});
