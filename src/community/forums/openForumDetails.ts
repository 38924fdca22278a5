// Opening a forum's own screen, from the Forum tab (1) or from the member's own profile (2).
import { open } from '../../shell/router/router';
import type { SceneHandle } from '../../shell/router/useScene';
import type { ServerValue } from '../feedTypes';
import type { ForumDetailsParams, JoinExitWriteBack } from '../sceneParams';

export const FROM_FORUM_TAB = 1;
export const FROM_OWN_PROFILE = 2;

/**
 * Opens `forumDetails` for the forum at `selected_card_index` of the caller's list. When that screen
 * goes away it calls `joinExitReload` with the join flag and member count it ended with and that index.
 * The caller guards the step where it has to (the Forum tab checks the connection; the profile does not)
 * and hands its scene's handle, so that nothing opens once that scene has gone.
 */
export function openForumDetails(
  DiscussionBoardId: ServerValue,
  forumName: string,
  totalmembers: ServerValue,
  flagValue: ServerValue,
  joinExitReload: JoinExitWriteBack,
  selected_card_index: number,
  fromDetails: ForumDetailsParams['fromDetails'],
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
