// The first basic-details page: gender, birthday (20 years and more) and relationship status.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScene } from '../../core/router/useScene';
import { DatePickerField } from '../../platform/datePicker';
import { useBackLeavesApp } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { latestBirthday } from '../../core/memberDetails';
import { firstPageProblem, RELATIONSHIP_STATUSES, type Gender } from './basicDetails';
import { PageTitle, REGISTRATION_COLORS, RoundButton } from './RegistrationParts';

const GENDERS: Array<{ gender: Gender; label: string; image: number }> = [
  { gender: 'female', label: 'Female', image: require('../../assets/girl.png') },
  { gender: 'male', label: 'Male', image: require('../../assets/boy.png') },
];

export function BasicInfoFirstComponent() {
  const scene = useScene();
  const [gender, setGender] = useState<Gender>('female');
  const [date, setDate] = useState('');
  const [personalStatus, setPersonalStatus] = useState<string[]>([]);
  // The latest birthday is taken when the page is shown.
  const [maxDate] = useState(() => latestBirthday(new Date()));

  useBackLeavesApp();

  function getnextBasic(): void {
    const problem = firstPageProblem({ gender, date, personalStatus });
    if (problem) {
      showToast(problem);
      return;
    }
    scene.open('BasicInfoMoreComponent', { gender, birthday: date, personalStatus });
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PageTitle>{"Let's get to know you"}</PageTitle>

      <Text style={styles.question}>You identify yourself as*</Text>
      <View style={styles.genders} role="radiogroup" aria-label="You identify yourself as">
        {GENDERS.map((g) => (
          <Pressable
            key={g.gender}
            testID={`basic-gender-${g.gender}`}
            role="radio"
            aria-checked={gender === g.gender}
            accessibilityLabel={g.label}
            onPress={() => setGender(g.gender)}
            style={[styles.genderRing, gender === g.gender && styles.genderChosen]}
          >
            <Image source={g.image} style={styles.genderPicture} aria-hidden />
          </Pressable>
        ))}
      </View>

      <Text style={styles.question}>When is your birthday?*</Text>
      <Text style={styles.hint}> This Platform is meant for 20 years and above</Text>
      <DatePickerField
        testID="basic-birthday"
        accessibilityLabel="Birthday"
        date={date}
        onDateChange={setDate}
        maxDate={maxDate}
        placeholder="select date"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        style={styles.date}
      />

      <Text style={styles.question}>{"What's your relationship status?*"}</Text>
      <Text style={styles.hint}>
        {' This Platform is meant for people who are legally single(this includes seprated status as well)'}
      </Text>
      <View style={styles.choices} role="radiogroup" aria-label="Relationship status">
        {RELATIONSHIP_STATUSES.map((status) => {
          const chosen = personalStatus[0] === status;
          return (
            <Pressable
              key={status}
              testID={`basic-status-${status}`}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={status}
              onPress={() => setPersonalStatus([status])}
              style={[styles.choice, chosen && styles.choiceChosen]}
            >
              <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{status}</Text>
            </Pressable>
          );
        })}
      </View>

      <RoundButton label="NEXT" testID="basic-first-next" onPress={getnextBasic} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24 },
  question: { fontSize: 17, fontWeight: '600', color: REGISTRATION_COLORS.text, marginTop: 20 },
  hint: { fontSize: 13, color: REGISTRATION_COLORS.muted, marginTop: 4, marginBottom: 8 },
  genders: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  genderRing: { borderRadius: 60, borderWidth: 4, borderColor: 'transparent', padding: 2 },
  genderChosen: { borderColor: REGISTRATION_COLORS.accent },
  genderPicture: { width: 100, height: 100, borderRadius: 50 },
  date: { alignSelf: 'flex-start' },
  choices: { flexDirection: 'row' },
  choice: {
    borderWidth: 1,
    borderColor: REGISTRATION_COLORS.accent,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginRight: 12,
  },
  choiceChosen: { backgroundColor: REGISTRATION_COLORS.accent },
  choiceText: { fontSize: 15, color: REGISTRATION_COLORS.accentDark },
  choiceTextChosen: { color: REGISTRATION_COLORS.white },
});
