// Who liked a topic or a comment: the list opens in the people list when anyone did.
import { WHO_LIKED, type PersonListEntry } from '../people/sceneParams';
import { requestWhoLiked } from './communityRequests';
import { open } from '../shell/router/router';
import type { ServerValue } from './feedTypes';

export const LIKED_PROFILE_HEADER = 'Liked Profile';

export type LikedKind = 'topic' | 'comment';

/**
 * Asks who liked the topic (or comment) `id` and opens `viewedProfile` with that list. Nobody, a
 * failed request or a reply without a list opens nothing. Resolves whether the list was opened.
 */
export async function showWhoLiked(kind: LikedKind, id: ServerValue): Promise<boolean> {
  const reply = await requestWhoLiked(kind, id);
  if (reply === false || reply.Data.length === 0) return false;
  const profile = reply.Data as PersonListEntry[];
  open('viewedProfile', { profile, viewNow: WHO_LIKED, header: LIKED_PROFILE_HEADER });
  return true;
}
