// The web: the browser's share sheet where there is one, else the text is copied to the clipboard.
import type { ShareSheet } from './types';

export const sheet: ShareSheet = {
  async share({ message, url, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url, title });
        return 'shared';
      } catch (error) {
        // The member closed the sheet: nothing more. Refused: fall through to the copy.
        if (error instanceof Error && error.name === 'AbortError') return 'failed';
      }
    }
    if (!navigator.clipboard) return 'failed';
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
