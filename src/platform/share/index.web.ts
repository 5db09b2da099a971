import type { TextSharing } from './types';

// The Web Share interface where the browser has one; elsewhere the text goes to the clipboard.
export const textSharing: TextSharing = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a reason to copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
