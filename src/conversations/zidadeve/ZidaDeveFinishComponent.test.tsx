import { fireEvent, render, screen } from '@testing-library/react-native';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import { backTo, open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { RATING_FAILED_MSG, ZidaDeveFinishComponent } from './ZidaDeveFinishComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const backToMock = backTo as jest.MockedFunction<typeof backTo>;
const { requests, answer } = holdCalls(callMock);

const SUBMIT = 'api/zidadeveSubmitapi';

beforeEach(() => {
  openMock.mockReset();
  backToMock.mockReset();
});

function renderFinish() {
  const gorefresh = jest.fn();
  render(
    <ZidaDeveFinishComponent
      first_name="Mia"
      buddypicture="mia.png"
      mypicture="me.png"
      sendingCount={3}
      love="2"
      like={1}
      totalCount={5}
      zidadeveID={7}
      gorefresh={gorefresh}
    />,
  );
  return gorefresh;
}

test('the banner and the submit body, fields in order, without and with a choice', async () => {
  renderFinish();
  expect(screen.getByTestId('zd-shared').props.children).toBe('Shared Responses 3/5');
  fireEvent.press(screen.getByText('Submit'));
  expect(requests[0].body).toBe('{"dpid":7,"likecount":1,"lovecount":"2","totalsahredres":3,"rating":"first"}');
  await answer(SUBMIT, { Status: 0, Message: 'nope' });
  fireEvent.press(screen.getByTestId('zd-rating-first6'));
  fireEvent.press(screen.getByTestId('zd-rating-first3'));
  fireEvent.press(screen.getByText('Submit'));
  expect(JSON.parse(requests[0].body).rating).toBe('first3');
});

test.each<[string, false | { Status: number; Message: string }, string]>([
  ['"Buddy not submited"', { Status: 1, Message: 'Buddy not submited' }, 'lastpage'],
  ['success', { Status: 1, Message: 'success' }, 'list'],
  ['a failed request', false, 'stays'],
  ['a refusal', { Status: 0, Message: 'not finished' }, 'stays'],
])('a submit answered with %s', async (_what, reply, outcome) => {
  const gorefresh = renderFinish();
  fireEvent.press(screen.getByText('Submit'));
  // A second tap while the first is under way sends nothing; the button is working until the reply.
  fireEvent.press(screen.getByText('Submit'));
  expect(requests).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
  await answer(SUBMIT, reply);
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  if (outcome === 'lastpage') {
    expect(openMock.mock.calls).toEqual([
      ['lastpage', expect.objectContaining({ status: 15, zidadeveID: 7, first_name: 'Mia', buddypicture: 'mia.png' })],
    ]);
  } else if (outcome === 'list') {
    expect(gorefresh).toHaveBeenCalledTimes(1);
    expect(backToMock.mock.calls).toEqual([['zidaDeveComponent']]);
    expect(openMock).not.toHaveBeenCalled();
  } else {
    expect(openMock).not.toHaveBeenCalled();
    expect(backToMock).not.toHaveBeenCalled();
    expect(toastDouble.toasts()).toEqual([RATING_FAILED_MSG]);
    fireEvent.press(screen.getByText('Submit'));
    expect(requests).toHaveLength(1);
  }
});
