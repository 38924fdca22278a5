// What the game's screens share: the restart of the list's reload (`gorefresh`), which acts on the
// list shown last, and the end of a session (`openZidaDeveSummary`).
import type { Id } from '../../contract/endpoint';
import type { SceneOpener } from '../../core/router/useScene';
import { shown } from './zidadeveModel';
import { loadSummary } from './zidadeveRequests';
import type { Gorefresh } from './sceneParams';

interface ListReload {
  start(): void;
  /** The list's way to the home scene's Discover page, when it was given one. */
  findmore?: () => void;
}

const lists: ListReload[] = [];

/** A list scene registers its reload while it exists; answers its removal. */
export function registerListReload(reload: ListReload): () => void {
  lists.push(reload);
  return () => {
    const at = lists.lastIndexOf(reload);
    if (at >= 0) lists.splice(at, 1);
  };
}

/** The Discover step of the latest list that has one (a list opened by a session's end has none). */
export function findmoreOfEarlierList(): (() => void) | undefined {
  for (let i = lists.length - 1; i >= 0; i--) {
    const step = lists[i].findmore;
    if (step) return step;
  }
  return undefined;
}

/** Restarts the reload of the list shown last; a second call while it runs starts nothing more. */
export const gorefresh: Gorefresh = () => {
  lists[lists.length - 1]?.start();
};

export interface SummaryArgs {
  first_name: string;
  zidadeveID: Id;
  totalDTQcount: Id;
  gorefresh: Gorefresh;
  /** Given by the answer and expired screens; the others take the summary's. */
  buddypicture?: string | null;
  mypicture?: string | null;
}

/** Asks for the session's final counts and opens the finish screen; a failed request opens nothing. */
export async function openZidaDeveSummary(scene: SceneOpener, args: SummaryArgs): Promise<boolean> {
  const summary = await loadSummary(args.zidadeveID);
  if (!summary || !scene.isActive()) return false;
  const own = 'buddypicture' in args || 'mypicture' in args;
  scene.open('zidadevefinishComponent', {
    first_name: args.first_name,
    buddypicture: own ? args.buddypicture : summary.buddypicture,
    mypicture: own ? args.mypicture : summary.mypicture,
    sendingCount: shown(summary.sendercount) || '0',
    love: shown(summary.lovecount) || '0',
    like: shown(summary.likecount) || '0',
    totalCount: args.totalDTQcount,
    zidadeveID: args.zidadeveID,
    gorefresh: args.gorefresh,
  });
  return true;
}
