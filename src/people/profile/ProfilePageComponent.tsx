// The profile page: the member's own profile, another member's, or a hello sender's. It loads once,
// decides the tabs and hands each tab's section its data; on the own profile the member changes the
// picture, adds and deletes photos, opens the viewers, deactivates and logs out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useHardwareBack } from '../../platform/hardwareBack';
import { pickCropped } from '../../platform/imageCrop';
import { pickLimitedImage } from '../../platform/imagePicker/pickLimitedImage';
import { showToast } from '../../platform/toast';
import { upload_image } from '../../core/api/upload';
import { FILE_SIZE_ERROR_MESSAGE, FILE_SIZE_ERROR_TITLE } from '../../core/constants';
import { TextField } from '../../core/forms/TextField';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useScene, type SceneHandle } from '../../core/router/useScene';
import { logOut } from '../../core/logOut';
import { loadLoginState } from '../../core/session';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { postSayHello } from '../deck/sayHello';
import type { ProfilePageParams } from '../sceneParams';
import type { ProfileKind } from '../../core/people';
import { InterestsSectionComponent, LifeValuesSectionComponent } from './AnswerSection';
import { CompatibilitySectionComponent } from './CompatibilitySectionComponent';
import {
  chooseReason,
  deactivationOutcome,
  DEACTIVATE_NOW,
  DEACTIVATED_TOAST,
  DEACTIVATION_REASONS,
  DEACTIVATION_TITLE,
  ENTER_REASON_TOAST,
  NO_CHOICE,
  REASON_PLACEHOLDER,
  type ReasonChoice,
} from './deactivation';
import { MyForumsSectionComponent } from './MyForumsSectionComponent';
import { beginAdd, beginDelete, endAdd, endDelete, gridOf, photoToDelete, tilesOf, type PhotoGrid } from './photoGrid';
import {
  loadsOtherProfile,
  nameLine,
  offersHello,
  placeLine,
  readOtherProfile,
  readOwnProfile,
  tabsOf,
  type MyProfileDetails,
  type OtherProfileDetails,
  type ProfileTab,
  type ProfileView,
} from './profileModel';
import { addExtraPhoto, deactivateAccount, deleteExtraPhoto, loadMyProfile, loadOtherProfile } from './profileRequests';
import { ProfilePhotoTileComponent } from './ProfilePhotoTileComponent';
import { profileColors } from './profileStyle';
import { setProfilePicture } from '../../core/profilePicture/setProfilePicture';

export const NO_COMPATIBILITY_TEXT = 'No CompaTibility Match';
export const VIEWERS_LABEL = 'People viewed your Profile';
export const NO_PROFILES_TOAST = 'No Profiles';
export const VIEWED_PROFILES_HEADER = 'Viewed Profiles';
/** `viewNow` of the viewers list opened from the own profile. */
export const FROM_OWN_PROFILE_PAGE = 2;
export const PICTURE_FAILED_TOAST = 'Your profile picture could not be changed. Please try again.';
export const PHOTO_ADD_FAILED_TOAST = 'Your photo could not be added. Please try again.';
export const PHOTO_DELETE_FAILED_TOAST = 'Your photo could not be deleted. Please try again.';
const PROFILE_PICTURE_SIZE = 300;

/** The hardware back step: 1 returns to home, 2 pops this page, anything else does nothing. */
function hardwareBack(scene: SceneHandle, backoption: unknown): boolean {
  if (backoption === 1 || backoption === '1') scene.backTo('home');
  else if (backoption === 2 || backoption === '2') scene.back();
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
  const connection = useConnectionStatus();
  const [view, setView] = useState<ProfileView | undefined>(undefined);
  const [picture, setPicture] = useState('');
  const [grid, setGrid] = useState<PhotoGrid>({ photos: [], adding: 0, deleting: [] });
  const [tab, setTab] = useState<ProfileTab | undefined>(undefined);
  // The stored session's gender: undefined until read, null when it could not be read.
  const [ownGender, setOwnGender] = useState<string | null | undefined>(undefined);
  const [helloSent, setHelloSent] = useState(false);
  const [pictureSheet, setPictureSheet] = useState(false);
  const [deactivationSheet, setDeactivationSheet] = useState(false);
  const [choice, setChoice] = useState<ReasonChoice>(NO_CHOICE);
  const hello = useInFlight();
  const picking = useInFlight();
  const deactivating = useInFlight();

  useHardwareBack(() => hardwareBack(scene, backoption));

  // Replies change this page's own state while it is mounted, even while another scene covers it.
  useEffect(() => {
    const other = loadsOtherProfile(kind);
    void (async () => {
      const data = other ? await loadOtherProfile(buddyID) : await loadMyProfile();
      if (!scene.isMounted() || data === false) return;
      const shown = other ? readOtherProfile(data as OtherProfileDetails) : readOwnProfile(data as MyProfileDetails);
      setView(shown);
      setPicture(shown.ImageSource);
      setGrid(gridOf(shown.tiles));
      setTab(tabsOf(kind, shown.tiles)[0]);
      if (!other) return;
      const session = await loadLoginState();
      if (scene.isMounted()) setOwnGender(typeof session?.gender === 'string' ? session.gender : null);
    })();
  }, [kind, buddyID, scene]);

  const changePicture = async (source: 'gallery' | 'camera') => {
    logEvent('Update_Profile_Image', { user: '123' });
    const cropped = await pickCropped({ source, width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE });
    if (!cropped || !scene.isMounted()) return;
    setPictureSheet(false);
    const change = await setProfilePicture(cropped);
    if (!scene.isMounted()) return;
    if (change.kind === 'set') setPicture(change.name);
    else if (change.kind === 'refused') showToast(PICTURE_FAILED_TOAST);
  };

  const gridRef = useRef(grid);
  gridRef.current = grid;
  const updateGrid = useCallback((next: (g: PhotoGrid) => PhotoGrid) => {
    gridRef.current = next(gridRef.current);
    setGrid(gridRef.current);
  }, []);

  const addPhoto = async () => {
    logEvent('Extra_Images', { user: '123' });
    const picked = await pickLimitedImage();
    if (!scene.isMounted() || picked.kind === 'nothing') return;
    if (picked.kind === 'tooLarge') {
      scene.alert({ title: FILE_SIZE_ERROR_TITLE, message: FILE_SIZE_ERROR_MESSAGE, buttons: [{ text: 'Ok' }] });
      return;
    }
    const started = beginAdd(gridRef.current);
    if (!started) return;
    updateGrid(() => started);
    const uploaded = await upload_image(picked.picture);
    const name = uploaded === false ? undefined : uploaded.filename;
    const taken = typeof name === 'string' && name !== '' && (await addExtraPhoto(name));
    if (!scene.isMounted()) return;
    updateGrid((g) => endAdd(g, taken ? name : undefined));
    // A failed upload shows nothing; a photo the server refused is said to have failed.
    if (typeof name === 'string' && name !== '' && !taken) showToast(PHOTO_ADD_FAILED_TOAST);
  };

  const deletePhoto = async (index: number) => {
    const name = photoToDelete(gridRef.current, index);
    if (name === undefined) return;
    updateGrid((g) => beginDelete(g, name));
    const removed = await deleteExtraPhoto(name);
    if (!scene.isMounted()) return;
    updateGrid((g) => endDelete(g, name, removed));
    if (!removed) showToast(PHOTO_DELETE_FAILED_TOAST);
  };

  const openViewers = () =>
    runWhenOnline(connection, () => {
      logEvent('who_viewed');
      const viewers = view?.viewedprofile;
      if (viewers === null || viewers === undefined) showToast(NO_PROFILES_TOAST);
      else
        scene.open('viewedProfile', {
          profile: viewers,
          viewNow: FROM_OWN_PROFILE_PAGE,
          header: VIEWED_PROFILES_HEADER,
        });
    });

  const sayHello = () =>
    void hello.run(async () => {
      const outcome = await postSayHello(buddyID);
      if (scene.isMounted() && outcome === 'sent') setHelloSent(true);
    });

  const closeDeactivation = () => {
    setDeactivationSheet(false);
    setChoice(NO_CHOICE);
  };

  const deactivateuser = () => {
    const reason = choice.deactivateReson;
    if (reason === '') {
      showToast(ENTER_REASON_TOAST);
      return;
    }
    void deactivating.run(async () => {
      const outcome = deactivationOutcome(await deactivateAccount(reason));
      if (!scene.isMounted() || outcome === 'unchanged') return;
      setDeactivationSheet(false);
      logOut();
      if (outcome === 'deactivated') showToast(DEACTIVATED_TOAST);
    });
  };

  const own = kind !== 'otherProfile' && kind !== 'otherProfilerequest';
  const tabs = view ? tabsOf(kind, own ? tilesOf(grid) : view.tiles) : [];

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
        <View style={styles.pictureRow}>
          <Pressable
            disabled={!own || !view}
            accessibilityRole={own ? 'button' : 'image'}
            accessibilityLabel={own ? 'Change profile picture' : 'Profile picture'}
            onPress={() => setPictureSheet(true)}
            testID="profile-picture"
          >
            <ServerPicture testID="profile-picture-image" name={view ? picture : ''} style={styles.picture} />
          </Pressable>
          {own && view && (
            <Pressable
              testID="profile-camera"
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              style={styles.camera}
              onPress={() => setPictureSheet(true)}
            >
              <Ionicons name="camera" size={20} color={profileColors.white} />
            </Pressable>
          )}
        </View>
        {!view ? (
          <ActivityIndicator
            testID="profile-loading"
            accessibilityLabel="Loading"
            color={profileColors.accent}
            style={styles.spinner}
          />
        ) : (
          <Loaded
            view={view}
            kind={kind}
            tabs={tabs}
            tab={tab}
            onTab={setTab}
            grid={grid}
            hello={offersHello(kind, view, ownGender) ? (helloSent ? 'sent' : 'offer') : undefined}
            onHello={sayHello}
            onViewers={openViewers}
            onAdd={() => void addPhoto()}
            onDelete={(index) => void deletePhoto(index)}
          />
        )}
      </ScrollView>
      <BottomSheet
        visible={pictureSheet}
        onClose={() => setPictureSheet(false)}
        accessibilityLabel="Choose a picture"
        testID="picture-sheet"
      >
        {(['Gallery', 'Camera'] as const).map((label) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={() => void picking.run(() => changePicture(label === 'Gallery' ? 'gallery' : 'camera'))}
          >
            <Text style={styles.sheetText}>{label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
      <BottomSheet
        visible={deactivationSheet}
        onClose={closeDeactivation}
        accessibilityLabel={DEACTIVATION_TITLE}
        testID="deactivation-sheet"
      >
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {DEACTIVATION_TITLE}
          </Text>
          <View accessibilityRole="radiogroup">
            {DEACTIVATION_REASONS.map((option) => (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityState={{ checked: choice.value === option }}
                aria-checked={choice.value === option}
                style={styles.option}
                onPress={() => setChoice(chooseReason(option))}
              >
                <Ionicons
                  name={choice.value === option ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={profileColors.accent}
                />
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
          {choice.textBoxtrue && (
            <TextField
              testID="deactivation-reason"
              accessibilityLabel={REASON_PLACEHOLDER}
              placeholder={REASON_PLACEHOLDER}
              placeholderTextColor={profileColors.muted}
              multiline
              numberOfLines={4}
              style={styles.reason}
              value={choice.deactivateReson}
              onChangeText={(text) => setChoice((c) => ({ ...c, deactivateReson: text }))}
            />
          )}
          <Pressable
            accessibilityRole="button"
            style={styles.deactivate}
            onPress={deactivateuser}
            testID="deactivate-now"
          >
            <Text style={styles.deactivateText}>{DEACTIVATE_NOW}</Text>
          </Pressable>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

interface LoadedProps {
  view: ProfileView;
  kind: ProfileKind;
  tabs: ProfileTab[];
  tab: ProfileTab | undefined;
  onTab: (tab: ProfileTab) => void;
  grid: PhotoGrid;
  hello: 'offer' | 'sent' | undefined;
  onHello: () => void;
  onViewers: () => void;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

function Loaded({ view, kind, tabs, tab, onTab, grid, hello, onHello, onViewers, onAdd, onDelete }: LoadedProps) {
  const own = kind !== 'otherProfile' && kind !== 'otherProfilerequest';
  const shownTab = tab !== undefined && tabs.includes(tab) ? tab : tabs[0];
  return (
    <View>
      <Text testID="profile-name" style={styles.name} accessibilityRole="header">
        {nameLine(view)}
      </Text>
      <Text testID="profile-place" style={styles.place}>
        {placeLine(view)}
      </Text>
      <Badges linked={view.linkedupdate} />
      <View style={styles.rule} />
      <View style={styles.rule} />
      <Text testID="profile-quote" style={styles.quote}>
        {view.mymoto}
      </Text>
      {own ? (
        <Pressable testID="profile-viewers" accessibilityRole="button" style={styles.viewers} onPress={onViewers}>
          <Text style={styles.viewersCount}>{String(view.viewedCount)}</Text>
          <Text style={styles.viewersLabel}>{VIEWERS_LABEL}</Text>
        </Pressable>
      ) : (
        hello !== undefined && (
          <View style={styles.helloArea}>
            {hello === 'offer' ? (
              <Pressable testID="profile-hello" accessibilityRole="button" style={styles.hello} onPress={onHello}>
                <Text style={styles.helloText}>SAY HELLO</Text>
              </Pressable>
            ) : (
              <View
                testID="profile-hello-sent"
                accessibilityState={{ disabled: true }}
                style={[styles.hello, styles.sent]}
              >
                <Text style={styles.helloText}>REQUEST SENT</Text>
              </View>
            )}
          </View>
        )
      )}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === shownTab }}
            style={[styles.tab, name === shownTab && styles.tabOn]}
            onPress={() => onTab(name)}
          >
            <Text style={[styles.tabText, name === shownTab && styles.tabTextOn]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View testID="profile-tab-content">
        <TabContent tab={shownTab} view={view} own={own} grid={grid} onAdd={onAdd} onDelete={onDelete} />
      </View>
    </View>
  );
}

function TabContent({
  tab,
  view,
  own,
  grid,
  onAdd,
  onDelete,
}: {
  tab: ProfileTab | undefined;
  view: ProfileView;
  own: boolean;
  grid: PhotoGrid;
  onAdd: () => void;
  onDelete: (index: number) => void;
}) {
  switch (tab) {
    case 'COMPATIBILITY':
      return view.compaTabilityScores.length === 0 ? (
        <Text style={styles.noMatch}>{NO_COMPATIBILITY_TEXT}</Text>
      ) : (
        <CompatibilitySectionComponent
          compatability={view.compaTabilityScores}
          personalityScore={view.compaTabilityScoresPersonality}
        />
      );
    case 'LIFE VALUES':
      return <LifeValuesSectionComponent lifeValues={{ values: view.lifeValues }} />;
    case 'INTERESTS':
      return <InterestsSectionComponent intrest={view.interests} />;
    case 'FORUMS':
      return <MyForumsSectionComponent forumfeeds={view.forums} />;
    case 'PHOTOS': {
      const tiles = own ? tilesOf(grid) : view.tiles;
      return (
        <View testID="photos-section" style={styles.photos}>
          {tiles.map((tile, index) => (
            <ProfilePhotoTileComponent
              key={`${tile.data}-${index}`}
              imageMulti={tile}
              indexNow={index}
              deleteMulti={onDelete}
              addMoreData={onAdd}
            />
          ))}
        </View>
      );
    }
    default:
      return null;
  }
}

function Badges({ linked }: { linked: unknown }) {
  const linkedIn = linked === 1 || linked === '1' ? 'verified' : linked === 0 || linked === '0' ? 'plain' : undefined;
  return (
    <View style={styles.badges}>
      <View accessible accessibilityLabel="Facebook verified" style={styles.badge}>
        <Ionicons name="logo-facebook" size={22} color={profileColors.ink} />
      </View>
      {linkedIn && (
        <View
          accessible
          accessibilityLabel={linkedIn === 'verified' ? 'LinkedIn verified' : 'LinkedIn'}
          style={styles.badge}
          testID={`linkedin-${linkedIn}`}
        >
          <Ionicons
            name="logo-linkedin"
            size={22}
            color={linkedIn === 'verified' ? profileColors.accent : profileColors.muted}
          />
          {linkedIn === 'verified' && <Ionicons name="checkmark-circle" size={12} color={profileColors.accent} />}
        </View>
      )}
      <View accessible accessibilityLabel="Mobile verified" style={styles.badge}>
        <Ionicons name="phone-portrait" size={22} color={profileColors.ink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profileColors.white },
  top: { backgroundColor: profileColors.accent },
  content: { paddingBottom: 32 },
  pictureRow: { alignItems: 'center', marginTop: 16 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: profileColors.tile },
  camera: {
    position: 'absolute',
    bottom: 0,
    left: '55%',
    backgroundColor: profileColors.accent,
    borderRadius: 16,
    padding: 6,
  },
  spinner: { marginTop: 24 },
  name: { marginTop: 12, fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: profileColors.ink },
  place: { marginTop: 4, fontSize: 14, textAlign: 'center', color: profileColors.muted },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  badge: { flexDirection: 'row', marginHorizontal: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: profileColors.rule, marginTop: 6, marginHorizontal: 24 },
  quote: {
    marginTop: 8,
    fontSize: 15,
    fontStyle: 'italic',
    textAlign: 'center',
    color: profileColors.ink,
    paddingHorizontal: 24,
  },
  viewers: { alignItems: 'center', marginTop: 12, padding: 8 },
  viewersCount: { fontSize: 20, fontWeight: 'bold', color: profileColors.accent },
  viewersLabel: { fontSize: 13, color: profileColors.ink },
  helloArea: { alignItems: 'center', marginTop: 12 },
  hello: { backgroundColor: profileColors.accent, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 28 },
  sent: { opacity: 0.85 },
  helloText: { color: profileColors.white, fontWeight: 'bold', fontSize: 14 },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: profileColors.rule,
  },
  tab: { paddingVertical: 10, paddingHorizontal: 10, flexGrow: 1, alignItems: 'center' },
  tabOn: { borderBottomWidth: 3, borderBottomColor: profileColors.accent },
  tabText: { fontSize: 12, fontWeight: '600', color: profileColors.muted },
  tabTextOn: { color: profileColors.accent },
  noMatch: { textAlign: 'center', marginTop: 24, fontSize: 15, color: profileColors.ink },
  photos: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 20 },
  sheetText: { fontSize: 16, color: profileColors.ink },
  sheetContent: { paddingHorizontal: 20, paddingBottom: 12 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: profileColors.ink, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, fontSize: 14, color: profileColors.ink, flex: 1 },
  reason: {
    borderWidth: 1,
    borderColor: profileColors.rule,
    borderRadius: 4,
    minHeight: 88,
    padding: 8,
    textAlignVertical: 'top',
    color: profileColors.ink,
  },
  deactivate: {
    marginTop: 16,
    backgroundColor: profileColors.accent,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  deactivateText: { color: profileColors.white, fontWeight: 'bold', fontSize: 15 },
});
