// What the loaded profile page shows above its tabs: the name and place lines, the verification
// badges and the quote; then the own profile's viewers button, or the SAY HELLO area of another
// member's page.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '../../core/widgets/BusyButton';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../core/guards';
import type { Id } from '../../core/people';
import { useScene } from '../../core/router/useScene';
import { postSayHello } from '../deck/sayHello';
import { nameLine, placeLine, type ProfileView } from './profileModel';
import { profileColors } from './profileStyle';

export const VIEWERS_LABEL = 'People viewed your Profile';
export const NO_PROFILES_TOAST = 'No Profiles';
export const VIEWED_PROFILES_HEADER = 'Viewed Profiles';
/** `viewNow` of the viewers list opened from the own profile. */
export const FROM_OWN_PROFILE_PAGE = 2;

/** The SAY HELLO button: `postSayHello` with the member's id; REQUEST SENT once the hello went out. */
export function useHello(buddyID: Id): { sent: boolean; busy: boolean; sayHello: () => void } {
  const scene = useScene();
  const hello = useInFlight();
  const [sent, setSent] = useState(false);
  const sayHello = () =>
    void hello.run(async () => {
      const outcome = await postSayHello(buddyID);
      if (scene.isMounted() && outcome === 'sent') setSent(true);
    });
  return { sent, busy: hello.busy, sayHello };
}

/** The viewers button (`viewdProfileView`), online only: the list of viewers, or "No Profiles". */
export function useViewers(viewers: ProfileView['viewedprofile']): () => void {
  const scene = useScene();
  const connection = useConnectionStatus();
  return () =>
    runWhenOnline(connection, () => {
      logEvent('who_viewed');
      if (viewers === null || viewers === undefined) showToast(NO_PROFILES_TOAST);
      else
        scene.open('viewedProfile', {
          profile: viewers,
          viewNow: FROM_OWN_PROFILE_PAGE,
          header: VIEWED_PROFILES_HEADER,
        });
    });
}

export interface ProfileSummaryProps {
  view: ProfileView;
  own: boolean;
  /** Another member's SAY HELLO area: none, the button, or REQUEST SENT. */
  hello: 'offer' | 'sent' | undefined;
  helloBusy: boolean;
  onHello: () => void;
  onViewers: () => void;
}

export function ProfileSummary({ view, own, hello, helloBusy, onHello, onViewers }: ProfileSummaryProps) {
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
              <BusyButton
                testID="profile-hello"
                busy={helloBusy}
                spinnerColor={profileColors.white}
                style={styles.hello}
                onPress={onHello}
              >
                <Text style={styles.helloText}>SAY HELLO</Text>
              </BusyButton>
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
    </View>
  );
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
  hello: {
    backgroundColor: profileColors.accent,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sent: { opacity: 0.85 },
  helloText: { color: profileColors.white, fontWeight: 'bold', fontSize: 14 },
});
