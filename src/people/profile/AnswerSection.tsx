// The INTERESTS and LIFE VALUES tabs: pictures with their texts in rows of two; an odd last one
// stands alone, centred. The rows are built once, when the section is created.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { answerRows, INTEREST_PICTURES, LIFE_VALUE_PICTURES, type ProfileAnswer } from './answerPictures';
import { profileColors } from './profileStyle';

function AnswerSection({
  answers,
  table,
  testID,
}: {
  answers: ProfileAnswer[] | null | undefined;
  table: Readonly<Record<string, ImageSourcePropType>>;
  testID: string;
}) {
  const [rows] = useState(() => answerRows(answers, table));
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, row.length === 1 && styles.alone]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell} testID={`${testID}-cell`}>
              {cell.picture !== undefined ? (
                <Image source={cell.picture} style={styles.picture} accessible={false} alt="" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.text}>{cell.text}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export function InterestsSectionComponent({ intrest }: { intrest: ProfileAnswer[] | null | undefined }) {
  return <AnswerSection answers={intrest} table={INTEREST_PICTURES} testID="interests-section" />;
}

export function LifeValuesSectionComponent({
  lifeValues,
}: {
  lifeValues: { values?: ProfileAnswer[] | null } | null | undefined;
}) {
  return <AnswerSection answers={lifeValues?.values} table={LIFE_VALUE_PICTURES} testID="life-values-section" />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  alone: { justifyContent: 'center' },
  cell: { width: '45%', alignItems: 'center' },
  picture: { width: 48, height: 48 },
  text: { marginTop: 6, fontSize: 14, textAlign: 'center', color: profileColors.ink },
});
