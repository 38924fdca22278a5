// The feedback form, in its feedback mode (with a request type) or its success-story mode.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { KeyboardAwareScroll } from '../core/forms/KeyboardAwareScroll';
import { TextField } from '../core/forms/TextField';
import { useInFlight } from '../core/guards';
import { useScene } from '../core/router/useScene';
import { Dropdown } from '../core/widgets/Dropdown';
import { showToast } from '../platform/toast';
import { useBackPops } from '../core/router/backSteps';
import {
  FILL_ALL_FIELDS_MSG,
  REQUEST_TYPES,
  REQUEST_TYPE_LABEL,
  feedbackModeOf,
  submissionArrived,
} from './feedbackModes';
import { sendFeedback } from './feedbackRequests';
import type { FeedbackParams } from './sceneParams';
import { BusyButton } from '../core/widgets/BusyButton';
import { colors, fontSize, spacing } from '../config/theme';

const REQUEST_ITEMS = REQUEST_TYPES.map((type) => ({ label: type, value: type }));

export function FeedbackComponent({ nameNow }: Partial<FeedbackParams>) {
  const scene = useScene();
  const [mode] = useState(() => feedbackModeOf(nameNow));
  const [text, setText] = useState('');
  const [request, setRequest] = useState(mode.request);
  const submitting = useInFlight();

  useBackPops();

  const onSubmitFeedback = () => {
    if (text === '') {
      showToast(FILL_ALL_FIELDS_MSG);
      return;
    }
    void submitting.run(async () => {
      const reply = await sendFeedback(text, mode.picker ? request : mode.request);
      if (!submissionArrived(reply) || !scene.isActive()) return;
      showToast(mode.thanks);
      scene.backTo('home');
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={nameNow} />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {mode.picker && (
          <>
            <Text style={styles.label}>{REQUEST_TYPE_LABEL}</Text>
            <Dropdown
              testID="feedback-request-type"
              label={REQUEST_TYPE_LABEL}
              items={REQUEST_ITEMS}
              value={request}
              onChange={setRequest}
              style={styles.picker}
            />
          </>
        )}
        <TextField
          testID="feedback-text"
          multiline
          textAlignVertical="top"
          maxChars={mode.maxChars}
          placeholder={mode.placeholder}
          value={text}
          onChangeText={setText}
          style={[styles.textArea, { height: mode.height }]}
        />
        <BusyButton
          testID="feedback-submit"
          busy={submitting.busy}
          spinnerColor={colors.white}
          style={styles.submit}
          onPress={onSubmitFeedback}
        >
          <Text style={styles.submitText}>Submit</Text>
        </BusyButton>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  label: { fontSize: fontSize.label, color: colors.inkSoft, fontWeight: '600' },
  picker: { marginBottom: spacing.lg },
  textArea: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 4,
    marginBottom: spacing.lg,
  },
  submit: { backgroundColor: colors.brand, paddingVertical: spacing.md, borderRadius: 4, alignItems: 'center' },
  submitText: { color: colors.white, fontSize: fontSize.large, fontWeight: '600' },
});
