// The profile picture at the top of the page and, on the own profile, changing it: a tap on the
// picture or its camera badge opens a sheet with "Gallery" and "Camera"; the picture comes back
// cropped to 300 by 300 and becomes the profile picture once the server took it.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { pickCropped } from '../../platform/imageCrop';
import { showToast } from '../../platform/toast';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { setProfilePicture } from '../../core/profilePicture/setProfilePicture';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { profileColors } from './profileStyle';

export const PICTURE_FAILED_TOAST = 'Your profile picture could not be changed. Please try again.';
const PROFILE_PICTURE_SIZE = 300;
const SOURCES = [
  { label: 'Gallery', source: 'gallery' },
  { label: 'Camera', source: 'camera' },
] as const;

export interface PictureChange {
  /** The picture set on this page, shown in place of the loaded one. */
  changed: string | undefined;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  choose: (source: 'gallery' | 'camera') => void;
  /** A choice is being picked, cropped or sent. */
  busy: boolean;
}

export function usePictureChange(): PictureChange {
  const scene = useScene();
  const [changed, setChanged] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const picking = useInFlight();

  const change = async (source: 'gallery' | 'camera') => {
    logEvent('Update_Profile_Image', { user: '123' });
    const cropped = await pickCropped({ source, width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE });
    // A cancelled pick or crop leaves the sheet open.
    if (!cropped || !scene.isMounted()) return;
    setSheetOpen(false);
    const outcome = await setProfilePicture(cropped);
    if (!scene.isMounted()) return;
    if (outcome.kind === 'set') setChanged(outcome.name);
    else if (outcome.kind === 'refused') showToast(PICTURE_FAILED_TOAST);
  };

  return {
    changed,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose: (source) => void picking.run(() => change(source)),
    busy: picking.busy,
  };
}

/** The circular picture; on the own profile, once loaded, it and a camera badge open the sheet. */
export function ProfilePictureRow({
  name,
  changeable,
  onChange,
  busy = false,
}: {
  /** The picture's file name; empty shows the default person picture. */
  name: string;
  changeable: boolean;
  onChange: () => void;
  /** A change is on its way: the picture says so until the server answers. */
  busy?: boolean;
}) {
  return (
    <View style={styles.pictureRow}>
      <Pressable
        disabled={!changeable}
        accessibilityRole={changeable ? 'button' : 'image'}
        accessibilityLabel={changeable ? 'Change profile picture' : 'Profile picture'}
        aria-busy={changeable ? busy : undefined}
        onPress={onChange}
        testID="profile-picture"
      >
        <ServerPicture testID="profile-picture-image" name={name} style={[styles.picture, busy && styles.working]} />
        {busy && (
          <ActivityIndicator
            aria-label="Loading"
            aria-hidden
            style={styles.pictureSpinner}
            color={profileColors.accent}
            testID="profile-picture-busy"
          />
        )}
      </Pressable>
      {changeable && (
        <Pressable
          testID="profile-camera"
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          style={styles.camera}
          onPress={onChange}
        >
          <Ionicons name="camera" size={20} color={profileColors.white} />
        </Pressable>
      )}
    </View>
  );
}

export function PictureSheet({ change }: { change: PictureChange }) {
  return (
    <BottomSheet
      visible={change.sheetOpen}
      onClose={change.closeSheet}
      accessibilityLabel="Choose a picture"
      testID="picture-sheet"
    >
      {SOURCES.map(({ label, source }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          aria-busy={change.busy}
          style={[styles.sheetRow, change.busy && styles.working]}
          onPress={() => change.choose(source)}
        >
          <Text style={styles.sheetText}>{label}</Text>
          {change.busy && (
            <ActivityIndicator aria-label="Loading" aria-hidden size="small" color={profileColors.accent} />
          )}
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', marginTop: 16 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: profileColors.tile },
  pictureSpinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  camera: {
    position: 'absolute',
    bottom: 0,
    left: '55%',
    backgroundColor: profileColors.accent,
    borderRadius: 16,
    padding: 6,
  },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 20 },
  working: { opacity: 0.6 },
  sheetText: { fontSize: 16, color: profileColors.ink },
});
