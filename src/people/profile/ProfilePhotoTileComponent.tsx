// One tile of the PHOTOS tab: an own photo with a close cross, the add tile, or another member's photo.
// While the tile's add or deletion is on its way it is dimmed, with a spinner, and busy for the reader.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import type { ProfilePhotoTile } from './profileModel';
import { profileColors } from './profileStyle';

const CLOSE = require('../../assets/Close.png');

export interface ProfilePhotoTileProps {
  imageMulti: ProfilePhotoTile;
  indexNow: number;
  deleteMulti: (index: number) => void;
  addMoreData: () => void;
  /** The tile's add or deletion is under way. */
  busy?: boolean;
}

export function ProfilePhotoTileComponent({
  imageMulti,
  indexNow,
  deleteMulti,
  addMoreData,
  busy = false,
}: ProfilePhotoTileProps) {
  const photo = <ServerPicture name={imageMulti.data} fallback={null} style={[styles.photo, busy && styles.working]} />;
  const spinner = busy && (
    <ActivityIndicator
      aria-label="Loading"
      aria-hidden
      style={styles.spinner}
      color={profileColors.accent}
      pointerEvents="none"
      testID="photo-busy"
    />
  );
  if (imageMulti.profileNow !== 'myprofile') {
    return (
      <View testID="photo-tile" style={styles.tile}>
        {photo}
      </View>
    );
  }
  if (imageMulti.addkey !== true) {
    return (
      <View style={styles.tile}>
        <Pressable
          testID="photo-add"
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          aria-busy={busy}
          style={styles.addBox}
          onPress={addMoreData}
        >
          <ServerPicture
            name={imageMulti.data}
            fallback={null}
            style={[styles.addPicture, busy && styles.working]}
            contentFit="contain"
          />
          {spinner}
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="photo-tile" style={styles.tile}>
      {photo}
      {spinner}
      <Pressable
        testID="photo-delete"
        accessibilityRole="button"
        accessibilityLabel="Delete photo"
        aria-busy={busy}
        style={[styles.close, busy && styles.working]}
        onPress={() => deleteMulti(indexNow)}
      >
        <Image source={CLOSE} style={styles.closePicture} accessible={false} alt="" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '50%', padding: 4 },
  photo: { width: '100%', height: 150, backgroundColor: profileColors.tile },
  addBox: { height: 150, backgroundColor: profileColors.tile, alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: '40%', height: '40%' },
  working: { opacity: 0.4 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  close: { position: 'absolute', top: 4, right: 4 },
  closePicture: { width: 30, height: 30 },
});
