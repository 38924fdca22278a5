import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { backTo, open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { createTestScene } from '../../testing/testScene';
import { ZidaDeveComponent } from './ZidaDeveComponent';
import { gorefresh } from './zidadeveFlow';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock);

const LIST = 'api/get_zidadeve_mobile_friendslist/';
const SERVICE = 'api/zidadeve_request_service';

beforeEach(() => {
  jest.useFakeTimers();
  openMock.mockReset();
  (backTo as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

const friend = (id: number, statusId: unknown = null, zidadeveID: unknown = null) => ({
  BuddyId: String(id),
  first_name: `F${id}`,
  Picture: '',
  statusId,
  zidadeveID,
});
const page = (...friends: unknown[]) => ({ Status: 1, Data: { allfriends: friends, totalDTQcount: 3 } });
/** One second of the clock, and the replies and effects it sets off. */
const tick = () => act(async () => void jest.advanceTimersByTime(1000));
const rows = () => screen.queryAllByTestId(/^zd-row-text-/).map((r) => r.props.testID.slice('zd-row-text-'.length));
const listAsks = () => requests.filter((r) => r.endpoint === LIST).map((r) => r.suffix);

function endReached() {
  fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
}

test('a reload keeps the rows paging added; an empty success empties the list; a failed page is asked again', async () => {
  render(<ZidaDeveComponent />);
  await answer(LIST, page(friend(1), friend(2)), { suffix: 0 });
  expect(rows()).toEqual(['1', '2']);

  endReached();
  await answer(LIST, false, { suffix: 1 });
  endReached();
  expect(listAsks()).toEqual([1]);
  await answer(LIST, page(friend(3)), { suffix: 1 });
  expect(rows()).toEqual(['1', '2', '3']);

  await tick();
  await answer(LIST, page(friend(2, 6, 9), friend(1)), { suffix: 0 });
  expect(rows()).toEqual(['2', '1', '3']);
  expect(screen.getByTestId('zd-row-text-2').props.children).toBe('Waiting for F2 to answer ');

  endReached();
  await answer(LIST, page(), { suffix: 2 });
  endReached();
  expect(listAsks()).toEqual([]);

  await tick();
  await answer(LIST, page(), { suffix: 0 });
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('zd-empty')).toBeTruthy();
});

test('the reload sends nothing while covered; a tap that opens nothing restarts it; gorefresh starts one timer', async () => {
  const scene = createTestScene();
  render(<ZidaDeveComponent />, { wrapper: scene.wrapper });
  await answer(LIST, page(friend(1, 12, 5), friend(2, 4)), { suffix: 0 });

  // An unknown code: no request, the reload runs on.
  fireEvent.press(screen.getByText('F2'));
  await tick();
  await answer(LIST, page(friend(1, 12, 5), friend(2, 4)), { suffix: 0 });

  // Code 12 whose service reply has not expired opens nothing and restarts the reload.
  fireEvent.press(screen.getByText('F1'));
  await tick();
  expect(listAsks()).toEqual([]);
  expect(screen.getByTestId('zd-row-1')).toBeBusy();
  expect(screen.getByTestId('zd-row-2')).not.toBeBusy();
  await answer(SERVICE, { Status: 1, Data: { expiryStatus: 0 } });
  expect(openMock).not.toHaveBeenCalled();
  expect(screen.getByTestId('zd-row-1')).not.toBeBusy();
  await tick();
  expect(listAsks()).toEqual([0]);
  await answer(LIST, page(friend(1, 12, 5)), { suffix: 0 });

  scene.leave();
  await tick();
  await tick();
  expect(listAsks()).toEqual([]);
  scene.resume();
  gorefresh();
  gorefresh();
  await tick();
  expect(listAsks()).toEqual([0]);
});
