// The two ways every screen opens a profile page. Each pushes a new `profilePage` scene.
import { sameValue } from '../compare';
import { runWhenOnline, type ConnectionStatus } from '../guards';
import { open } from '../router/router';
import type { SceneHandle } from '../router/useScene';
import { currentUserId } from '../session';
import type { Id, ProfileKind } from '../people';

/** Opens the signed-in member's own profile (through the opener's scene handle, when given). */
export function openOwnProfile(scene: Pick<SceneHandle, 'open'> = { open }): void {
  scene.open('profilePage', { buddyID: '', profile: 'myProfile', backoption: 1 });
}

export interface MemberProfileOptions {
  /**
   * The opener's connection status: when given, the opening runs under `runWhenOnline`
   * ("Offline" shows the snackbar, a status not yet known does nothing). Openers without a guard omit it.
   */
  connection?: ConnectionStatus;
  /**
   * The own-entry test: what an entry that is the signed-in member opens. "ownProfile" opens the own
   * profile (`openOwnProfile`); "myProfileRecord" opens the usual record with `profile` "myProfile".
   * Omitted: no test.
   */
  ownEntry?: 'ownProfile' | 'myProfileRecord';
  /** The signed-in member's id for the own-entry test; `currentUserId()` when omitted. */
  ownId?: Id;
  profile?: Exclude<ProfileKind, 'myProfile'>;
  backoption?: number;
  removeIndex?: (index: number) => void;
  /** Runs once the guard let the opening through, right before the scene opens. */
  beforeOpen?: () => void;
}

function isOwn(id: Id, ownId: Id | undefined): boolean {
  if (ownId === undefined || ownId === null || ownId === '') return false;
  return sameValue(id, ownId);
}

/** Opens the profile of the listed member `id`, whose entry sits at `index` of the opener's list. */
export function openMemberProfile(id: Id, index: number, options: MemberProfileOptions = {}): void {
  const go = () => {
    options.beforeOpen?.();
    const own = options.ownEntry !== undefined && isOwn(id, options.ownId ?? currentUserId());
    if (own && options.ownEntry === 'ownProfile') {
      openOwnProfile();
      return;
    }
    open('profilePage', {
      buddyID: id,
      profile: own ? 'myProfile' : (options.profile ?? 'otherProfile'),
      name: 'back',
      profileIndex: index,
      ...(options.removeIndex ? { removeIndex: options.removeIndex } : {}),
      backoption: options.backoption ?? 1,
    });
  };
  if (options.connection === undefined) go();
  else runWhenOnline(options.connection, go);
}
