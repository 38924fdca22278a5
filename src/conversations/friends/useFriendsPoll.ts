// The friends page's poll: the friends list reloaded every second while the page is shown and its
// scene is on top. Offline, each tick says so and sends nothing; before the first connectivity
// answer, a tick does nothing.
import { useCallback, useRef } from 'react';
import { showSnackbar } from '../../platform/toast';
import type { Buddy } from '../../contract/conversations';
import { NO_INTERNET_MSG, type ConnectionStatus } from '../../core/guards';
import { usePoll, type Poll } from '../../core/poll';
import { useSceneOnTop } from '../../core/router/useSceneOnTop';
import { useScene } from '../../core/router/useScene';
import { useLatest } from '../../core/useLatest';
import { loadFriends } from './friendsRequests';

export const FRIENDS_POLL_MS = 1000;

/**
 * The poll, stopped until the page starts it. Each reply's list goes to `onFriends`. Its `start` is
 * the restart callback the page hands to the scenes it opens.
 */
export function useFriendsPoll(status: ConnectionStatus, onFriends: (list: Buddy[]) => void): Poll {
  const scene = useScene();
  const latest = useLatest({ status, onFriends });
  const poll = useRef<Poll | null>(null);

  const tick = useCallback(async () => {
    // Covered by another scene: the poll waits until its scene is on top again.
    if (!scene.isActive()) {
      poll.current?.stop();
      return;
    }
    if (latest.current.status === 'Offline') {
      showSnackbar(NO_INTERNET_MSG);
      return;
    }
    if (latest.current.status !== 'Online') return;
    const list = await loadFriends();
    if (list !== undefined) latest.current.onFriends(list);
  }, [latest, scene]);

  const handle = usePoll(tick, FRIENDS_POLL_MS, { startOnMount: false });
  poll.current = handle;
  useSceneOnTop((onTop) => (onTop ? handle.start() : handle.stop()));
  return handle;
}
