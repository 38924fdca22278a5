// The system share sheet.
import { sheet } from './sheet';
import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** Shares the content; resolves false when it could not be shared (never rejects). */
export function share(content: ShareContent): Promise<boolean> {
  return sheet.share(content).catch(() => false);
}
