import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { facebookDouble } from '../../platform/facebook/double';
import { linkingDouble } from '../../platform/linking/double';
import { shareDouble } from '../../platform/share/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import { open } from '../../core/router/router';
import { signOut } from '../../core/session';
import { STORE_LISTING_URL } from '../../config/settings';
import { storage } from '../../core/storage/storage';
import { holdCalls } from '../../testing/fakeApi';
import { SideMenuComponent } from './SideMenuComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/session', () => ({ currentUserId: () => 101, signOut: jest.fn(async () => undefined) }));

const calls = holdCalls(call as jest.MockedFunction<typeof call>, { settle: true });
const openMock = open as jest.MockedFunction<typeof open>;
const MY = 'api/myProfileDetails';
const props = { oncolsefunc: jest.fn(), zeltofeeds: jest.fn(), friendslist: jest.fn(), findmore: jest.fn() };

const full = (viewedCount: number, viewedProfile: unknown) => ({
  Status: 1,
  Data: {
    myDetails: { ud: { first_name: 'Ilona', last_name: null, Picture: 'me.png' } },
    viewedCount,
    viewedProfile,
  },
});

async function showMenu() {
  const view = render(<SideMenuComponent {...props} />);
  await act(async () => undefined);
  return view;
}

const text = (id: string) => {
  const node = screen.getByTestId(id);
  const kids = ([] as unknown[]).concat(node.props.children);
  return kids.join('');
};
/** The address a picture loads, or "shipped" for a picture that ships with the app. */
function shownSource(testID: string): string {
  const source = screen.getByTestId(testID).props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? String(first.uri) : 'shipped';
}
const pictureUri = () => shownSource('side-menu-picture-image');
const viewsText = () => text('side-menu-views-count');

beforeEach(() => {
  jest.clearAllMocks();
  storage.save('profilePic', { profilePic: 'old.png' });
});

describe('the details load', () => {
  test('a full reply sets the name, the views and the stored picture', async () => {
    await showMenu();
    expect(screen.queryByTestId('side-menu-picture')).toBeNull();
    await calls.answer(MY, full(2, []));
    expect(text('side-menu-name')).toBe('Ilona ');
    expect(viewsText()).toBe('2 viewed');
    expect(storage.cached('profilePic')).toEqual({ profilePic: 'me.png' });
    expect(pictureUri()).toMatch(/me\.png$/);
  });

  test.each([
    ['failed', false],
    ['Invalid Token', { message: 'Invalid Token' }],
    ['an error', { Status: 0, Message: 'Server error' }],
    ['without the details', { Status: 1, Data: { myDetails: {} } }],
  ])('a %s reply changes nothing and ends the loading', async (_name, reply) => {
    await showMenu();
    await calls.answer(MY, reply as never);
    expect(text('side-menu-name')).toBe(' ');
    expect(viewsText()).toBe(' viewed');
    expect(storage.cached('profilePic')).toEqual({ profilePic: 'old.png' });
    expect(pictureUri()).toMatch(/old\.png$/);
  });

  test('a picture saved meanwhile shows the next time the menu is drawn', async () => {
    const view = await showMenu();
    await calls.answer(MY, full(0, null));
    storage.save('profilePic', { profilePic: 'newer.png' });
    view.rerender(<SideMenuComponent {...props} />);
    expect(pictureUri()).toMatch(/newer\.png$/);
  });
});

describe('the views button', () => {
  const views = () => fireEvent.press(screen.getByTestId('side-menu-views'));

  test('never viewed (0, null): "No Profiles" and no reload', async () => {
    await showMenu();
    await calls.answer(MY, full(0, null));
    views();
    expect(toastDouble.toasts()).toEqual(['No Profiles']);
    expect(calls.requests).toHaveLength(0);
  });

  test('viewed without a list: "No Profiles" and a reload; a tap after a reply with a list opens it', async () => {
    await showMenu();
    await calls.answer(MY, full(3, null));
    views();
    expect(toastDouble.toasts()).toEqual(['No Profiles']);
    expect(calls.requests.map((r) => r.endpoint)).toEqual([MY]);
    // A tap while that reload is under way asks again and does nothing more.
    views();
    expect(toastDouble.toasts()).toHaveLength(1);
    const list = [{ user_id: 102, first_name: 'Tomas' }];
    await calls.answer(MY, full(3, list));
    await calls.answer(MY, full(3, list));
    views();
    expect(props.oncolsefunc).toHaveBeenCalledTimes(1);
    expect(openMock).toHaveBeenCalledWith('viewedProfile', { profile: list, viewNow: 1, header: 'Viewed Profiles' });
  });

  test('before the first reply a tap does nothing; offline it shows the snackbar', async () => {
    await showMenu();
    views();
    expect(toastDouble.shown).toEqual([]);
    await calls.answer(MY, full(1, []));
    await act(async () => connectivityDouble.set(false));
    views();
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
    expect(openMock).not.toHaveBeenCalled();
  });
});

describe('the entries', () => {
  const entry = (label: string) => fireEvent.press(screen.getByText(label));

  test('online: each entry opens its scene, logs its event and closes the drawer where it should', async () => {
    await showMenu();
    await calls.answer(MY, full(0, null));
    entry('My Profile');
    expect(openMock).toHaveBeenLastCalledWith('profilePage', { buddyID: '', profile: 'myProfile', backoption: 1 });
    entry('Edit Profile');
    expect(openMock).toHaveBeenLastCalledWith('EditProfile', { where: 'side' });
    entry('Share your success story');
    expect(openMock).toHaveBeenLastCalledWith('FeedbackComponent', { nameNow: 'My "Vantorel" Story' });
    entry('Help us with your Feedback');
    expect(openMock).toHaveBeenLastCalledWith('FeedbackComponent', { nameNow: 'Feedback' });
    entry('Help');
    expect(openMock).toHaveBeenLastCalledWith('HelpComponent', { helpNow: 1 });
    entry('My Zida Deve');
    expect(props.findmore).toHaveBeenCalledTimes(1);
    // Every entry but "Edit Profile" and "My Zida Deve" closed the drawer itself.
    expect(props.oncolsefunc).toHaveBeenCalledTimes(4);
    expect(analyticsDouble.events).toEqual([{ name: 'EDIT_PROFILE', params: { user: '123' } }, { name: 'faq' }]);
  });

  test('offline: the guarded entries show the snackbar; the others still act', async () => {
    await showMenu();
    await calls.answer(MY, full(0, null));
    await act(async () => connectivityDouble.set(false));
    for (const label of ['My Profile', 'My Connections', 'My Zida Deve', 'Share your success story', 'Help']) {
      entry(label);
    }
    expect(toastDouble.snackbars()).toHaveLength(5);
    expect(openMock).not.toHaveBeenCalled();
    expect(props.friendslist).not.toHaveBeenCalled();
    entry('My Forum Feed');
    expect(props.zeltofeeds).toHaveBeenCalledTimes(1);
    entry('Refer a Friend');
    await act(async () => undefined);
    expect(shareDouble.shared).toEqual([
      {
        message: `A meaningful way to connect. You might find this good. Check this new app ${STORE_LISTING_URL}`,
        url: STORE_LISTING_URL,
        title: 'Vantorel',
      },
    ]);
    expect(analyticsDouble.events).toContainEqual({ name: 'refer_a_friend', params: { user: 101 } });
    linkingDouble.setCanOpen(() => true);
    entry('Help us with your Rating');
    await act(async () => undefined);
    expect(linkingDouble.opened).toEqual([STORE_LISTING_URL]);
    fireEvent.press(screen.getByTestId('side-menu-logout'));
    expect(facebookDouble.logOuts).toBe(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
  test.each([
    ['shared through the sheet', 'shared', []],
    ['closed without sharing', 'failed', []],
    ['copied where there is no sheet', 'copied', ['The invitation was copied: paste it to a friend']],
  ] as const)('"Refer a Friend" %s: the toasts say so only for a copy', async (_, outcome, toasts) => {
    await showMenu();
    await calls.answer(MY, full(0, null));
    shareDouble.setOutcome(outcome);
    entry('Refer a Friend');
    await act(async () => undefined);
    expect(shareDouble.shared).toHaveLength(1);
    expect(toastDouble.toasts()).toEqual(toasts);
  });
});
