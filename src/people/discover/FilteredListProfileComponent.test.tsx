import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import type { FilteredProfile } from '../../contract/discoverRecords';
import type { ApiResponse } from '../../core/api/types';
import { back, open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { FilteredListProfileComponent, NO_RESULTS_TEXT } from './FilteredListProfileComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const HELLO = 'api/send_say_hello_mobile';
const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const backMock = back as jest.MockedFunction<typeof back>;
const { requests, answer } = holdCalls(callMock, { settle: true });

const found: FilteredProfile[] = [
  { user_id: '104', first_name: 'Ravi', last_name: 'Okonkwo', birthdate: '1990-07-09', Picture: 'a.png', image1: 'b.png', image2: null },
  { user_id: 111, first_name: 'Priya', last_name: null, birthdate: '1997-06-11', Picture: 'c.png', PersonalityType: 'The Thinker' },
];
const CHOSEN = ['My city', 'Books', 'Age:22-66'];

beforeEach(() => {
  openMock.mockReset();
  backMock.mockReset();
});

async function renderResults(members: FilteredProfile[] = found) {
  render(<FilteredListProfileComponent findedData={members} slectedData={CHOSEN} />);
  await act(async () => undefined); // the connection status arrives
}

const card = (id: string | number) => within(screen.getByTestId(`result-card-${id}`));

test('the chosen filters in order, then one card per member with only its pictures that are set', async () => {
  await renderResults();
  expect(within(screen.getByTestId('results-filters')).getAllByText(/./).map((t) => t.props.children)).toEqual(CHOSEN);
  expect(card(104).getAllByTestId('result-picture')).toHaveLength(2);
  expect(card(111).getAllByTestId('result-picture')).toHaveLength(1);
  expect(card(111).getByText(/^Priya , \d+$/)).toBeTruthy();
  expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
});

test('no members: the chips and the no-results text, no card', async () => {
  await renderResults([]);
  expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  expect(screen.getByText('Age:22-66')).toBeTruthy();
  expect(screen.queryByTestId(/^result-card-/)).toBeNull();
});

test.each<[string, ApiResponse | false, boolean, string[]]>([
  ['sent', { Status: 1, Message: 'Say hello send successfully' }, true, ['Woo Hoo! Your message has been speed posted.']],
  ['refused: daily limit', { Status: 0, Message: 'Daily Limit Exceeded' }, false, ['Daily Limit Exceeded']],
  ['refused: already sent', { Status: 0, Message: 'Already request send' }, false, ['Already request sent']],
  ['another message', { Status: 0, Message: 'Something else' }, false, []],
  ['a failed request', false, false, []],
])('say hello %s changes only that card as its outcome says', async (_name, reply, sent, toasts) => {
  await renderResults();
  fireEvent.press(card(111).getByTestId('result-hello'));
  expect(JSON.parse(requests[0].body)).toEqual({ id: 111 });
  await answer(HELLO, reply);

  expect(card(111).queryByText('REQUEST SENT') !== null).toBe(sent);
  expect(card(111).queryByTestId('result-hello') === null).toBe(sent);
  expect(card(104).getByTestId('result-hello')).toBeTruthy();
  expect(toastDouble.toasts()).toEqual(toasts);
  expect(analyticsDouble.names()).toEqual(['say_hello']);
});

test('offline, say hello and the name show the snackbar and do nothing else', async () => {
  connectivityDouble.set(false);
  await renderResults();
  fireEvent.press(card(104).getByTestId('result-hello'));
  fireEvent.press(card(104).getByTestId('result-name'));
  expect(toastDouble.snackbars()).toEqual(['No Internet Connection', 'No Internet Connection']);
  expect(requests).toHaveLength(0);
  expect(openMock).not.toHaveBeenCalled();
  expect(analyticsDouble.names()).toEqual([]);
});

test('the name opens the member profile with back option 2; Modify and the back button go back', async () => {
  await renderResults();
  fireEvent.press(card(111).getByTestId('result-name'));
  expect(openMock.mock.calls).toEqual([
    [
      'profilePage',
      { buddyID: 111, profile: 'otherProfile', name: 'back', profileIndex: 1, removeIndex: expect.any(Function), backoption: 2 },
    ],
  ]);
  fireEvent.press(screen.getByText('Modify'));
  expect(backDouble.press()).toBe(true);
  expect(backMock).toHaveBeenCalledTimes(2);
});
