import {
  INTENSITY_KIND,
  isComplete,
  isPicked,
  kindOf,
  nextStep,
  NO_PICKS,
  pickSingle,
  progressOf,
  quizAnswer,
  toggleMulti,
  toggleRated,
  type Picks,
  type QuizQuestion,
} from './quiz';

const question = (kind: string, MaxOptions = 2): QuizQuestion => ({
  Qid: '7',
  QuestionTitle: 'Q',
  AnswerSelectionType: kind,
  MaxOptions,
  Options: [
    { Qoid: 1, Answer: 'One' },
    { Qoid: 2, Answer: 'Two' },
    { Qoid: 12, Answer: 'Twelve' },
  ],
});

test('single choice: the last tap is the pick, and 12 is highlighted alone', () => {
  let picks = pickSingle(NO_PICKS, 1);
  picks = pickSingle(picks, 12);
  picks = pickSingle(picks, 12);
  expect([1, 2, 12].map((id) => isPicked(picks, '1', id))).toEqual([false, false, true]);
  expect(isPicked(picks, '1', '12')).toBe(true);
});

test('multiple choice with two places: a third tap is ignored; untapping frees a place', () => {
  const tap = (p: Picks, id: number) => toggleMulti(p, id, 2);
  let picks = [12, 1, 2].reduce(tap, NO_PICKS);
  expect(picks.multi).toEqual([12, 1]);
  picks = tap(tap(picks, 12), 2);
  expect(picks.multi).toEqual([1, 2]);
});

test('rated choice keeps each pick with its text, in the order chosen', () => {
  const q = question('2', 3);
  const picks = [q.Options[2], q.Options[0], q.Options[2], q.Options[1]].reduce(
    (p, o) => toggleRated(p, o, q.MaxOptions),
    NO_PICKS,
  );
  expect(picks.rated.map((o) => o.Answer)).toEqual(['One', 'Two']);
});

// [kind the screen is on, picks, ratings, the body]
const bodies: Array<[string, Picks, number[], object]> = [
  [
    '1',
    { ...NO_PICKS, single: 12 },
    [],
    { question: { Qid: '7', answer: 12, AnswerSelectionType: '1' }, answerInten: [], answerMulti: [] },
  ],
  [
    '3',
    { ...NO_PICKS, multi: [2, 1] },
    [],
    { question: { Qid: '7', answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: [2, 1] },
  ],
  [
    INTENSITY_KIND,
    { ...NO_PICKS, rated: question('2').Options },
    [0, 4],
    {
      question: { Qid: '7', answer: '', AnswerSelectionType: '4' },
      answerInten: [
        { intensityId: 1, intencityValue: 0 },
        { intensityId: 2, intencityValue: 4 },
        { intensityId: 12, intencityValue: 0 },
      ],
      answerMulti: [],
    },
  ],
];

test.each(bodies)('kind %s sends its own answer fields and empties the others', (kind, picks, ratings, body) => {
  expect(quizAnswer(question(kind === INTENSITY_KIND ? '2' : kind), kind, picks, ratings)).toEqual(body);
});

test.each([
  ['1', NO_PICKS, 'select'],
  ['1', { ...NO_PICKS, single: 0 }, 'save'],
  ['3', NO_PICKS, 'select'],
  ['3', { ...NO_PICKS, multi: [1] }, 'save'],
  ['2', NO_PICKS, 'select'],
  ['2', { ...NO_PICKS, rated: [{ Qoid: 1, Answer: 'One' }] }, 'intensity'],
  ['5', { ...NO_PICKS, single: 1 }, 'nothing'],
  ['', NO_PICKS, 'nothing'],
])('NEXT on kind %p with %p: %s', (kind, picks, step) => {
  expect(nextStep(kind, picks as Picks)).toBe(step);
});

test.each([
  [8, undefined, 8 / 17],
  [8, 20, 0.4],
  [3, 4, 0.75],
  [25, 20, 1],
  [-1, 20, 0],
  [5, 0, 5 / 17],
])('%p answered of %p questions: progress %p', (answered, total, progress) => {
  expect(progressOf(answered, total)).toBeCloseTo(progress);
});

test.each([
  ['17', 17, true],
  [17, '17', true],
  [16, 17, false],
  [undefined, undefined, false],
  [null, null, false],
  ['', '', false],
])('%p answered of %p: complete %p', (answered, total, complete) => {
  expect(isComplete(answered, total)).toBe(complete);
});

test.each([
  [1, '1'],
  ['3', '3'],
  [' 2', '2'],
  ['x', 'x'],
  [null, ''],
])('kind %p reads as %p', (value, kind) => {
  expect(kindOf(value)).toBe(kind);
});
