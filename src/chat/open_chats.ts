import { appFlags } from '@/session/app_flags';

let open = 0;

/**
 * Tells the push service that a chat screen is mounted; the returned function tells it that
 * this one has gone. Screens are counted, so that a chat replacing another (a tapped chat
 * push) stays known as open when the one it replaced is disposed after it started.
 */
export const chatScreenOpened = (): (() => void) => {
  open += 1;
  appFlags.isChatScreenOpen = true;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    appFlags.isChatScreenOpen = open > 0;
  };
};
