import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { toastDouble } from '../../platform/toast/double';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { ANSWER_SAVE_FAILED_MSG, INTENSITY_TITLE, MainComponent } from './MainComponent';
import { SELECT_ANSWER_MSG } from './quiz';

const LOAD = 'api/getQuizQuestionMobile';
const SAVE = 'api/saveGetNextQuestion';

let api: FakeApi;
let opened: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const question = (Qid: number, kind: string | number, MaxOptions = 2, answered: unknown = 0, total?: unknown) => ({
  Status: 1,
  Data: {
    Questions: { Qid, QuestionTitle: `Question ${Qid}`, AnswerSelectionType: kind, MaxOptions },
    Options: [
      { Qoid: 1, Answer: 'One' },
      { Qoid: 2, Answer: 'Two' },
      { Qoid: 12, Answer: 'Twelve' },
    ],
    totalAnsQn: { totalAnsQn: answered },
    ...(total === undefined ? {} : { totalQn: { totalQn: total } }),
  },
});

async function show(load: unknown): Promise<void> {
  api.answer(LOAD, load);
  render(<MainComponent />);
  await act(async () => undefined);
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const progress = () => screen.getByTestId('quiz-progress').props['aria-valuenow'];
const saves = () => api.seen.filter((r) => r.path === SAVE).map((r) => r.body);
const title = () => screen.getByTestId('quiz-title').props.children;

test('progress is answered over the server count once known, 17 until then', async () => {
  await show(question(1, '1', 1, '8'));
  expect(progress()).toBe(Math.round((8 / 17) * 100));
  api.answer(SAVE, question(2, '1', 1, 9, 12));
  await press('quiz-option-2');
  await press('quiz-next');
  expect(progress()).toBe(75);
  api.answer(SAVE, question(3, '1', 1, 'x', 12));
  await press('quiz-option-1');
  await press('quiz-next');
  expect(progress()).toBe(Math.round((10 / 12) * 100));
});

test('single choice: NEXT without a pick asks for one; the pick is sent, and the next question shown', async () => {
  await show(question(1, 1));
  await press('quiz-next');
  expect(toastDouble.toasts()).toEqual([SELECT_ANSWER_MSG]);
  await press('quiz-option-1');
  await press('quiz-option-12');
  expect(screen.getByTestId('quiz-option-12').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('quiz-option-1').props.accessibilityState?.checked).toBe(false);
  api.answer(SAVE, question(2, '3'));
  await press('quiz-next');
  expect(saves()).toEqual([
    { question: { Qid: 1, answer: 12, AnswerSelectionType: '1' }, answerInten: [], answerMulti: [] },
  ]);
  expect(title()).toBe('Question 2');
  expect(screen.getByTestId('quiz-option-12').props.accessibilityState?.checked).toBe(false);
});

test('multiple choice takes at most MaxOptions, in the order chosen', async () => {
  await show(question(5, '3', 2));
  for (const id of [12, 1, 2]) await press(`quiz-option-${id}`);
  expect(screen.getByTestId('quiz-option-2').props.accessibilityState?.checked).toBe(false);
  await press('quiz-option-12');
  await press('quiz-option-2');
  api.answer(SAVE, question(6, '1'));
  await press('quiz-next');
  expect(saves()[0]).toEqual({
    question: { Qid: 5, answer: '', AnswerSelectionType: '3' },
    answerInten: [],
    answerMulti: [1, 2],
  });
});

test('rated choice: the intensity page rates the picks in order; two such questions start afresh', async () => {
  await show(question(7, '2', 3));
  for (const id of [2, 12, 1]) await press(`quiz-option-${id}`);
  await press('quiz-next');
  expect(title()).toBe(INTENSITY_TITLE);
  expect(screen.queryByTestId('quiz-next')).toBeNull();
  expect(screen.getByTestId('intensity-row-0')).toHaveTextContent(/Two/);
  expect(screen.getByTestId('intensity-row-2')).toHaveTextContent(/One/);
  const slider = screen.getByTestId('intensity-slider-1');
  for (let i = 0; i < 4; i++) fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // Each slider shows its own number.
  for (const [row, value] of ['0', '4', '0'].entries()) {
    expect(screen.getByTestId(`intensity-value-${row}`, { includeHiddenElements: true })).toHaveTextContent(value);
  }
  api.answer(SAVE, question(8, '2', 2));
  await press('intensity-next');
  expect(saves()[0]).toEqual({
    question: { Qid: 7, answer: '', AnswerSelectionType: '4' },
    answerInten: [
      { intensityId: 2, intencityValue: 0 },
      { intensityId: 12, intencityValue: 4 },
      { intensityId: 1, intencityValue: 0 },
    ],
    answerMulti: [],
  });
  expect(title()).toBe('Question 8');
  expect(screen.getByTestId('quiz-option-2').props.accessibilityState?.checked).toBe(false);
  await press('quiz-option-1');
  await press('quiz-next');
  expect(screen.getByTestId('intensity-slider-0').props['aria-valuenow']).toBe(0);
  expect(screen.getByTestId('intensity-value-0', { includeHiddenElements: true })).toHaveTextContent('0');
});

test('a failed save keeps the question, asks for the pick again, and says it was not saved', async () => {
  await show(question(1, '1', 1, 3, 6));
  for (const reply of [false, { Status: 0, Message: 'invalid answer', Data: question(9, '1').Data }, { Status: 1 }]) {
    api.answer(SAVE, reply);
    await press('quiz-option-2');
    await press('quiz-next');
    expect(title()).toBe('Question 1');
    expect(screen.getByTestId('quiz-option-2').props.accessibilityState?.checked).toBe(false);
    expect(progress()).toBe(50);
  }
  expect(toastDouble.toasts()).toEqual([ANSWER_SAVE_FAILED_MSG, ANSWER_SAVE_FAILED_MSG, ANSWER_SAVE_FAILED_MSG]);
  expect(opened).not.toHaveBeenCalled();
});

test('a failed save on the intensity page keeps the rows and their values to send again', async () => {
  await show(question(7, '2', 2));
  await press('quiz-option-1');
  await press('quiz-option-2');
  await press('quiz-next');
  fireEvent(screen.getByTestId('intensity-slider-0'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  api.answer(SAVE, false);
  await press('intensity-next');
  api.answer(SAVE, question(8, '1'));
  await press('intensity-next');
  expect(saves().map((b) => (b as { answerInten: unknown }).answerInten)).toEqual([
    [
      { intensityId: 1, intencityValue: 1 },
      { intensityId: 2, intencityValue: 0 },
    ],
    [
      { intensityId: 1, intencityValue: 1 },
      { intensityId: 2, intencityValue: 0 },
    ],
  ]);
  expect(title()).toBe('Question 8');
});

test('NEXT cannot be pressed twice for one save', async () => {
  await show(question(1, '1'));
  let answer: (reply: unknown) => void = () => undefined;
  api.answer(SAVE, () => new Promise((resolve) => (answer = resolve)));
  await press('quiz-option-1');
  await press('quiz-next');
  expect(screen.queryByTestId('quiz-next')).toBeNull();
  expect(screen.getByTestId('quiz-next-busy')).toBeTruthy();
  await act(async () => answer(question(2, '1')));
  expect(saves()).toHaveLength(1);
});

test.each([
  ['the text 17 and the number 17', '17', 17],
  ['6 of 6', 6, '6'],
])('a save reply with %s ends the questionnaire', async (_label, answered, total) => {
  await show(question(1, '1'));
  api.answer(SAVE, { Status: 1, Data: { totalAnsQn: { totalAnsQn: answered }, totalQn: { totalQn: total } } });
  await press('quiz-option-1');
  await press('quiz-next');
  expect(opened.mock.calls).toEqual([['imagecrop']]);
});

test.each([
  ['a failed request', false],
  ['a reply without a question', { Status: 0, Message: 'empty' }],
  ['a question without options', { Status: 1, Data: { Questions: { Qid: 1, AnswerSelectionType: '1' } } }],
])('%s on load shows a way to try again', async (_label, reply) => {
  await show(reply);
  expect(screen.queryByTestId('quiz-next')).toBeNull();
  api.answer(LOAD, question(4, '1'));
  await press('quiz-retry');
  expect(title()).toBe('Question 4');
  expect(api.seen.filter((r) => r.path === LOAD)).toHaveLength(2);
});

test('a kind the screen does not know shows no options, and NEXT does nothing', async () => {
  await show(question(1, '7'));
  expect(screen.queryByTestId('quiz-option-1')).toBeNull();
  await press('quiz-next');
  expect(saves()).toEqual([]);
  expect(toastDouble.toasts()).toEqual([]);
});
