// The profile page: the member's own profile, another member's, or a hello sender's. It loads once,
// decides the tabs and hands each tab's section its data; on the own profile the member changes the
// picture, adds and deletes photos, opens the viewers, deactivates and logs out.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { logOut } from '../../core/logOut';
import type { Id, ProfileKind } from '../../core/people';
import { useScene, type SceneHandle } from '../../core/router/useScene';
import type { ProfilePageParams } from '../sceneParams';
import { DeactivationSheet } from './DeactivationSheet';
import { PictureSheet, ProfilePictureRow, usePictureChange } from './ProfilePictureChange';
import { ProfileSummary, useHello, useViewers } from './ProfileSummary';
import { ProfileTabs } from './ProfileTabs';
import { loadsOtherProfile, offersHello, type ProfileView } from './profileModel';
import { profileColors } from './profileStyle';
import { usePhotoChanges } from './usePhotoChanges';
import { useProfileLoad } from './useProfileLoad';

/** The hardware back step: 1 returns to home, 2 pops this page, anything else does nothing. */
function hardwareBack(scene: SceneHandle, backoption: unknown): boolean {
  // The option is accepted as a number or as its string form, so both 1 and '1' lead home.
  if (backoption === 1 || backoption === '1') scene.backTo('home');
  else if (backoption === 2 || backoption === '2') scene.back();
  // True for every option, also one that navigates nowhere. In React Native's back handling true
  // means the press is dealt with, so the default back step does not follow.
  return true;
}

export function ProfilePageComponent(params: ProfilePageParams) {
  // The kind and the member are taken once, when the page is built.
  const [{ kind, buddyID, backoption }] = useState(() => ({
    kind: params.profile as ProfileKind,
    buddyID: params.buddyID,
    backoption: params.backoption,
  }));
  const scene = useScene();
  const { view, ownGender } = useProfileLoad(kind, buddyID);
  const picture = usePictureChange();
  const [deactivationSheet, setDeactivationSheet] = useState(false);
  const own = !loadsOtherProfile(kind);

  useHardwareBack(() => hardwareBack(scene, backoption));

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <HeaderComponent
          state="transparent"
          profile={kind}
          buddyID={own ? undefined : buddyID}
          logout={logOut}
          deactivate={() => setDeactivationSheet(true)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="profile-page">
        <ProfilePictureRow
          name={view ? (picture.changed ?? view.ImageSource) : ''}
          changeable={own && view !== undefined}
          onChange={picture.openSheet}
          busy={picture.busy}
        />
        {!view ? (
          <ActivityIndicator
            testID="profile-loading"
            accessibilityLabel="Loading"
            color={profileColors.accent}
            style={styles.spinner}
          />
        ) : (
          <LoadedProfile view={view} kind={kind} buddyID={buddyID} ownGender={ownGender} />
        )}
      </ScrollView>
      <PictureSheet change={picture} />
      <DeactivationSheet visible={deactivationSheet} onClose={() => setDeactivationSheet(false)} />
    </View>
  );
}

interface LoadedProfileProps {
  view: ProfileView;
  kind: ProfileKind;
  buddyID: Id;
  ownGender: string | null | undefined;
}

/** The page once loaded: the summary with its hello or viewers, and the tabs. */
function LoadedProfile({ view, kind, buddyID, ownGender }: LoadedProfileProps) {
  const own = !loadsOtherProfile(kind);
  const hello = useHello(buddyID);
  const openViewers = useViewers(view.viewedprofile);
  const photos = usePhotoChanges(view.tiles);
  return (
    <View>
      <ProfileSummary
        view={view}
        own={own}
        hello={offersHello(kind, view, ownGender) ? (hello.sent ? 'sent' : 'offer') : undefined}
        helloBusy={hello.busy}
        onHello={hello.sayHello}
        onViewers={openViewers}
      />
      <ProfileTabs kind={kind} view={view} photos={own ? photos : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profileColors.white },
  top: { backgroundColor: profileColors.accent },
  content: { paddingBottom: 32 },
  spinner: { marginTop: 24 },
});
