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

/**
 * The bank's page must not reach back into the app through `window.opener`, yet the app must
 * still see where the window goes, which "noopener" would forbid. So the window opens blank,
 * on this origin, its opener is cut, and only then does it go to the bank.
 */
const openWithoutOpener = (url: string): Window | null => {
  const popup = window.open('', '_blank', 'popup');
  if (!popup) return null;
  popup.opener = null;
  popup.location.replace(url);
  return popup;
};

export const authSession: AuthSession = {
  open: (addresses) =>
    new Promise((resolve) => {
      const popup = openWithoutOpener(addresses.url);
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
