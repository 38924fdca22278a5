// Loading the profile page: another member's profile or the own one, once, when the page is first
// shown; for another member, then the stored session's gender that the hello rule compares with.
import { useEffect, useState } from 'react';
import { useScene } from '../../core/router/useScene';
import { loadLoginState } from '../../core/session';
import type { Id, ProfileKind } from '../../core/people';
import {
  loadsOtherProfile,
  readOtherProfile,
  readOwnProfile,
  type MyProfileDetails,
  type OtherProfileDetails,
  type ProfileView,
} from './profileModel';
import { loadMyProfile, loadOtherProfile } from './profileRequests';

export interface ProfileLoad {
  /** What the page shows; undefined while loading, and after a failed load. */
  view: ProfileView | undefined;
  /** The stored session's gender: undefined until read, null when it could not be read. */
  ownGender: string | null | undefined;
}

export function useProfileLoad(kind: ProfileKind, buddyID: Id): ProfileLoad {
  const scene = useScene();
  const [view, setView] = useState<ProfileView | undefined>(undefined);
  const [ownGender, setOwnGender] = useState<string | null | undefined>(undefined);

  // Replies change this page's own state while it is mounted, even while another scene covers it.
  useEffect(() => {
    const other = loadsOtherProfile(kind);
    void (async () => {
      const data = other ? await loadOtherProfile(buddyID) : await loadMyProfile();
      if (!scene.isMounted() || data === false) return;
      setView(other ? readOtherProfile(data as OtherProfileDetails) : readOwnProfile(data as MyProfileDetails));
      if (!other) return;
      const session = await loadLoginState();
      if (scene.isMounted()) setOwnGender(typeof session?.gender === 'string' ? session.gender : null);
    })();
  }, [kind, buddyID, scene]);

  return { view, ownGender };
}
