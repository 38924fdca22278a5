// The "Personal Details" tab: name (not editable), e-mail, mother tongue, birth date, profession,
// relationship status, height, belief system (not editable), country and city.
import { useState } from 'react';
import { View } from 'react-native';
import { latestBirthday } from '../../core/memberDetails';
import {
  MOTHER_TONGUE_CHOICES,
  RELATIONSHIP_CHOICES,
  relationshipChoice,
  type Choice,
  type ProfileFieldCode,
  type WorkingCopy,
} from './editModel';
import type { StateChoice } from './editRequests';
import { ChoiceRow, TextRow } from './editParts';
import { BirthDateRow } from './BirthDateRow';

export const BIRTH_DATE_NOTE = 'We do not share your date of birth, only your age is displayed.';

export interface PersonalDetailsTabProps {
  copy: WorkingCopy;
  countries: Choice[];
  states: StateChoice[];
  editSaveProfile: (value: string, code: ProfileFieldCode) => void;
}

export function PersonalDetailsTabComponent({ copy, countries, states, editSaveProfile }: PersonalDetailsTabProps) {
  const u = copy.update;
  // Taken when the tab opens.
  const [latest] = useState(() => latestBirthday(new Date()));
  const cityChoices: Choice[] = [
    { label: '-Select City-', value: '' },
    ...states.map((s) => ({ label: s.name, value: String(s.stateid) })),
  ];

  return (
    <View testID="personal-details">
      <TextRow label="First Name" testID="edit-first-name" value={u.first_name} editable={false} />
      <TextRow label="Last Name" testID="edit-last-name" value={u.last_name} editable={false} />
      <TextRow
        label="Email"
        testID="edit-email"
        value={u.emial}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={(value) => editSaveProfile(value, '3')}
      />
      <ChoiceRow
        label="Mother tongue"
        testID="edit-mother-tongue"
        choices={MOTHER_TONGUE_CHOICES}
        value={u.mother_tongue}
        onChange={(value) => editSaveProfile(value, '4')}
      />
      <BirthDateRow
        value={u.birthdate}
        latest={latest}
        note={BIRTH_DATE_NOTE}
        onChange={(day) => editSaveProfile(day, '5')}
      />
      <TextRow
        label="Profession"
        testID="edit-profession"
        value={u.proff}
        onChangeText={(value) => editSaveProfile(value, '6')}
      />
      <ChoiceRow
        label="Relationship Status"
        testID="edit-relationship"
        choices={RELATIONSHIP_CHOICES}
        value={relationshipChoice(u.relationship)}
        onChange={(value) => editSaveProfile(value, '7')}
      />
      <TextRow
        label="Height"
        testID="edit-height"
        value={u.height}
        onChangeText={(value) => editSaveProfile(value, '8')}
      />
      <TextRow label="Belief System" testID="edit-belief" value={u.beliefSystem} editable={false} />
      <ChoiceRow
        label="Country"
        testID="edit-country"
        choices={[{ label: '-Select Country-', value: '' }, ...countries]}
        value={u.country}
        onChange={(value) => editSaveProfile(value, '9')}
      />
      <ChoiceRow
        label="City"
        testID="edit-city"
        choices={cityChoices}
        value={u.hometown}
        onChange={(value) => editSaveProfile(value, '10')}
      />
    </View>
  );
}
