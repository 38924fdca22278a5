// Report abuse: a short text about another member, sent to the service.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '../../core/widgets/BusyButton';
import { TextField } from '../../core/forms/TextField';
import { colors } from '../../config/theme';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useScene } from '../../core/router/useScene';
import type { AddAbuserParams } from '../sceneParams';
import { reportAbuse } from './abuseRequests';

export const MESSAGE_LIMIT = 120;
export const BLANK_MSG = 'Your message cannot be blank.';
export const THANKS_MSG = "We hate coffee stains. Thanks for letting us know, we'll clean the mess!";

export function AddAbuserComponent({ id, refresh }: AddAbuserParams) {
  const scene = useScene();
  const [message, setMessage] = useState('');
  const submitting = useInFlight();

  useBackPops(refresh);

  const submit = () => {
    if (message === '') {
      showToast(BLANK_MSG);
      return;
    }
    void submitting.run(async () => {
      const stored = await reportAbuse(id ?? '', message);
      // A reply that comes after the member left changes nothing.
      if (!stored || !scene.isActive()) return;
      showToast(THANKS_MSG);
      scene.back();
      refresh?.();
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent state="back" name="Report Abuse" refresh={refresh} />
      <View style={styles.main}>
        <TextField
          testID="abuse-message"
          accessibilityLabel="Message"
          placeholder="Message"
          multiline
          maxChars={MESSAGE_LIMIT}
          value={message}
          onChangeText={setMessage}
          style={styles.input}
        />
        <BusyButton
          testID="abuse-submit"
          busy={submitting.busy}
          spinnerColor={colors.white}
          onPress={submit}
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </BusyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1, padding: 16 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: colors.ink,
    textAlignVertical: 'top',
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    alignSelf: 'center',
    backgroundColor: colors.brand,
    borderRadius: 22,
    paddingHorizontal: 36,
    paddingVertical: 11,
  },
  submitText: { color: colors.white, fontSize: 16 },
});
