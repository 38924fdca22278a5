// Opening a forum's own screen, from the Forum tab (1) or from the member's own profile (2).
import { open } from '../router/router';
import type { SceneHandle } from '../router/useScene';
import type { Id } from '../../contract';

export const FROM_FORUM_TAB = 1;
export const FROM_OWN_PROFILE = 2;

/** Where the forum's screen was opened from. */
export type ForumOpenedFrom = typeof FROM_FORUM_TAB | typeof FROM_OWN_PROFILE;

/** What the forum's screen reports to its opener when it goes away: the join flag, the forum's index, the member count. */
export type JoinExitWriteBack = (flag: Id, index: number, count: Id) => void;

/**
 * Opens `forumDetails` for the forum at `selected_card_index` of the caller's list. When that screen
 * goes away it calls `joinExitReload` with the join flag and member count it ended with and that index.
 * The caller guards the step where it has to (the Forum tab checks the connection; the profile does not)
 * and hands its scene's handle, so that nothing opens once that scene has gone.
 */
export function openForumDetails(
  DiscussionBoardId: Id,
  forumName: string,
  totalmembers: Id,
  flagValue: Id,
  joinExitReload: JoinExitWriteBack,
  selected_card_index: number,
  fromDetails: ForumOpenedFrom,
  scene: Pick<SceneHandle, 'open'> = { open },
): void {
  scene.open('forumDetails', {
    DiscussionBoardId,
    forumName,
    totalmembers,
    flagValue,
    joinExitReload,
    selected_card_index,
    fromDetails,
  });
}
