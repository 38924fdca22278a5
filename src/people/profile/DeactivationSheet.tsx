// Deactivating the own account: the sheet of reasons that the header's "Deactivate" opens. A reason
// is sent as chosen or typed; once the server says the account is deactivated, the member is logged
// out. A tap outside the sheet closes it and forgets the choice.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '../../core/widgets/BusyButton';
import Ionicons from '@expo/vector-icons/Ionicons';
import { showToast } from '../../platform/toast';
import { TextField } from '../../core/forms/TextField';
import { useInFlight } from '../../core/guards';
import { logOut } from '../../core/logOut';
import { useScene } from '../../core/router/useScene';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import {
  chooseReason,
  deactivationOutcome,
  DEACTIVATE_NOW,
  DEACTIVATED_TOAST,
  DEACTIVATION_REASONS,
  DEACTIVATION_TITLE,
  ENTER_REASON_TOAST,
  NO_CHOICE,
  REASON_PLACEHOLDER,
  type ReasonChoice,
} from './deactivation';
import { deactivateAccount } from './profileRequests';
import { profileColors } from './profileStyle';

export function DeactivationSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const scene = useScene();
  const [choice, setChoice] = useState<ReasonChoice>(NO_CHOICE);
  const deactivating = useInFlight();

  const closeOutside = () => {
    onClose();
    setChoice(NO_CHOICE);
  };

  const deactivateuser = () => {
    const reason = choice.deactivateReson;
    if (reason === '') {
      showToast(ENTER_REASON_TOAST);
      return;
    }
    void deactivating.run(async () => {
      const outcome = deactivationOutcome(await deactivateAccount(reason));
      if (!scene.isMounted() || outcome === 'unchanged') return;
      onClose();
      logOut();
      if (outcome === 'deactivated') showToast(DEACTIVATED_TOAST);
    });
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={closeOutside}
      accessibilityLabel={DEACTIVATION_TITLE}
      testID="deactivation-sheet"
    >
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {DEACTIVATION_TITLE}
        </Text>
        <View accessibilityRole="radiogroup">
          {DEACTIVATION_REASONS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === option }}
              aria-checked={choice.value === option}
              style={styles.option}
              onPress={() => setChoice(chooseReason(option))}
            >
              <Ionicons
                name={choice.value === option ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={profileColors.accent}
              />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
        {choice.textBoxtrue && (
          <TextField
            testID="deactivation-reason"
            accessibilityLabel={REASON_PLACEHOLDER}
            placeholder={REASON_PLACEHOLDER}
            placeholderTextColor={profileColors.muted}
            multiline
            numberOfLines={4}
            style={styles.reason}
            value={choice.deactivateReson}
            onChangeText={(text) => setChoice((c) => ({ ...c, deactivateReson: text }))}
          />
        )}
        <BusyButton
          busy={deactivating.busy}
          spinnerColor={profileColors.white}
          style={styles.deactivate}
          onPress={deactivateuser}
          testID="deactivate-now"
        >
          <Text style={styles.deactivateText}>{DEACTIVATE_NOW}</Text>
        </BusyButton>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: 20, paddingBottom: 12 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: profileColors.ink, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, fontSize: 14, color: profileColors.ink, flex: 1 },
  reason: {
    borderWidth: 1,
    borderColor: profileColors.rule,
    borderRadius: 4,
    minHeight: 88,
    padding: 8,
    textAlignVertical: 'top',
    color: profileColors.ink,
  },
  deactivate: {
    marginTop: 16,
    backgroundColor: profileColors.accent,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  deactivateText: { color: profileColors.white, fontWeight: 'bold', fontSize: 15 },
});
