// The members the discovery filter found, under the chosen filters. "Modify", the back arrow and the
// back button return to the filter, which still shows its choices.
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackPops } from '../../core/router/backSteps';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize, spacing } from '../../config/theme';
import { FilteredProfileCardComponent } from './FilteredProfileCardComponent';
import type { FilteredListProfileParams } from './sceneParams';

export const RESULTS_TITLE = 'Meet your Match';
export const NO_RESULTS_TEXT = "Oops! No results found. Let's try discovering again!";

export function FilteredListProfileComponent({ findedData, slectedData }: FilteredListProfileParams) {
  const scene = useScene();
  const found = Array.isArray(findedData) ? findedData : [];
  const chips = Array.isArray(slectedData) ? slectedData : [];

  const modifyFilter = () => scene.back();
  useBackPops();

  const chosen = (
    <View style={styles.chosen}>
      <Text style={styles.filteredBy} accessibilityRole="header">
        Filtered By
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="results-filters"
        focusable
        role="group"
        aria-label="Filtered By"
      >
        {chips.map((text, i) => (
          <View key={`${i}-${text}`} style={styles.chip}>
            <Text style={styles.chipText}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent
        state="menulinearfilter"
        headerName={RESULTS_TITLE}
        lastPartName="Modify"
        modifyFilter={modifyFilter}
      />
      {found.length === 0 ? (
        <View>
          {chosen}
          <Text style={styles.empty} testID="results-empty">
            {NO_RESULTS_TEXT}
          </Text>
        </View>
      ) : (
        <FlatList
          data={found}
          ListHeaderComponent={chosen}
          keyExtractor={(member, i) => `${i}-${String(member.user_id)}`}
          renderItem={({ item, index }) => <FilteredProfileCardComponent itemData={item} index={index} />}
          testID="results-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chosen: { paddingVertical: spacing.md, paddingLeft: spacing.md },
  filteredBy: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.ink, marginBottom: spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginRight: spacing.sm,
  },
  chipText: { color: colors.brand, fontSize: fontSize.small },
  empty: { fontSize: fontSize.large, color: colors.inkSoft, textAlign: 'center', margin: spacing.xl },
});
