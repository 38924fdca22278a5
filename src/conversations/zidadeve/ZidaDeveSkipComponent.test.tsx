import { fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { ZidaDeveSkipComponent } from './ZidaDeveSkipComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const { requests, answer } = holdCalls(call as jest.MockedFunction<typeof call>);
const FINAL = 'api/zidadeve_final/';

beforeEach(() => (open as jest.Mock).mockReset());

/** The skip screen of the game with Mia (game 7, three questions); each test says where it stands. */
const SKIPPED = {
  question: 'Cats?',
  first_name: 'Mia',
  expirytime: '2026-06-01 12:02:00',
  zidadeveID: 7,
  totalDTQcount: 3,
  statusId: 5,
  gorefresh: () => undefined,
};

test('"Go to current question" reopens the question with its expiry and creation time', () => {
  render(
    <ZidaDeveSkipComponent
      {...SKIPPED}
      createdTime="2026-06-01 12:00:00"
      DTQcount={2}
      skipCount={2}
      skipstatus="not completed"
    />,
  );
  expect(screen.getByText('Your friend Mia has skipped 2 question(s)')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to current question'));
  expect((open as jest.Mock).mock.calls).toEqual([
    [
      'zidadevequestion',
      expect.objectContaining({
        question: 'Cats?',
        expirytime: '2026-06-01 12:02:00',
        createdTime: '2026-06-01 12:00:00',
        statusId: 5,
        timerStatus: true,
      }),
    ],
  ]);
});

test('"Next" asks for the summary once, working until it is in, and opens the finish', async () => {
  render(<ZidaDeveSkipComponent {...SKIPPED} DTQcount={3} skipCount={1} skipstatus="completed" />);
  const next = () => screen.getByRole('button', { name: 'Next' });
  fireEvent.press(next());
  fireEvent.press(next());
  expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FINAL, 7]]);
  expect(next()).toBeBusy();
  await answer(FINAL, { Status: 1, Data: [{ buddypicture: 'b.png', sendercount: 2, lovecount: 1, likecount: 0 }] });
  expect(next()).not.toBeBusy();
  expect((open as jest.Mock).mock.calls).toEqual([
    ['zidadevefinishComponent', expect.objectContaining({ sendingCount: '2', totalCount: 3, buddypicture: 'b.png' })],
  ]);
});
