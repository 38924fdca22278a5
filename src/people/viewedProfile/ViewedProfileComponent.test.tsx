import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { connectivityDouble } from '../../platform/connectivity/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { back, backTo, open } from '../../core/router/router';
import { loadCurrentUserId } from '../../core/session';
import type { PersonListEntry } from '../../core/people';
import { ViewedProfileComponent } from './ViewedProfileComponent';

jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/session', () => ({ loadCurrentUserId: jest.fn(), currentUserId: jest.fn() }));
jest.mock(
  '../../core/header/HeaderComponent',
  () => {
    const { Text } = jest.requireActual('react-native');
    return { HeaderComponent: (props: { name?: string }) => <Text testID="header">{props.name}</Text> };
  },
  { virtual: true },
);

const openMock = open as jest.MockedFunction<typeof open>;
const loadIdMock = loadCurrentUserId as jest.MockedFunction<typeof loadCurrentUserId>;

const OWN = ['profilePage', { buddyID: '', profile: 'myProfile', backoption: 1 }];
const memberPage = (id: unknown, index: number) => [
  'profilePage',
  {
    buddyID: id,
    profile: 'otherProfile',
    name: 'back',
    profileIndex: index,
    removeIndex: expect.any(Function),
    backoption: 2,
  },
];

const viewers: PersonListEntry[] = [
  { user_id: 21, UserId: 91, Picture: 'a.png', first_name: 'Ada', last_name: 'Stone' },
  { user_id: '15', UserId: 15, Picture: 'b.png', first_name: 'Me', last_name: 'Myself' },
];

beforeEach(() => {
  openMock.mockReset();
  (back as jest.Mock).mockReset();
  (backTo as jest.Mock).mockReset();
  loadIdMock.mockReset();
  loadIdMock.mockResolvedValue(15);
});

async function renderList(viewNow: number, profile: PersonListEntry[] | null | undefined = viewers) {
  render(<ViewedProfileComponent profile={profile} header="Viewed Profiles" viewNow={viewNow} />);
  await act(async () => undefined); // the connection status and the stored id arrive
}

describe('a tap on a row', () => {
  test.each<[string, number, number, unknown[]]>([
    ['a viewer list reads user_id', 1, 0, memberPage(21, 0)],
    ['a who-liked list reads UserId', 3, 0, memberPage(91, 0)],
    ['the own entry, its id a text against the stored number', 2, 1, OWN],
    ['the own entry of a who-liked list', 3, 1, OWN],
  ])('%s', async (_name, viewNow, row, expected) => {
    await renderList(viewNow);
    fireEvent.press(screen.getByTestId(`person-row-${row}`));
    expect(openMock.mock.calls).toEqual([expected]);
  });

  test('without a stored sign-in record no entry counts as the own one', async () => {
    loadIdMock.mockResolvedValue(undefined);
    await renderList(2);
    fireEvent.press(screen.getByTestId('person-row-1'));
    expect(openMock.mock.calls).toEqual([memberPage('15', 1)]);
  });

  test('offline shows the snackbar and opens nothing', async () => {
    connectivityDouble.set(false);
    await renderList(1);
    fireEvent.press(screen.getByTestId('person-row-0'));
    expect(openMock).not.toHaveBeenCalled();
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
  });

  test('before the connection status is known a tap does nothing', async () => {
    render(<ViewedProfileComponent profile={viewers} header="Liked Profile" viewNow={3} />);
    fireEvent.press(screen.getByTestId('person-row-0'));
    expect(openMock).not.toHaveBeenCalled();
    expect(toastDouble.shown).toEqual([]);
    await act(async () => undefined);
  });
});

test('rows show the name as first name, blank, last name, under the header text', async () => {
  await renderList(1);
  expect(screen.getByTestId('header')).toHaveTextContent('Viewed Profiles');
  expect(screen.getByText('Ada Stone')).toBeTruthy();
  expect(screen.getByText('Me Myself')).toBeTruthy();
});

test.each<[PersonListEntry[] | null | undefined]>([[null], [undefined], [[]]])(
  'a list of %j shows the header alone',
  async (profile) => {
    render(<ViewedProfileComponent profile={profile} header="Liked Profile" viewNow={3} />);
    await act(async () => undefined);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('person-row-0')).toBeNull();
  },
);

test.each<[number, () => void]>([
  [1, () => expect(backTo).toHaveBeenCalledWith('home')],
  [3, () => expect(back).toHaveBeenCalledWith()],
  [2, () => expect(openMock.mock.calls).toEqual([OWN])],
])('the hardware back key with viewNow %i takes its step and is handled', async (viewNow, check) => {
  await renderList(viewNow);
  expect(backDouble.press()).toBe(true);
  check();
});
