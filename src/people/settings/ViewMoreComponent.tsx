// Another member's further details, read only; a row shows only while the server gives its value.
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { TextField } from '../../core/forms/TextField';
import { useScene } from '../../core/router/useScene';
import { shownText } from '../../core/serverText';
import { useBackPops } from '../../core/router/backSteps';
import { ROWS_BEFORE_REPLY, detailRows, type DetailRow } from './settingsModel';
import { requestMoreDetails } from './settingsRequests';
import type { ViewMoreParams } from './sceneParams';
import { colors, fontSize, spacing } from '../../config/theme';

export const VIEW_MORE_TITLE = 'More Details';

export function ViewMoreComponent({ buddyID }: ViewMoreParams) {
  const scene = useScene();
  const [rows, setRows] = useState<DetailRow[]>(ROWS_BEFORE_REPLY);

  useBackPops();

  const load = useEffectEvent(async () => {
    const reply = await requestMoreDetails(buddyID ?? '');
    if (reply !== false && scene.isActive()) setRows(detailRows(reply));
  });
  useEffect(() => void load(), []);

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={VIEW_MORE_TITLE} />
      <ScrollView contentContainerStyle={styles.body} testID="view-more">
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`detail-${row.label}`}>
            <Text style={styles.label}>{row.label}</Text>
            <TextField
              editable={false}
              multiline
              accessibilityLabel={row.label}
              value={shownText(row.value)}
              style={styles.value}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  row: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.small, color: colors.inkMuted, fontWeight: '600' },
  value: { borderBottomWidth: 1, borderBottomColor: colors.hairline, paddingHorizontal: 0 },
});
