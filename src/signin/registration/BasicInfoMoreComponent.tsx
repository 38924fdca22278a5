// The second basic-details page: country, state, profession and mother tongue. NEXT saves the basic
// details; once saved, the registration waits for the administrator's review.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScroll } from '../../core/forms/KeyboardAwareScroll';
import { TextField } from '../../core/forms/TextField';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { Dropdown } from '../../core/widgets/Dropdown';
import { logEvent } from '../../platform/analytics';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { rememberGender } from '../memberGender';
import type { BasicInfoMoreParams } from '../sceneParams';
import { basicData, morePageProblem, MOTHER_TONGUES } from './basicDetails';
import { chooseCountry, chooseState, NO_PLACES, statesArrived, type CountryEntry, type Places } from './places';
import { PageTitle, REGISTRATION_COLORS, RoundButton } from './RegistrationParts';
import { getCountries, getStates, saveBasicData } from './registrationRequests';
import { colors } from '../../config/theme';
import { useSceneLoad } from '../../core/router/useSceneLoad';

export const BASIC_SAVE_FAILED_MSG = 'Could not save your details. Please try again.';

export function BasicInfoMoreComponent({ gender, birthday, personalStatus }: BasicInfoMoreParams) {
  const scene = useScene();
  const [country, setCountry] = useState<CountryEntry[]>([]);
  const [places, setPlaces] = useState<Places>(NO_PLACES);
  const [selectedProfession, setSelectedProfession] = useState('');
  const [selectedMotherTounge, setSelectedMotherTounge] = useState('');
  const saving = useInFlight();
  useSceneLoad(getCountries, (list) => {
    if (list !== false) setCountry(list);
  });

  useBackPops();

  function onCountry(countryId: string): void {
    setPlaces((p) => chooseCountry(p, countryId));
    void getStates(countryId).then((list) => {
      if (scene.isMounted()) setPlaces((p) => statesArrived(p, countryId, list));
    });
  }

  function getnextVerification(): void {
    const choices = { ...places, selectedProfession, selectedMotherTounge };
    const problem = morePageProblem(choices);
    if (problem) {
      showToast(problem);
      return;
    }
    void saving.run(async () => {
      logEvent('Admin_Verification_submit', { user: '123' });
      const saved = await saveBasicData(basicData({ gender, date: birthday, personalStatus }, choices));
      if (!saved) {
        showToast(BASIC_SAVE_FAILED_MSG);
        return;
      }
      rememberGender(gender);
      scene.open('AdminVerificationComponent');
    });
  }

  return (
    <KeyboardAwareScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PageTitle>Little bit more</PageTitle>

      <Text style={styles.question}>Country you reside in*</Text>
      <Dropdown
        label="Country you reside in"
        testID="basic-country"
        items={[
          { label: '-Select Country-', value: '' },
          ...country.map((c) => ({ label: c.countryname, value: String(c.countryid) })),
        ]}
        value={places.selectedCountry}
        onChange={onCountry}
      />

      <Text style={styles.question}>Your City*</Text>
      <Dropdown
        label="Your City"
        testID="basic-state"
        items={[
          { label: '-Select City-', value: '' },
          ...places.states.map((s) => ({ label: s.name, value: String(s.stateid) })),
        ]}
        value={places.selectedState}
        onChange={(stateId) => setPlaces((p) => chooseState(p, stateId))}
      />

      <Text style={styles.question}>Your Profession</Text>
      <TextField
        testID="basic-profession"
        accessibilityLabel="Your Profession"
        placeholder="Add Profession"
        placeholderTextColor={REGISTRATION_COLORS.muted}
        value={selectedProfession}
        onChangeText={setSelectedProfession}
        style={styles.field}
      />

      <Text style={styles.question}>How about your mother tongue?</Text>
      <Dropdown
        label="Mother tongue"
        testID="basic-tongue"
        items={MOTHER_TONGUES}
        value={selectedMotherTounge}
        onChange={setSelectedMotherTounge}
      />

      <View style={styles.bottom}>
        <Pressable
          testID="basic-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => scene.back()}
          style={styles.backButton}
        >
          <Ionicons name="arrow-back" size={24} color={REGISTRATION_COLORS.white} aria-hidden />
        </Pressable>
        <RoundButton
          label="NEXT"
          testID="basic-more-next"
          busy={saving.busy}
          onPress={getnextVerification}
          style={styles.next}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24 },
  question: { fontSize: 17, fontWeight: '600', color: REGISTRATION_COLORS.text, marginTop: 20, marginBottom: 4 },
  field: {
    fontSize: 16,
    color: REGISTRATION_COLORS.text,
    borderBottomWidth: 1,
    borderColor: colors.inkMuted,
    paddingVertical: 10,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  backButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: REGISTRATION_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  next: { flex: 1, marginTop: 0 },
});
