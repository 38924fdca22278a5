// The people list: members handed over by the opener (who viewed the profile, who liked a topic).
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { useConnectionStatus } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { loadCurrentUserId } from '../../core/session';
import type { ViewedProfileParams } from '../sceneParams';
import type { Id, PersonListEntry } from '../../core/people';
import { entryName, leavePeopleList, openEntry } from './peopleList';
import { colors } from '../../config/theme';
import { useSceneLoad } from '../../core/router/useSceneLoad';

export function ViewedProfileComponent({ profile, header, viewNow }: ViewedProfileParams) {
  const connection = useConnectionStatus();
  const [ownId, setOwnId] = useState<Id | undefined>(undefined);

  useSceneLoad(loadCurrentUserId, setOwnId);

  useHardwareBack(() => {
    leavePeopleList(viewNow);
    return true;
  });

  const entries: PersonListEntry[] = Array.isArray(profile) ? profile : [];

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunctionHelp" name={header} viewNow={viewNow} />
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => openEntry(item, index, viewNow, connection, ownId)}
            testID={`person-row-${index}`}
            accessibilityRole="button"
          >
            <ServerPicture name={item.Picture} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {entryName(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.pictureBackdrop },
  name: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: 'bold', color: colors.slate },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c7ccd1', marginLeft: 16 },
});
