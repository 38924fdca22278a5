// The Discover page: the member's filter for finding other members, and the search that opens the
// results. It loads the member's own profile each time it is built and starts from its settings.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useScene } from '../../core/router/useScene';
import { RangeSlider } from '../../core/widgets/RangeSlider';
import { colors, fontSize, spacing } from '../../config/theme';
import { findMembers, loadFilterLists } from './discoverRequests';
import { FILTER_CHIP_COLORS, FilterChipButtonComponent } from './FilterChipButtonComponent';
import { FilterLoadingPlaceholderComponent } from './FilterLoadingPlaceholderComponent';
import {
  PERSONALITY_ITEMS,
  chooseGroup,
  chosenFilters,
  filterRequest,
  initialChoices,
  resetChoices,
  selectionOf,
  setRange,
  tapItem,
  toggle,
  toggleEvents,
  type FilterChoices,
  type FilterGroup,
  type FilterLists,
  type FilterSettings,
  type FilterToggle,
} from './filterModel';
import { useSceneLoad } from '../../core/router/useSceneLoad';
import { Overlay } from '../../platform/overlay';

export const DISCOVER_TITLE = 'Discover Zelto Mates';
export const DISCOVER_BUTTON = 'DISCOVER ZELTO MATES';
export const SEARCHING_TEXT = 'Chill! The discovery is on ..';
export const SEARCH_FAILED_MSG = 'Sorry, the search failed. Please try again.';

export interface FindZeltoMatesComponentProps extends FilterSettings {
  /** Opens the drawer (the header's menu icon). */
  onPress?: () => void;
}

const FIXED_SETTINGS: FilterSettings = { mycityStatus: 1, beliefStatus: 0, languageStatus: 0, value: 'first1' };

const TOGGLES: ReadonlyArray<{ which: FilterToggle; label: string }> = [
  { which: 'mycity', label: 'My City' },
  { which: 'belief', label: 'Belief' },
  { which: 'language', label: 'Language' },
];

const GROUPS: ReadonlyArray<{ group: FilterGroup; label: string }> = [
  { group: 'first1', label: 'Interest' },
  { group: 'first2', label: 'Life Value' },
  { group: 'first3', label: 'Personality' },
];

interface Loaded {
  lists: FilterLists;
  choices: FilterChoices;
}

export function FindZeltoMatesComponent({ onPress, ...settings }: FindZeltoMatesComponentProps) {
  const scene = useScene();
  const connection = useConnectionStatus();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // A search on its way: the overlay covers the page, and a second press meanwhile does nothing.
  const searching = useInFlight();
  // The settings the page was built with (the tab host's fixed ones where none are given); later
  // changes are not taken over.
  const startSettings = useRef<FilterSettings>({ ...FIXED_SETTINGS, ...settings }).current;

  useSceneLoad(loadFilterLists, (lists) => {
    if (lists) setLoaded({ lists, choices: initialChoices(startSettings, lists) });
  });

  const change = (next: (choices: FilterChoices, lists: FilterLists) => FilterChoices) =>
    setLoaded((shown) => (shown ? { ...shown, choices: next(shown.choices, shown.lists) } : shown));

  const reset = () => change((_choices, lists) => resetChoices(lists));

  const search = () =>
    runWhenOnline(connection, () => {
      if (!loaded) return;
      const { choices, lists } = loaded;
      void searching.run(async () => {
        logEvent('discover');
        const slectedData = chosenFilters(choices);
        for (const event of toggleEvents(choices)) logEvent(event);
        const found = await findMembers(filterRequest(choices, lists));
        if (!scene.isMounted()) return;
        if (found === false) {
          showToast(SEARCH_FAILED_MSG);
          return;
        }
        scene.open('FilteredListProfile', { findedData: found, slectedData });
      });
    });

  return (
    <View style={styles.page}>
      <HeaderComponent
        state="findmorefilter"
        headerName={DISCOVER_TITLE}
        lastPartName="Reset"
        onPress={onPress}
        refreshState={reset}
      />
      <FilterLoadingPlaceholderComponent onReady={loaded !== undefined}>
        {loaded ? <FilterForm loaded={loaded} change={change} onSearch={search} /> : null}
      </FilterLoadingPlaceholderComponent>
      <Overlay visible={searching.busy} onRequestClose={() => undefined} label={SEARCHING_TEXT}>
        <View style={styles.overlayPanel} testID="discover-searching">
          <Image source={require('../../assets/loading.gif')} style={styles.loading} accessible={false} />
          <Text style={styles.overlayText}>{SEARCHING_TEXT}</Text>
        </View>
      </Overlay>
    </View>
  );
}

interface FormProps {
  loaded: Loaded;
  change: (next: (choices: FilterChoices, lists: FilterLists) => FilterChoices) => void;
  onSearch: () => void;
}

function FilterForm({ loaded: { lists, choices }, change, onSearch }: FormProps) {
  const itemsOf = (group: FilterGroup): readonly string[] =>
    group === 'first1' ? lists.interests : group === 'first2' ? lists.lifeValues : PERSONALITY_ITEMS;

  return (
    <ScrollView contentContainerStyle={styles.form} testID="discover-filter">
      <Text style={styles.section} accessibilityRole="header">
        Filter By
      </Text>
      <View style={styles.toggles}>
        {TOGGLES.map(({ which, label }) => (
          <ToggleButton
            key={which}
            label={label}
            on={choices[which]}
            onPress={() => change((c) => toggle(c, which))}
          />
        ))}
      </View>

      <Text style={styles.section} accessibilityRole="header">
        Compatibility
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Compatibility">
        {GROUPS.map(({ group, label }) => {
          const chosen = choices.group === group;
          const selection = selectionOf(choices, group);
          return (
            <View key={group} style={styles.group}>
              <Pressable
                style={styles.radio}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => change((c, l) => chooseGroup(c, group, l))}
                testID={`discover-group-${group}`}
              >
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={colors.brand}
                />
                <Text style={styles.radioLabel}>{label}</Text>
              </Pressable>
              <View style={styles.items}>
                {itemsOf(group).map((item, i) =>
                  chosen ? (
                    <FilterChipButtonComponent
                      key={`${i}-${item}`}
                      value={item}
                      selected={selection.includes(item)}
                      singleTap={(value) => change((c) => tapItem(c, String(value)))}
                      highLightStyle={FILTER_CHIP_COLORS}
                    />
                  ) : (
                    <Text key={`${i}-${item}`} style={styles.plainItem}>
                      {item}
                    </Text>
                  ),
                )}
              </View>
            </View>
          );
        })}
      </View>

      <Text style={styles.section} accessibilityRole="header">
        Age Range
      </Text>
      <View style={styles.ageLabels}>
        <Text style={styles.ageText} testID="discover-age-low-text">{`${choices.range[0]} Years`}</Text>
        <Text style={styles.ageText} testID="discover-age-high-text">{`${choices.range[1]} Years`}</Text>
      </View>
      <View style={styles.slider}>
        <RangeSlider
          min={lists.youngest}
          max={lists.oldest}
          values={choices.range}
          length={280}
          step={1}
          lowLabel="Youngest age"
          highLabel="Oldest age"
          valueText={(age) => `${age} Years`}
          onChange={(low, high) => change((c, l) => setRange(c, low, high, l))}
          testID="discover-age"
        />
      </View>

      <Pressable style={styles.search} onPress={onSearch} accessibilityRole="button" testID="discover-search">
        <Text style={styles.searchText}>{DISCOVER_BUTTON}</Text>
      </Pressable>
    </ScrollView>
  );
}

function ToggleButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      {on ? <Ionicons name="checkmark" size={14} color={colors.white} style={styles.toggleCheck} /> : null}
      <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
  section: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.ink, marginTop: spacing.md, marginBottom: spacing.sm },
  toggles: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 18,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  toggleOn: { backgroundColor: colors.brand },
  toggleCheck: { marginRight: spacing.xs },
  toggleText: { fontSize: fontSize.body, color: colors.brand },
  toggleTextOn: { color: colors.white },
  group: { marginBottom: spacing.sm },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  radioLabel: { marginLeft: spacing.sm, fontSize: fontSize.label, color: colors.ink },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: spacing.xxl, paddingTop: spacing.xs },
  plainItem: {
    fontSize: fontSize.small,
    color: colors.inkMuted,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  ageLabels: { flexDirection: 'row', justifyContent: 'space-between', width: 308, alignSelf: 'center' },
  ageText: { fontSize: fontSize.body, color: colors.ink },
  slider: { alignItems: 'center', marginVertical: spacing.sm },
  search: {
    marginTop: spacing.xl,
    backgroundColor: colors.brand,
    borderRadius: 24,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  searchText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.label },
  overlayPanel: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.xl, alignItems: 'center' },
  loading: { width: 80, height: 80 },
  overlayText: { marginTop: spacing.md, fontSize: fontSize.label, color: colors.ink },
});
