// What registration offers a new member: dialling codes, countries and their states, and the
// personality questionnaire. Place names are invented.

export interface CountrySeed {
  countryid: number;
  countryname: string;
  states: Array<{ stateid: number; name: string }>;
}

export interface QuestionSeed {
  Qid: number;
  QuestionTitle: string;
  /** "1" single choice, "2" multiple choice rated for intensity, "3" multiple choice. */
  AnswerSelectionType: '1' | '2' | '3';
  MaxOptions: number;
  Options: Array<{ Qoid: number; Answer: string }>;
}

/** What one member has saved so far on the way through registration. */
export interface RegistrationRecord {
  basic?: Record<string, string>;
  /** Answers by question id. */
  answers: Record<string, unknown>;
}

export interface RegistrationSeed {
  diallingCodes: string[];
  countries: CountrySeed[];
  questions: QuestionSeed[];
  /** By member id. */
  records: Record<string, RegistrationRecord>;
  /** The id the next new account gets. */
  nextUserId: number;
}

export const countries: CountrySeed[] = [
  {
    countryid: 1,
    countryname: 'Avalonia',
    states: [
      { stateid: 11, name: 'Northreach' },
      { stateid: 12, name: 'Lowmoor' },
      { stateid: 13, name: 'Westmere' },
      { stateid: 14, name: 'Southfield' },
      { stateid: 15, name: 'Highvale' },
    ],
  },
  {
    countryid: 2,
    countryname: 'Brisland',
    states: [
      { stateid: 21, name: 'Kestrel Coast' },
      { stateid: 22, name: 'Ambermoor' },
    ],
  },
  {
    countryid: 3,
    countryname: 'Corvania',
    states: [
      { stateid: 31, name: 'Dunmere' },
      { stateid: 32, name: 'Larkspur' },
      { stateid: 33, name: 'Ostrava Plains' },
    ],
  },
];

const options = (first: number, ...answers: string[]) => answers.map((Answer, i) => ({ Qoid: first + i, Answer }));

/** Six questions with every answer kind; the server counts them as `totalQn`. */
export const questions: QuestionSeed[] = [
  {
    Qid: 1,
    QuestionTitle: 'How do you like to spend a free evening?',
    AnswerSelectionType: '1',
    MaxOptions: 1,
    Options: options(101, 'With a book at home', 'Out with friends', 'Trying something new', 'Cooking a long dinner'),
  },
  {
    Qid: 2,
    QuestionTitle: 'Which of these describe you best?',
    AnswerSelectionType: '3',
    MaxOptions: 2,
    Options: options(201, 'Curious', 'Calm', 'Playful', 'Driven', 'Caring', 'Direct'),
  },
  {
    Qid: 3,
    QuestionTitle: 'What matters most to you in a partner?',
    AnswerSelectionType: '2',
    MaxOptions: 3,
    Options: options(301, 'Honesty', 'Humour', 'Ambition', 'Kindness', 'Family'),
  },
  {
    Qid: 4,
    QuestionTitle: 'When plans change at the last minute, you',
    AnswerSelectionType: '1',
    MaxOptions: 1,
    Options: options(401, 'Go with it', 'Need a moment', 'Make a new plan'),
  },
  {
    Qid: 5,
    QuestionTitle: 'Which values guide your choices?',
    AnswerSelectionType: '2',
    MaxOptions: 2,
    Options: options(501, 'Freedom', 'Faith', 'Tradition', 'Growth'),
  },
  {
    Qid: 6,
    QuestionTitle: 'Which of these interests do you share?',
    AnswerSelectionType: '3',
    MaxOptions: 3,
    Options: options(601, 'Music', 'Travel', 'Sports', 'Art', 'Food', 'Films', 'Nature', 'Games', 'Reading'),
  },
];

export const registration: RegistrationSeed = {
  diallingCodes: ['+1', '+44', '+91', '+61', '+353'],
  countries,
  questions,
  records: {},
  nextUserId: 301,
};
