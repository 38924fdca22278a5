import {
  answerLabels,
  copyOf,
  editField,
  relationshipChoice,
  updateToSend,
  type BasicDetailsSetting,
} from './editModel';

const setting: BasicDetailsSetting = {
  Status: 1,
  Message: 'success',
  Data: {
    user: {
      first_name: 'Ilona',
      last_name: 'Marsh',
      email: 'ilona.marsh@example.test',
      mother_tongue: 'Marthi',
      birthdate: '1992-04-17',
      relationship_status: 'Separated',
      Height: '170',
      hometown: '11',
      Moto: 'Be kind',
      OwnWords: 'Hello',
      FoodHabits: 'Vegan',
      Drinking: "I don't drink",
      Smoking: null,
      mobile: '+15550100000',
    },
    question: [],
    proff: { CurrentRole: 'Teacher' },
    religion: [{ Answer: 'Spiritual' }, { Answer: 'Other' }],
  },
  Country: [{ countryid: 1, countryname: 'Avalonia' }],
  SelectedCountry: [{ countryid: 1, stateid: 11 }],
};

test('saving unchanged sends every loaded value, keys in order, the saved country and state', () => {
  const update = updateToSend(copyOf(setting));
  expect(update).toEqual({
    first_name: 'Ilona',
    last_name: 'Marsh',
    emial: 'ilona.marsh@example.test',
    mother_tongue: 'Marthi',
    birthdate: '1992-04-17',
    proff: 'Teacher',
    relationship: 'Separated',
    height: '170',
    beliefSystem: 'Spiritual',
    country: '1',
    hometown: '11',
    quate: 'Be kind',
    words: 'Hello',
    habbit: 'Vegan',
    drinking: "I don't drink",
    smoking: '',
    mobile: '+15550100000',
  });
  expect(Object.keys(update!)[2]).toBe('emial');
});

test.each([
  ['another country clears the state', [['2', '9']], { country: '2', hometown: '' }],
  [
    'an empty city for another country stays empty',
    [
      ['2', '9'],
      ['', '10'],
    ],
    { country: '2', hometown: '' },
  ],
  [
    'a city of another country',
    [
      ['2', '9'],
      ['21', '10'],
    ],
    { country: '2', hometown: '21' },
  ],
  ['the saved country chosen again keeps the saved state', [['1', '9']], { country: '1', hometown: '11' }],
  [
    'back to the saved country, an empty city is the saved state',
    [
      ['2', '9'],
      ['1', '9'],
      ['', '10'],
    ],
    { country: '1', hometown: '11' },
  ],
  ['"-Select option-" sends the relationship empty', [['', '7']], { relationship: '' }],
  [
    'a quote and a habit',
    [
      ['Carpe diem', '11'],
      ['Vegetarian', '13'],
    ],
    { quate: 'Carpe diem', habbit: 'Vegetarian' },
  ],
] as const)('%s', (_what, edits, expected) => {
  let copy = copyOf(setting);
  for (const [value, code] of edits) copy = editField(copy, value, code);
  expect(updateToSend(copy)).toMatchObject(expected);
});

test('both spellings of separated select the same option', () => {
  expect(relationshipChoice('Separated')).toBe('Seprated');
  expect(relationshipChoice('Seprated')).toBe('Seprated');
  expect(relationshipChoice('Single')).toBe('Single');
});

describe('the e-mail check of a save', () => {
  const withEmail = (email: string) => updateToSend(editField(copyOf(setting), email, '3'));

  test.each([
    ['a plain address', 'ilona@example.test', true],
    ['a plus sign', 'ilona+vantorel@example.com', true],
    ['dots in the name', 'ilona.m.marsh@mail.example.co.uk', true],
    ['a long top-level domain', 'ilona@example.photography', true],
    ['several endings', 'a_b@x.co.in', true],
    ['empty', '', false],
    ['no at sign', 'ilona.example.test', false],
    ['two at signs', 'a@b@example.test', false],
    ['two dots in a row', 'ilona..marsh@example.test', false],
    ['no ending', 'ilona@localhost', false],
    ['a blank inside', 'ilo na@example.test', false],
  ])('%s: %s', (_what, email, valid) => {
    expect(withEmail(email) !== undefined).toBe(valid);
  });

  test('a long hostile address is refused at once', () => {
    const hostile = `${'a'.repeat(5000)}${'.a'.repeat(5000)}@${'a-'.repeat(5000)}!`;
    const started = Date.now();
    expect(withEmail(hostile)).toBeUndefined();
    expect(withEmail(`${'a_'.repeat(20000)}@`)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(200);
  });

  test('nothing loaded: the empty e-mail is refused, so no empty profile is sent', () => {
    expect(updateToSend({ ...copyOf(setting), update: { ...copyOf(setting).update, emial: '' } })).toBeUndefined();
  });
});

test('answers split at commas, each trimmed', () => {
  expect(answerLabels(' Music ,Cooking,  Hiking')).toEqual(['Music', 'Cooking', 'Hiking']);
  expect(answerLabels(null)).toEqual([]);
  expect(answerLabels('')).toEqual([]);
});
