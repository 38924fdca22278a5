// The home scene's requests over the contract.
import { loadAhead } from '../../core/api/ahead';
import { send } from '../../core/api/send';
import { shell } from '../../contract';

/** The badge counts of the tab bar. */
export function requestNotificationCounts() {
  return send(shell.getNotification, undefined, '');
}

/** The counts asked for at start-up with a stored session, taken by the first tab host built. */
export const countsAhead = loadAhead(requestNotificationCounts);
