// The drawer's side menu: the member's picture, name and profile views, the entries that lead to the
// profile, friends, Zida Deve, the forum feed, profile editing, sharing, feedback and rating, and a
// bottom bar with "Help" and "Log Out". It loads the member's own details once, when it is built.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { logEvent } from '../../platform/analytics';
import { openUrl, storeListingUrl } from '../../platform/linking';
import { share } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { openOwnProfile } from '../../core/openers/profileOpeners';
import { loadMyProfile } from '../../people/profile/profileRequests';
import type { PersonListEntry } from '../../core/people';
import { FROM_SIDE_MENU } from '../../core/people';
import { runWhenOnline, useConnectionStatus } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { logOut } from '../../core/logOut';
import { currentUserId } from '../../core/session';
import { storedProfilePic } from '../../core/storage/storedRecords';
import { colors } from '../../config/theme';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { useSceneLoad } from '../../core/router/useSceneLoad';

/** Dark enough for white text at either end. */
const TOP_GRADIENT = ['#1f5f6b', '#7a1220'] as const;

export const REFER_MESSAGE = 'A meaningful way to connect. You might find this good. Check this new app ';
export const SHARE_TITLE = 'Vantorel';
/** Where there is no share sheet (a browser without one), the message goes to the clipboard. */
export const REFER_COPIED_TOAST = 'The invitation was copied: paste it to a friend';
export const STORY_TITLE = 'My "Vantorel" Story';
export const NO_PROFILES_TOAST = 'No Profiles';

export interface SideMenuProps {
  /** Closes the drawer. */
  oncolsefunc: () => void;
  /** "My Forum Feed": closes the drawer and shows the Home page on its feed segment. */
  zeltofeeds: () => void;
  /** "My Connections": closes the drawer and shows the Requests page. */
  friendslist: () => void;
  /** "My Zida Deve": closes the drawer and opens the Zida Deve list. */
  findmore: () => void;
  /** Handed on; the menu does not read it. */
  profilePic?: string | null;
}

interface Details {
  first_name: string;
  last_name: string;
  /** The number of profile views; empty until a reply came. */
  views: string | number;
  /** The viewers; empty until a reply came, null when the reply had none. */
  viewedprofile: PersonListEntry[] | null;
}

const BEFORE_REPLY: Details = { first_name: '', last_name: '', views: '', viewedprofile: [] };

function storedPicture(): string | null {
  const name = storedProfilePic.cached()?.profilePic;
  return typeof name === 'string' && name !== '' ? name : null;
}

export function SideMenuComponent({ oncolsefunc, zeltofeeds, friendslist, findmore }: SideMenuProps) {
  const scene = useScene();
  const connection = useConnectionStatus();
  const [details, setDetails] = useState<Details>(BEFORE_REPLY);
  // The picture name the menu holds: null until the stored record was read or a reply named one.
  const [profilePic, setProfilePic] = useState<string | null>(null);
  const [loadsUnderWay, setLoadsUnderWay] = useState(0);
  const loading = useRef(0);

  const callprofileDetails = useCallback(async () => {
    loading.current += 1;
    setLoadsUnderWay(loading.current);
    const data = await loadMyProfile();
    loading.current -= 1;
    if (!scene.isMounted()) return;
    setLoadsUnderWay(loading.current);
    // A failed load (or one without the member's details) leaves everything as it was.
    if (data === false) return;
    const ud = data.myDetails.ud;
    const picture = typeof ud.Picture === 'string' ? ud.Picture : null;
    setDetails({
      first_name: ud.first_name ?? '',
      last_name: ud.last_name ?? '',
      views: data.viewedCount ?? '',
      viewedprofile: Array.isArray(data.viewedProfile) ? data.viewedProfile : null,
    });
    storedProfilePic.save({ profilePic: picture }, null);
    setProfilePic(picture);
  }, [scene]);

  useEffect(() => void callprofileDetails(), [callprofileDetails]);
  // A reply that came first named the newer picture.
  useSceneLoad(storedProfilePic.load, (record) => setProfilePic((held) => held ?? record?.profilePic ?? null));

  const guarded = (step: () => void) => () => runWhenOnline(connection, step);
  const closeThen = (step: () => void) => () => {
    oncolsefunc();
    step();
  };

  const myProfile = guarded(closeThen(() => openOwnProfile(scene)));

  const viewdProfileView = () => {
    const busyBefore = loading.current > 0;
    const held = details.viewedprofile;
    if (Number(details.views) > 0 && held === null) void callprofileDetails();
    runWhenOnline(connection, () => {
      if (busyBefore) return;
      if (held === null) {
        showToast(NO_PROFILES_TOAST);
        return;
      }
      oncolsefunc();
      scene.open('viewedProfile', { profile: held, viewNow: FROM_SIDE_MENU, header: 'Viewed Profiles' });
    });
  };

  const entries: Array<{ label: string; icon: keyof typeof Ionicons.glyphMap; run: () => void } | 'rule'> = [
    { label: 'My Profile', icon: 'person-outline', run: myProfile },
    { label: 'My Connections', icon: 'people-outline', run: guarded(closeThen(friendslist)) },
    { label: 'My Zida Deve', icon: 'game-controller-outline', run: guarded(findmore) },
    { label: 'My Forum Feed', icon: 'newspaper-outline', run: zeltofeeds },
    {
      label: 'Edit Profile',
      icon: 'create-outline',
      run: () => {
        logEvent('EDIT_PROFILE', { user: '123' });
        scene.open('EditProfile', { where: 'side' });
      },
    },
    'rule',
    {
      label: 'Refer a Friend',
      icon: 'share-social-outline',
      run: closeThen(() => {
        logEvent('refer_a_friend', { user: currentUserId() });
        const listing = storeListingUrl();
        void share({ message: `${REFER_MESSAGE}${listing}`, url: listing, title: SHARE_TITLE }).then((outcome) => {
          if (outcome === 'copied') showToast(REFER_COPIED_TOAST);
        });
      }),
    },
    {
      label: 'Share your success story',
      icon: 'book-outline',
      run: guarded(closeThen(() => scene.open('FeedbackComponent', { nameNow: STORY_TITLE }))),
    },
    {
      label: 'Help us with your Feedback',
      icon: 'chatbubbles-outline',
      run: guarded(closeThen(() => scene.open('FeedbackComponent', { nameNow: 'Feedback' }))),
    },
    {
      label: 'Help us with your Rating',
      icon: 'star-outline',
      run: closeThen(() => {
        void openUrl(storeListingUrl()).then((opened) => {
          if (!opened) console.warn('the store listing could not be opened');
        });
      }),
    },
  ];

  // Drawn again whenever the drawer opens or closes: the stored picture is looked up each time.
  const shownPicture = profilePic === null ? null : storedPicture();

  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={TOP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.top}>
          {loadsUnderWay === 0 && (
            <Pressable
              testID="side-menu-picture"
              accessibilityRole="button"
              accessibilityLabel="My Profile"
              onPress={myProfile}
            >
              <ServerPicture testID="side-menu-picture-image" name={shownPicture} style={styles.picture} />
            </Pressable>
          )}
          <Text testID="side-menu-name" style={styles.name} numberOfLines={2}>
            {`${details.first_name} ${details.last_name}`}
          </Text>
          <Pressable
            testID="side-menu-views"
            accessibilityRole="button"
            style={styles.views}
            onPress={viewdProfileView}
          >
            <Ionicons name="eye-outline" size={18} color={styles.name.color} />
            <Text testID="side-menu-views-count" style={styles.viewsText}>
              {`${String(details.views)} viewed`}
            </Text>
          </Pressable>
        </LinearGradient>
        {entries.map((entry, i) =>
          entry === 'rule' ? (
            <View key={`rule-${i}`} style={styles.rule} />
          ) : (
            <Pressable key={entry.label} accessibilityRole="button" style={styles.entry} onPress={entry.run}>
              <Ionicons name={entry.icon} size={20} color={styles.entryText.color} />
              <Text style={styles.entryText}>{entry.label}</Text>
            </Pressable>
          ),
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={guarded(
            closeThen(() => {
              logEvent('faq');
              scene.open('HelpComponent', { helpNow: 1 });
            }),
          )}
        >
          <Ionicons name="help-circle-outline" size={20} color={styles.entryText.color} />
          <Text style={styles.entryText}>Help</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.half} onPress={logOut} testID="side-menu-logout">
          <Ionicons name="log-out-outline" size={20} color={styles.entryText.color} />
          <Text style={styles.entryText}>Log Out</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  scroll: { paddingBottom: 16 },
  top: { paddingTop: 32, paddingBottom: 16, paddingHorizontal: 20 },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.pictureBackdrop,
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: colors.white },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingVertical: 4, alignSelf: 'flex-start' },
  viewsText: { marginLeft: 6, fontSize: 14, color: colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 13 },
  entryText: { marginLeft: 14, fontSize: 16, color: colors.slate },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: 6, marginHorizontal: 20 },
  bottom: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
