import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogsDouble } from '../../platform/dialogs/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import { open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { EMPTY_ANSWER_MSG, MAX_SKIP_TITLE, ZidaDeveQuestionComponent } from './ZidaDeveQuestionComponent';
import type { ZidaDeveQuestionParams } from './sceneParams';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock);

const CHECK = 'api/zidadeveanswercheck/';
const ANSWER = 'api/zidadeve_answer_send';
const SKIP = 'api/zidadeve_skip_question';
const FINAL = 'api/zidadeve_final/';

const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  openMock.mockReset();
});
afterEach(() => jest.useRealTimers());

function renderQuestion(over: Partial<ZidaDeveQuestionParams> = {}) {
  const gorefresh = jest.fn();
  render(
    <ZidaDeveQuestionComponent
      question="Tea or coffee?"
      first_name="Mia"
      expirytime={utc(T0 + 60_000)}
      zidadeveID={7}
      buddypicture="mia.png"
      mypicture="me.png"
      totalDTQcount={3}
      DTQcount={1}
      statusId="5"
      timerStatus
      gorefresh={gorefresh}
      {...over}
    />,
  );
  return gorefresh;
}

const tick = () => act(() => void jest.advanceTimersByTime(1000));
const pending = (endpoint: string) => requests.filter((r) => r.endpoint === endpoint).length;
const opened = () => openMock.mock.calls.map(([scene]) => scene);
const both = { zidadeveID: 7, DTQcount: 1, question: 'Tea or coffee?', answer: 'Tea', userAnswer: 'Coffee' };

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('zd-answer-field'), text);
}

test('an answer reply and a check reply that both bring the answers open the answer screen once', async () => {
  renderQuestion();
  type('Coffee');
  fireEvent.press(screen.getByTestId('zd-send-answer'));
  tick();
  expect(pending(CHECK)).toBe(1);
  await answer(ANSWER, { Status: 1, Data: both });
  await answer(CHECK, { Status: 1, Data: both });
  tick();
  expect(opened()).toEqual(['zidadeveanswer']);
  expect(openMock.mock.calls[0][1]).toMatchObject({ data: both, DTQcount: 1, buddypicture: 'mia.png' });
  // Both timers stopped: no further check goes out.
  expect(pending(CHECK)).toBe(0);
});

test("an answer without the friend's waits; a reply without Data changes nothing", async () => {
  renderQuestion();
  type('Coffee');
  fireEvent.press(screen.getByTestId('zd-send-answer'));
  // Working until the reply; the skip is not.
  expect(screen.getByTestId('zd-send-answer')).toBeBusy();
  expect(screen.getByTestId('zd-skip')).not.toBeBusy();
  await answer(ANSWER, { Status: 1, Message: 'success' });
  expect(screen.getByTestId('zd-send-answer')).not.toBeBusy();
  expect(screen.getByTestId('zd-answer-field').props.value).toBe('Coffee');
  fireEvent.press(screen.getByTestId('zd-send-answer'));
  await answer(ANSWER, { Status: 1, Data: { ...both, answer: null } });
  expect(screen.getByText('Waiting for Mia to answer ')).toBeTruthy();
  expect(screen.queryByTestId('zd-answer-field')).toBeNull();
  // The check with both answers leads on.
  tick();
  await answer(CHECK, { Status: 1, Data: both });
  expect(opened()).toEqual(['zidadeveanswer']);
});

test('an empty answer is refused at the screen; spaces are sent as typed', async () => {
  renderQuestion();
  fireEvent.press(screen.getByTestId('zd-send-answer'));
  expect(toastDouble.toasts()).toContain(EMPTY_ANSWER_MSG);
  expect(pending(ANSWER)).toBe(0);
  expect(screen.getByTestId('zd-send-answer')).not.toBeBusy();
  type('   ');
  fireEvent.press(screen.getByTestId('zd-send-answer'));
  expect(JSON.parse(requests.find((r) => r.endpoint === ANSWER)!.body)).toEqual({ dpid: 7, deepanswer: '   ' });
});

test('"completed" from the check asks for the summary once and sends no further check', async () => {
  renderQuestion({ statusId: 6 });
  tick();
  await answer(CHECK, { Status: 1, Message: 'completed' });
  tick();
  tick();
  expect(pending(CHECK)).toBe(0);
  expect(pending(FINAL)).toBe(1);
  await answer(FINAL, {
    Status: 1,
    Data: [{ buddypicture: 'b.png', mypicture: 'm.png', sendercount: 2, lovecount: 1, likecount: 0 }],
  });
  expect(openMock.mock.calls).toEqual([
    [
      'zidadevefinishComponent',
      expect.objectContaining({ sendingCount: '2', love: '1', like: '0', totalCount: 3, buddypicture: 'b.png' }),
    ],
  ]);
});

test('the countdown reaching zero opens the expired screen once and stops both timers', async () => {
  renderQuestion({ expirytime: utc(T0 + 3000) });
  tick();
  await answer(CHECK, { Status: 1, Data: { ...both, answer: '', userAnswer: '' } });
  tick();
  expect(pending(CHECK)).toBe(1);
  tick();
  expect(opened()).toEqual(['zidadeveExpired']);
  // The check that was on its way when the screen left opens nothing.
  await answer(CHECK, { Status: 1, Data: both });
  tick();
  tick();
  expect(opened()).toEqual(['zidadeveExpired']);
  expect(pending(CHECK)).toBe(0);
});

test('a skip keeps the typed answer when it fails or the limit is reached; a next question takes its place', async () => {
  renderQuestion();
  type('Half an answer');
  fireEvent.press(screen.getByTestId('zd-skip'));
  expect(screen.getByTestId('zd-skip')).toBeBusy();
  expect(screen.getByTestId('zd-send-answer')).not.toBeBusy();
  await answer(SKIP, false);
  expect(screen.getByTestId('zd-skip')).not.toBeBusy();
  expect(screen.getByTestId('zd-answer-field').props.value).toBe('Half an answer');
  fireEvent.press(screen.getByTestId('zd-skip'));
  await answer(SKIP, { Status: 0, Message: 'max skip count exceeded' });
  expect(dialogsDouble.shown.map((d) => d.title)).toContain(MAX_SKIP_TITLE);
  expect(screen.getByTestId('zd-answer-field').props.value).toBe('Half an answer');

  fireEvent.press(screen.getByTestId('zd-skip'));
  await answer(SKIP, {
    Status: 1,
    Data: {
      question: 'Cats or dogs?',
      DTQcount: 2,
      expirytime: utc(T0 + 90_000),
      CreatedTime: utc(T0),
      skipped: false,
    },
  });
  expect(screen.getByTestId('zd-question').props.children).toBe('Q. Cats or dogs?');
  expect(screen.getByTestId('zd-counter').props.children).toBe(' 2/3 ');
  expect(screen.getByTestId('zd-answer-field').props.value).toBe('');
  tick();
  expect(screen.getByTestId('zd-countdown').props.children).toBe('0:01:29');
  expect(opened()).toEqual([]);
});

test("the own skip told of the friend's skips opens the skip screen with the question's creation time", async () => {
  renderQuestion();
  fireEvent.press(screen.getByTestId('zd-skip'));
  const next = { question: 'Cats?', DTQcount: 3, expirytime: utc(T0 + 90_000), CreatedTime: utc(T0 - 5000) };
  await answer(SKIP, { Status: 1, Data: { ...next, skipped: true, skipCount: 1, statusId: '9' } });
  expect(openMock.mock.calls).toEqual([
    [
      'zidadeveSkip',
      expect.objectContaining({
        question: 'Cats?',
        createdTime: utc(T0 - 5000),
        statusId: 5,
        skipstatus: 'not completed',
        skipCount: 1,
      }),
    ],
  ]);
});

test("an answer check that reports the friend's skip opens the skip screen once, as the answer's reply does", async () => {
  renderQuestion({ statusId: 6 });
  tick();
  const next = { question: 'Cats?', DTQcount: 2, expirytime: utc(T0 + 90_000), CreatedTime: utc(T0 - 5000) };
  await answer(CHECK, {
    Status: 1,
    Data: { ...next, answer: '', userAnswer: '', skipped: true, skipCount: 1, statusId: '9', status: 'not completed' },
  });
  tick();
  tick();
  expect(openMock.mock.calls).toEqual([
    [
      'zidadeveSkip',
      expect.objectContaining({
        question: 'Cats?',
        expirytime: next.expirytime,
        DTQcount: 2,
        statusId: '9',
        skipCount: 1,
        skipstatus: 'not completed',
        buddypicture: 'mia.png',
      }),
    ],
  ]);
  expect(pending(CHECK)).toBe(0);
});

test.each<[string, ZidaDeveQuestionParams['statusId'], 'Reply' | 'Replay' | 'waiting']>([
  ['5: the one-line field', 5, 'Reply'],
  ['"9": the multi-line field', '9', 'Replay'],
  ['6: the wait for the friend', 6, 'waiting'],
  ['"6": the wait for the friend', '6', 'waiting'],
  ['"10", which has no branch: answered in the one-line field', '10', 'Reply'],
  ['4, which has no branch: answered in the one-line field', 4, 'Reply'],
  ['null: answered in the one-line field', null, 'Reply'],
])('state %s', (_name, statusId, shown) => {
  renderQuestion({ statusId });
  if (shown === 'waiting') {
    expect(screen.getByText('Waiting for Mia to answer ')).toBeTruthy();
    expect(screen.queryByTestId('zd-answer-field')).toBeNull();
    expect(screen.queryByTestId('zd-skip')).toBeNull();
    return;
  }
  expect(screen.getByTestId('zd-answer-field').props.placeholder).toBe(shown);
  expect(screen.getByTestId('zd-skip')).toBeTruthy();
  expect(screen.queryByTestId('zd-waiting')).toBeNull();
});
