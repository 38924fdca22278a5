// "Log Out", of the side menu and of the profile page (also after a deactivation).
import { logOut as facebookLogOut } from '../platform/facebook';
import { signOut } from './session';

/** The Facebook log-out is asked for without waiting, then the session ends. */
export function logOut(): void {
  void facebookLogOut();
  void signOut();
}
