// The home scene's requests over the contract.
import { send } from '../api/send';
import { shell } from '../api/contract';

/** The badge counts of the tab bar. */
export function requestNotificationCounts() {
  return send(shell.getNotification, undefined, '');
}
