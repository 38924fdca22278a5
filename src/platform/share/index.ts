// The system share sheet.
import { sheet } from './sheet';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Shares the content; never rejects. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  return sheet.share(content).catch(() => 'failed' as const);
}
