// Profile editing: the member's details loaded once, shown on three tabs, changed in a working copy and
// sent whole by the header's check icon. A save that fails keeps every edit.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { KeyboardAwareScroll } from '../../core/forms/KeyboardAwareScroll';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { shownText } from '../../core/serverText';
import { useHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';
import { openOwnProfile } from '../../core/openers/profileOpeners';
import {
  EDIT_PROFILE_TITLE,
  EMPTY_COPY,
  INVALID_EMAIL_MSG,
  PROFILE_UPDATED_MSG,
  copyOf,
  editField,
  updateToSend,
  type AnsweredQuestion,
  type Choice,
  type ProfileFieldCode,
  type WorkingCopy,
} from './editModel';
import { requestEditDetails, requestStates, saveProfile, type StateChoice } from './editRequests';
import { MoreDetailsTabComponent } from './MoreDetailsTabComponent';
import { PersonalDetailsTabComponent } from './PersonalDetailsTabComponent';
import { QuestionnaireTabComponent } from './QuestionnaireTabComponent';
import type { EditProfileParams } from './sceneParams';
import { colors, fontSize, spacing } from '../../config/theme';

const TABS = ['Personal Details', 'More Details', 'Questionnaire'] as const;

export function EditProfile(props: NonNullable<EditProfileParams>) {
  const { where } = props;
  const scene = useScene();
  const [loaded, setLoaded] = useState(false);
  const [copy, setCopy] = useState<WorkingCopy>(EMPTY_COPY);
  const [countries, setCountries] = useState<Choice[]>([]);
  const [states, setStates] = useState<StateChoice[]>([]);
  const [questions, setQuestions] = useState<AnsweredQuestion[]>([]);
  const [tab, setTab] = useState(0);
  const saving = useInFlight();
  // Only the state list of the country chosen last is taken.
  const statesAsked = useRef(0);
  const latestCopy = useRef(copy);
  latestCopy.current = copy;

  useHardwareBack(() => {
    if (where === 'side') scene.backTo('home');
    else openOwnProfile(scene);
    return true;
  });

  const getStateList = async (countryid: string) => {
    const asked = ++statesAsked.current;
    const list = await requestStates(countryid);
    if (list === false || asked !== statesAsked.current || !scene.isActive()) return;
    setStates(list);
  };

  const getDetails = useEffectEvent(async () => {
    const reply = await requestEditDetails();
    if (reply === false || !scene.isActive()) return;
    const fresh = copyOf(reply);
    setCopy(fresh);
    setCountries((reply.Country ?? []).map((c) => ({ label: shownText(c.countryname), value: String(c.countryid) })));
    setQuestions(reply.Data.question ?? []);
    setLoaded(true);
    if (fresh.update.country !== '') void getStateList(fresh.update.country);
  });
  useEffect(() => void getDetails(), []);

  const editSaveProfile = (value: string, code: ProfileFieldCode) => {
    const next = editField(latestCopy.current, value, code);
    latestCopy.current = next;
    setCopy(next);
    if (code === '9') {
      setStates([]);
      if (value !== '') void getStateList(value);
      else statesAsked.current++;
    }
  };

  const updateCurrentChange = () => {
    const update = loaded ? updateToSend(latestCopy.current) : undefined;
    if (!update) {
      showToast(INVALID_EMAIL_MSG);
      return;
    }
    void saving.run(async () => {
      const reply = await saveProfile(update);
      if (reply === false || reply.Message !== 'success' || !scene.isActive()) return;
      showToast(PROFILE_UPDATED_MSG);
      scene.open('EditProfile');
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        state="backSetting"
        name={EDIT_PROFILE_TITLE}
        saveQues
        editUpdate={updateCurrentChange}
        checkBusy={saving.busy}
      />
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`edit-tab-${index}`}
            role="tab"
            aria-selected={tab === index}
            accessibilityLabel={label}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabChosen]}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextChosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 0 && loaded && (
          <PersonalDetailsTabComponent
            copy={copy}
            countries={countries}
            states={states}
            editSaveProfile={editSaveProfile}
          />
        )}
        {tab === 1 && <MoreDetailsTabComponent copy={copy} editSaveProfile={editSaveProfile} />}
        {tab === 2 && <QuestionnaireTabComponent questionnaireRN={questions} />}
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  tab: { flex: 1, paddingVertical: spacing.md, alignItems: 'center' },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: colors.brand },
  tabText: { fontSize: fontSize.small, color: colors.inkMuted, fontWeight: '600' },
  tabTextChosen: { color: colors.brand },
  body: { padding: spacing.lg },
});
