import { fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { ZidaDeveAnswerComponent } from './ZidaDeveAnswerComponent';
import type { ZidaDeveAnswerParams } from './sceneParams';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock);

const LOVE = 'api/zidadeve_answer_love/';
const LIKE = 'api/zidadeve_answer_like/';
const NEXT = 'api/zidadeve_next_question';
const FINAL = 'api/zidadeve_final/';

beforeEach(() => openMock.mockReset());

function renderAnswer(over: Partial<ZidaDeveAnswerParams> = {}, data: ZidaDeveAnswerParams['data'] = {}) {
  render(
    <ZidaDeveAnswerComponent
      data={{ zidadeveID: 7, question: 'Tea?', answer: 'Tea', userAnswer: 'Coffee', love: 1, like: '0', ...data }}
      first_name="Mia"
      zidadeveID={7}
      totalDTQcount={3}
      DTQcount={1}
      gorefresh={jest.fn()}
      {...over}
    />,
  );
}

/** A state of the element as the reader gets it (the native props carry it as `accessibilityState`). */
const stateOf = (id: string, key: 'checked' | 'disabled') => {
  const props = screen.getByTestId(id).props;
  return Boolean(props[`aria-${key}`] ?? props.accessibilityState?.[key]);
};
const checked = (id: string) => stateOf(id, 'checked');
const nextDisabled = () => stateOf('zd-next-question', 'disabled');

test('love and like overlap: each mark follows its own reply, in the order replies arrive', async () => {
  renderAnswer();
  expect([checked('zd-love'), checked('zd-like')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('zd-love'));
  fireEvent.press(screen.getByTestId('zd-like'));
  expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([
    [LOVE, 7],
    [LIKE, 7],
  ]);
  expect(nextDisabled()).toBe(true);
  await answer(LIKE, { Status: 1, Data: 1 });
  expect([checked('zd-love'), checked('zd-like')]).toEqual([true, true]);
  expect(nextDisabled()).toBe(true);
  await answer(LOVE, { Status: 1, Data: 0 });
  expect([checked('zd-love'), checked('zd-like')]).toEqual([false, true]);
  expect(nextDisabled()).toBe(false);
});

test.each<[string, false | { Status: number; Message: string }]>([
  ['a failed request', false],
  ['a reply without Data', { Status: 1, Message: 'success' }],
])('%s keeps the mark shown and frees "Next Question"', async (_what, reply) => {
  renderAnswer();
  fireEvent.press(screen.getByTestId('zd-love'));
  await answer(LOVE, reply);
  expect(checked('zd-love')).toBe(true);
  expect(nextDisabled()).toBe(false);
});

test('"Next Question" while disabled or already asked sends nothing more; its reply opens the question', async () => {
  renderAnswer();
  fireEvent.press(screen.getByTestId('zd-like'));
  fireEvent.press(screen.getByTestId('zd-next-question'));
  expect(requests.filter((r) => r.endpoint === NEXT)).toHaveLength(0);
  await answer(LIKE, { Status: 1, Data: '1' });
  expect(screen.getByTestId('zd-next-question')).not.toBeBusy();
  fireEvent.press(screen.getByTestId('zd-next-question'));
  fireEvent.press(screen.getByTestId('zd-next-question'));
  expect(requests.filter((r) => r.endpoint === NEXT)).toHaveLength(1);
  expect(screen.getByTestId('zd-next-question')).toBeBusy();
  await answer(NEXT, {
    Status: 1,
    Data: {
      question: 'Cats?',
      DTQcount: 2,
      expirytime: '2026-06-01 12:02:00',
      CreatedTime: '2026-06-01 12:00:00',
      statusId: '9',
      skipped: false,
    },
  });
  expect(openMock.mock.calls).toEqual([
    [
      'zidadevequestion',
      expect.objectContaining({ DTQcount: 2, statusId: '9', createdTime: '2026-06-01 12:00:00', zidadeveID: 7 }),
    ],
  ]);
  expect(screen.getByTestId('zd-next-question')).not.toBeBusy();
});

test('the last question offers "Next", enabled while a mark is on its way, working until the summary is in', async () => {
  renderAnswer({ DTQcount: '3' });
  fireEvent.press(screen.getByTestId('zd-love'));
  expect(screen.queryByTestId('zd-next-question')).toBeNull();
  expect(stateOf('zd-next', 'disabled')).toBe(false);
  fireEvent.press(screen.getByTestId('zd-next'));
  expect(screen.getByTestId('zd-next')).toBeBusy();
  await answer(FINAL, false);
  expect(screen.getByTestId('zd-next')).not.toBeBusy();
  expect(openMock).not.toHaveBeenCalled();
});
