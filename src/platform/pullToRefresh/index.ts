// Pull to refresh for lists: the platform's own control on the phone; on the web, where there is
// none, a touch drag down from the top of the list.
export { PullToRefreshControl } from './control';
export type { PullToRefreshProps } from './types';
