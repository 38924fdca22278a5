// The profile page's row of tabs and the chosen tab's section: the first tab is chosen when the page
// has loaded; PHOTOS lays its tiles out two to a row.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProfileKind } from '../../core/people';
import { InterestsSectionComponent, LifeValuesSectionComponent } from './AnswerSection';
import { CompatibilitySectionComponent } from './CompatibilitySectionComponent';
import { MyForumsSectionComponent } from './MyForumsSectionComponent';
import { isDeleting, tilesOf } from './photoGrid';
import { tabsOf, type ProfilePhotoTile, type ProfileTab, type ProfileView } from './profileModel';
import { ProfilePhotoTileComponent } from './ProfilePhotoTileComponent';
import { profileColors } from './profileStyle';
import type { PhotoChanges } from './usePhotoChanges';

export const NO_COMPATIBILITY_TEXT = 'No CompaTibility Match';

export interface ProfileTabsProps {
  kind: ProfileKind;
  view: ProfileView;
  /** The own profile's photo changes; another member's page shows the loaded photos. */
  photos: PhotoChanges | undefined;
}

export function ProfileTabs({ kind, view, photos }: ProfileTabsProps) {
  const tiles = photos ? tilesOf(photos.grid) : view.tiles;
  const tabs = tabsOf(kind, tiles);
  const [tab, setTab] = useState<ProfileTab | undefined>(tabs[0]);
  const shownTab = tab !== undefined && tabs.includes(tab) ? tab : tabs[0];
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === shownTab }}
            style={[styles.tab, name === shownTab && styles.tabOn]}
            onPress={() => setTab(name)}
          >
            <Text style={[styles.tabText, name === shownTab && styles.tabTextOn]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View testID="profile-tab-content">
        <TabContent tab={shownTab} view={view} tiles={tiles} photos={photos} />
      </View>
    </View>
  );
}

function TabContent({
  tab,
  view,
  tiles,
  photos,
}: {
  tab: ProfileTab | undefined;
  view: ProfileView;
  tiles: ProfilePhotoTile[];
  photos: PhotoChanges | undefined;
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
    case 'PHOTOS':
      return (
        <View testID="photos-section" style={styles.photos}>
          {tiles.map((tile, index) => (
            <ProfilePhotoTileComponent
              key={`${tile.data}-${index}`}
              imageMulti={tile}
              indexNow={index}
              deleteMulti={photos?.remove ?? noop}
              addMoreData={photos?.add ?? noop}
              busy={photos !== undefined && (tile.addkey === false ? photos.adding : isDeleting(photos.grid, index))}
            />
          ))}
        </View>
      );
    default:
      return null;
  }
}

function noop(): void {}

const styles = StyleSheet.create({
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
});
