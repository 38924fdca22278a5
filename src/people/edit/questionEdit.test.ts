import { answerToSend, isPicked, questionOf, tapOption, type EditableQuestion } from './questionEdit';

const reply = (kind: string | number, max: number, answers: Array<string | number>) => ({
  Status: 1,
  Data: {
    Questions: { Qid: '7', QuestionTitle: 'Pick', AnswerSelectionType: kind, MaxOptions: String(max) },
    Options: [
      { Qoid: 1, Answer: 'One' },
      { Qoid: 2, Answer: 'Two' },
      { Qoid: 3, Answer: 'Three' },
      { Qoid: 4, Answer: 'Four' },
    ],
    Answers: answers.map((OptionId) => ({ OptionId })),
  },
});

test('kind "1" starts at the last earlier answer, compared by value, and a tap replaces it', () => {
  const { question, picks } = questionOf(reply('1', 1, [2, '3']));
  expect(isPicked(question, picks, 3)).toBe(true);
  expect(isPicked(question, picks, 2)).toBe(false);
  const next = tapOption(question, picks, 1);
  expect(answerToSend(question, next)).toEqual({
    question: { Qid: '7', answer: 1, AnswerSelectionType: '1' },
    answerInten: [],
    answerMulti: [],
  });
});

test('kind "3" keeps every earlier pick beyond the limit; new taps wait until enough are removed', () => {
  const { question, picks } = questionOf(reply('3', 2, [1, 2, 3]));
  let p = tapOption(question, picks, 4);
  expect(p.many).toEqual([1, 2, 3]);
  p = tapOption(question, tapOption(question, p, '1'), 2);
  expect(p.many).toEqual([3]);
  p = tapOption(question, p, 4);
  expect(answerToSend(question, p)).toEqual({
    question: { Qid: '7', answer: '', AnswerSelectionType: '3' },
    answerInten: [],
    answerMulti: [3, 4],
  });
});

test('kind "2": one intensity answer of "3" per pick, built afresh at each save', () => {
  const { question, picks } = questionOf(reply(2, 2, [4, 1]));
  const first = answerToSend(question, picks);
  const again = answerToSend(question, picks);
  expect(again).toEqual(first);
  expect(first).toEqual({
    question: { Qid: '7', answer: '', AnswerSelectionType: 2 },
    answerInten: [
      { intensityId: 4, intencityValue: '3' },
      { intensityId: 1, intencityValue: '3' },
    ],
    answerMulti: [],
  });
});

test.each([
  ['kind "1"', '1'],
  ['kind "2"', '2'],
  ['kind "3"', '3'],
  ['another kind', '9'],
])('%s without a pick sends nothing', (_what, kind) => {
  const { question } = questionOf(reply(kind, 2, []));
  expect(answerToSend(question, { many: [] })).toBeUndefined();
});

test('another kind ignores taps', () => {
  const question: EditableQuestion = {
    Qid: 1,
    QuestionTitle: '',
    AnswerSelectionType: '5',
    MaxOptions: 3,
    Options: [],
  };
  expect(tapOption(question, { many: [] }, 1)).toEqual({ many: [] });
});
