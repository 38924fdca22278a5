// The home scene's requests over the contract.
import { send } from '../../core/api/send';
import { shell } from '../../contract';

/** The badge counts of the tab bar. */
export function requestNotificationCounts() {
  return send(shell.getNotification, undefined, '');
}
