// Logging out of the profile page (its header's "Log Out", and after a deactivation).
import { logOut as facebookLogOut } from '../../platform/facebook';
import { signOut } from '../../core/session';

/** Logs out: the Facebook log-out is asked for without waiting, then the session ends. */
export function onLogout(): void {
  void facebookLogOut();
  void signOut();
}
