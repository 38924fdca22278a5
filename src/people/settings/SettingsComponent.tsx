// The age range of the members allowed to say hello, on a two-handle slider whose bounds come with the
// own profile; the header's check icon saves it and goes back. The check shows once the bounds are in.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { RangeSlider } from '../../core/widgets/RangeSlider';
import { logEvent } from '../../platform/analytics';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { ageRangeOf, rangeSaved, type AgeRange } from './ageRange';
import { requestOwnProfile, saveAgeRange } from './settingsRequests';
import { colors, fontSize, spacing } from '../../config/theme';

export const SETTINGS_TITLE = 'My Settings';
export const AGE_RANGE_TEXT = 'The age range of people who are allowed to send “Hello” to you.';
export const RANGE_NOT_SAVED_MSG = 'Your age range could not be saved. Please try again.';
export const SLIDER_LENGTH = 280;

export function SettingsComponent() {
  const scene = useScene();
  const [range, setRange] = useState<AgeRange | undefined>(undefined);
  const saving = useInFlight();

  useBackPops();

  const load = useEffectEvent(async () => {
    const reply = await requestOwnProfile();
    if (reply === false || !scene.isActive()) return;
    const loaded = ageRangeOf(reply.Data);
    if (loaded) setRange(loaded);
  });
  useEffect(() => void load(), []);

  const saveRabgeRN = () => {
    if (!range) return;
    const { low, high } = range;
    void saving.run(async () => {
      logEvent('MY_SETTINGS', { user: '123' });
      const reply = await saveAgeRange(low, high);
      if (!scene.isActive()) return;
      if (rangeSaved(reply)) scene.back();
      else showToast(RANGE_NOT_SAVED_MSG);
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        state="settinPageNOW"
        name={SETTINGS_TITLE}
        saveRange={range ? saveRabgeRN : undefined}
        checkBusy={saving.busy}
      />
      <View style={styles.body}>
        <Text style={styles.text}>{AGE_RANGE_TEXT}</Text>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Age Range</Text>
          <Text style={styles.rowValue} testID="age-range-value">
            {range ? `${range.low} - ${range.high}` : ' - '}
          </Text>
        </View>
        {range && (
          <RangeSlider
            testID="age-range-slider"
            min={range.min}
            max={range.max}
            values={[range.low, range.high]}
            length={SLIDER_LENGTH}
            lowLabel="Lowest age"
            highLabel="Highest age"
            onChange={(low, high) => setRange((r) => (r ? { ...r, low, high } : r))}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  text: { fontSize: fontSize.large, color: colors.ink, marginBottom: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  rowLabel: { fontSize: fontSize.large, color: colors.ink, fontWeight: '600' },
  rowValue: { fontSize: fontSize.large, color: colors.ink },
});
