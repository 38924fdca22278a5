// The API contract: every endpoint the app sends, grouped by the part of the app that owns it.
// The app sends through these entries (`send`), and the stand-in server serves them (`api.serve`).
import type { Endpoint } from './endpoint';
import * as shell from './shell';
import * as signin from './signin';
import * as people from './people';
import * as community from './community';
import * as conversations from './conversations';

export { shell, signin, people, community, conversations };
export * from './endpoint';

/** Every entry of the contract, each once. */
export const CONTRACT: readonly Endpoint[] = [shell, signin, people, community, conversations].flatMap(
  (group) => Object.values(group) as Endpoint[],
);
