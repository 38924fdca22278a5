import { fireEvent, render, screen } from '@testing-library/react-native';
import { open } from '../../core/router/router';
import { ZidaDeveSkipComponent } from './ZidaDeveSkipComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

test('"Go to current question" reopens the question with its expiry and creation time', () => {
  render(
    <ZidaDeveSkipComponent
      question="Cats?"
      first_name="Mia"
      expirytime="2026-06-01 12:02:00"
      createdTime="2026-06-01 12:00:00"
      zidadeveID={7}
      totalDTQcount={3}
      DTQcount={2}
      statusId={5}
      skipCount={2}
      skipstatus="not completed"
      gorefresh={jest.fn()}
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
