// The abuse report's request.
import { conversations as c } from '../../contract';
import type { Id } from '../../core/people';
import { send } from '../../core/api/send';

export const ABUSE_STORED = 'Abuse reported successfully';

/** True only when the server says it stored the report. */
export async function reportAbuse(id: Id, message: string): Promise<boolean> {
  const reply = await send(c.addAbuser, { id, message });
  return reply !== false && reply.Message === ABUSE_STORED;
}
