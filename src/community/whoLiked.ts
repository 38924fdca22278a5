// Who liked a topic or a comment: the list opens in the people list when anyone did.
import { WHO_LIKED, type PersonListEntry } from '../core/people';
import { requestWhoLiked } from './communityRequests';
import type { SceneHandle } from '../core/router/useScene';
import type { ServerValue } from './feedTypes';

export const LIKED_PROFILE_HEADER = 'Liked Profile';

export type LikedKind = 'topic' | 'comment';

/**
 * Asks who liked the topic (or comment) `id` and opens `viewedProfile` with that list from the
 * asking scene, while that is still on top. Nobody, a failed request or a reply without a list
 * opens nothing. Resolves whether the list was opened.
 */
export async function showWhoLiked(
  kind: LikedKind,
  id: ServerValue,
  scene: Pick<SceneHandle, 'open' | 'isActive'>,
): Promise<boolean> {
  const reply = await requestWhoLiked(kind, id);
  if (reply === false || reply.Data.length === 0) return false;
  const profile = reply.Data as PersonListEntry[];
  if (!scene.isActive()) return false;
  scene.open('viewedProfile', { profile, viewNow: WHO_LIKED, header: LIKED_PROFILE_HEADER });
  return true;
}
