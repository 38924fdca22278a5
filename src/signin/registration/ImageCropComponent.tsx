// The last step of registration: the member may re-crop the profile picture to 300 by 300, and the
// check mark leads home, signed in for the next start too.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useInFlight } from '../../core/guards';
import { pictureUrl } from '../../core/pictures';
import { useScene } from '../../core/router/useScene';
import { loadLoginState } from '../../core/session';
import { storedSession } from '../../core/storage/storedRecords';
import { store } from '../../core/store/store';
import { spacing } from '../../config/theme';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { logEvent } from '../../platform/analytics';
import { requestStorageWrite } from '../../platform/permissions';
import { cropPicture } from '../../platform/imageCrop';
import { setProfilePicture } from '../../core/profilePicture/setProfilePicture';
import { rememberedGender } from '../memberGender';
import { FINAL_PICTURE_SIZE, signedInState } from './finalPicture';
import { REGISTRATION_COLORS, RoundButton } from './RegistrationParts';
import { getMyPicture } from './registrationRequests';
import { useSceneLoad } from '../../core/router/useSceneLoad';

export function ImageCropComponent() {
  const scene = useScene();
  const [currentImage, setCurrentImage] = useState('');
  const profileGender = useRef<string | undefined>(undefined);
  const cropping = useInFlight();

  useEffect(() => void requestStorageWrite(), []);
  useSceneLoad(getMyPicture, (mine) => {
    if (mine === false) return;
    setCurrentImage(mine.picture);
    profileGender.current = mine.gender;
  });

  function cropImageNW(): void {
    // Without a picture there is nothing to crop.
    if (currentImage === '') return;
    void cropping.run(async () => {
      logEvent('Crop_Image', { user: '123' });
      const picture = await cropPicture({
        url: pictureUrl(currentImage),
        width: FINAL_PICTURE_SIZE,
        height: FINAL_PICTURE_SIZE,
      });
      if (!picture) return;
      const change = await setProfilePicture(picture);
      if (change.kind === 'set' && scene.isMounted()) setCurrentImage(change.name);
    });
  }

  async function goHome(): Promise<void> {
    const stored = await loadLoginState();
    if (!scene.isActive()) return;
    const state = signedInState(store.getState().LoginReducer, {
      remembered: rememberedGender(),
      stored,
      profile: profileGender.current,
    });
    storedSession.save(state, null);
    scene.open('home', {});
  }

  return (
    <LinearGradient colors={REGISTRATION_COLORS.gradient} style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.text} role="heading" aria-level={1}>
          Last but not the least - make sure you have repositioned the profile picture.
        </Text>
        <View style={styles.card}>
          <ServerPicture
            name={currentImage}
            fallback={null}
            style={styles.picture}
            accessibilityLabel="Your profile picture"
            testID="final-picture"
          />
          <RoundButton label="RESIZE" testID="final-resize" busy={cropping.busy} onPress={cropImageNW} />
        </View>
        <Pressable
          testID="final-done"
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => void goHome()}
          style={styles.done}
        >
          <Ionicons name="checkmark-circle" size={72} color={REGISTRATION_COLORS.white} aria-hidden />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  text: { fontSize: 18, color: REGISTRATION_COLORS.white, textAlign: 'center', marginBottom: spacing.xl },
  card: { backgroundColor: REGISTRATION_COLORS.white, borderRadius: 8, padding: spacing.xs, alignItems: 'center' },
  picture: { width: FINAL_PICTURE_SIZE, height: FINAL_PICTURE_SIZE, maxWidth: '100%' },
  done: { marginTop: spacing.xxl, padding: spacing.sm },
});
