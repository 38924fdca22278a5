// The bottom bar of the home scene: one tab per page with its outline icon, label and badge.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { badgeText, type Badges } from './badges';
import type { PageName } from '../../core/tabPages/pageProps';
import type { TabEntry } from './tabs';
import { colors } from '../../config/theme';

const ACTIVE = colors.brand;
// 5.3:1 on the white bar.
const IDLE = colors.idle;

export interface TabBarProps {
  tabs: readonly TabEntry[];
  current: PageName;
  badges: Badges;
  onChoose: (tab: TabEntry) => void;
}

export function TabBar({ tabs, current, badges, onChoose }: TabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab) => {
        const selected = tab.page === current;
        const color = selected ? ACTIVE : IDLE;
        const badge = tab.badge ? badgeText(badges[tab.badge]) : undefined;
        return (
          <Pressable
            key={tab.page}
            testID={`tab-${tab.label}`}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            accessibilityLabel={badge === undefined ? tab.label : `${badge} ${tab.label}`}
            style={styles.tab}
            onPress={() => onChoose(tab)}
          >
            <View>
              <Ionicons name={tab.icon} size={24} color={color} />
              {badge !== undefined && (
                // The tab's name says the count once ("3 Requests"), its children are not read apart.
                <View style={styles.badge} testID={`badge-${tab.label}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
              {/* Keeps the count and the label apart as words where the tab's text is read as a whole. */}
              {badge !== undefined && <Text style={styles.wordGap}> </Text>}
            </View>
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 58,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
  selectedLabel: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  wordGap: { position: 'absolute', fontSize: 11 },
});
