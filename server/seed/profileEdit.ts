// What profile editing reads and writes beside the members' own fields: the further details, the
// place as country and state ids, the belief system, and the answered questions with their options.

export interface EditDetails {
  Height: string;
  Moto: string;
  OwnWords: string | null;
  FoodHabits: string | null;
  Drinking: string | null;
  Smoking: string | null;
  /** The member's belief-system answers; the first is shown. */
  beliefs: string[];
  countryid: number;
  stateid: number;
  /** The relationship status as another member's details show it; null leaves the row out. */
  relationshipShown?: null;
}

export interface EditQuestion {
  Qid: number;
  QuestionTitle: string;
  AnswerSelectionType: '1' | '2' | '3';
  MaxOptions: number;
  Options: Array<{ Qoid: number; Answer: string }>;
}

export interface ProfileEditSeed {
  /** By member id; a member not listed gets details made from the member's own fields. */
  details: Record<string, EditDetails>;
  questions: EditQuestion[];
  /** The option ids each member chose, by member id, then by question id, in the order chosen. */
  answers: Record<string, Record<string, number[]>>;
  /** The last profile update each member sent, as it came. */
  updates: Record<string, unknown>;
}

/** A member whose answers, details and place are all set. */
export const EDITING_MEMBER = 101;
/** A member whose further details leave out the relationship status and the belief. */
export const SPARSE_DETAILS_MEMBER = 103;

export const editQuestions: EditQuestion[] = [
  {
    Qid: 1,
    QuestionTitle: 'How do you spend a free evening?',
    AnswerSelectionType: '1',
    MaxOptions: 1,
    Options: [
      { Qoid: 11, Answer: 'With friends' },
      { Qoid: 12, Answer: 'With a book' },
      { Qoid: 13, Answer: 'Outdoors' },
    ],
  },
  {
    Qid: 2,
    QuestionTitle: 'What matters most to you?',
    AnswerSelectionType: '2',
    MaxOptions: 2,
    Options: [
      { Qoid: 21, Answer: 'Honesty' },
      { Qoid: 22, Answer: 'Freedom' },
      { Qoid: 23, Answer: 'Growth' },
      { Qoid: 24, Answer: 'Fun' },
    ],
  },
  {
    Qid: 3,
    QuestionTitle: 'Which interests do you share?',
    AnswerSelectionType: '3',
    MaxOptions: 2,
    Options: [
      { Qoid: 31, Answer: 'Music' },
      { Qoid: 32, Answer: 'Cooking' },
      { Qoid: 33, Answer: 'Hiking' },
      { Qoid: 34, Answer: 'Movies' },
      { Qoid: 35, Answer: 'Poetry' },
    ],
  },
];

export const profileEdit: ProfileEditSeed = {
  details: {
    [EDITING_MEMBER]: {
      Height: '5\'6"',
      Moto: 'Be kind, be curious.',
      OwnWords: 'I like long walks and good conversation.',
      FoodHabits: 'Vegetarian',
      Drinking: 'Mild Social Drinker',
      Smoking: "I don't Smoke",
      beliefs: ['Spiritual'],
      countryid: 1,
      stateid: 11,
    },
    [SPARSE_DETAILS_MEMBER]: {
      Height: '',
      Moto: '',
      OwnWords: 'Quiet at first.',
      FoodHabits: null,
      Drinking: null,
      Smoking: "I don't Smoke",
      beliefs: [],
      countryid: 1,
      stateid: 13,
      relationshipShown: null,
    },
  },
  questions: editQuestions,
  answers: {
    // Question 3 holds three earlier picks, one more than it allows now.
    [EDITING_MEMBER]: { '1': [12], '2': [21, 23], '3': [31, 33, 34] },
  },
  updates: {},
};
