import { outcomeOfAddress, type AuthSession } from './types';

const POLL_MS = 250;

// A window of its own; once it comes back to this origin (the success or failure address),
// its address can be read and the window is closed. Until then reading it throws.
const reachedAddress = (popup: Window): string | undefined => {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
};

export const authSession: AuthSession = {
  open: (addresses) =>
    new Promise((resolve) => {
      const popup = window.open(addresses.url, '_blank', 'popup');
      if (!popup) {
        resolve('dismissed');
        return;
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve('dismissed');
          return;
        }
        const reached = reachedAddress(popup);
        const outcome = reached === undefined ? undefined : outcomeOfAddress(reached, addresses);
        if (outcome === undefined) return;
        clearInterval(timer);
        popup.close();
        resolve(outcome);
      }, POLL_MS);
    }),
};
