// The "More Details" tab: the member's quote and own words, and the three habits.
import { View } from 'react-native';
import { DRINKING_CHOICES, FOOD_CHOICES, SMOKING_CHOICES, type ProfileFieldCode, type WorkingCopy } from './editModel';
import { ChoiceRow, TextRow } from './editParts';

export interface MoreDetailsTabProps {
  copy: WorkingCopy;
  editSaveProfile: (value: string, code: ProfileFieldCode) => void;
}

export function MoreDetailsTabComponent({ copy, editSaveProfile }: MoreDetailsTabProps) {
  const u = copy.update;
  return (
    <View testID="more-details">
      <TextRow
        label="A Quote I Love"
        testID="edit-quote"
        multiline
        value={u.quate}
        onChangeText={(value) => editSaveProfile(value, '11')}
      />
      <TextRow
        label="In my Own words"
        testID="edit-own-words"
        multiline
        value={u.words}
        onChangeText={(value) => editSaveProfile(value, '12')}
      />
      <ChoiceRow
        label="Food Habit"
        testID="edit-food"
        choices={FOOD_CHOICES}
        value={u.habbit}
        onChange={(value) => editSaveProfile(value, '13')}
      />
      <ChoiceRow
        label="Drinking"
        testID="edit-drinking"
        choices={DRINKING_CHOICES}
        value={u.drinking}
        onChange={(value) => editSaveProfile(value, '14')}
      />
      <ChoiceRow
        label="Smoking"
        testID="edit-smoking"
        choices={SMOKING_CHOICES}
        value={u.smoking}
        onChange={(value) => editSaveProfile(value, '15')}
      />
    </View>
  );
}
