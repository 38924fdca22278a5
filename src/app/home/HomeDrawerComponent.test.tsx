import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { backDouble } from '../../platform/hardwareBack/double';
import { call } from '../../core/api/call';
import { open } from '../../core/router/router';
import { storage } from '../../core/storage/storage';
import { HomeDrawerComponent } from './HomeDrawerComponent';
import { DISCOVER_SETTINGS } from '../../core/tabPages/pageProps';
import { preloadPages } from './tabPages';

jest.mock('../../core/router/router', () => ({ open: jest.fn() }));
jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
// The side menu's own load is not what these tests count.
jest.mock('../../people/profile/profileRequests', () => ({ loadMyProfile: jest.fn(async () => false) }));
jest.mock('../../core/storage/storage', () => ({ storage: { load: jest.fn(), cached: jest.fn() } }));

// Each page records when it is built and destroyed, and the props it was last given.
const mockLog: string[] = [];
const mockProps: Record<string, Record<string, unknown>> = {};
const mockFeed = { registers: true, onTabPress: jest.fn() };

function mockPage(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page(props: Record<string, unknown> & { onPress: () => void }) {
    mockProps[name] = props;
    const { onRef } = props as { onRef?: (body: unknown) => void };
    useEffect(() => {
      mockLog.push(`build ${name}`);
      if (onRef && mockFeed.registers) onRef({ onTabPress: mockFeed.onTabPress });
      return () => {
        mockLog.push(`destroy ${name}`);
        onRef?.(undefined);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View>
        <Pressable testID="page-menu" onPress={props.onPress}>
          <Text>menu</Text>
        </Pressable>
      </View>
    );
  };
}

jest.mock('../../community/HomeTabComponent', () => ({ HomeTabComponent: mockPage('HomeTabComponent') }));
jest.mock('./pages/ZeltomatesComponent', () => ({ ZeltomatesComponent: mockPage('ZeltomatesComponent') }));
jest.mock('./pages/ForumComponent', () => ({ ForumComponent: mockPage('ForumComponent') }));
jest.mock('./pages/FindZeltoMatesComponent', () => ({
  FindZeltoMatesComponent: mockPage('FindZeltoMatesComponent'),
}));
jest.mock('./pages/NotificationComponent', () => ({ NotificationComponent: mockPage('NotificationComponent') }));
// The pages' bundles, fetched here from the module registry.
jest.mock('./pageBundles', () => ({
  PAGE_BUNDLES: Object.fromEntries(
    ['ZeltomatesComponent', 'ForumComponent', 'FindZeltoMatesComponent', 'NotificationComponent'].map((name) => [
      name,
      async () => require(`./pages/${name}`) as unknown,
    ]),
  ),
}));

const callMock = call as jest.MockedFunction<typeof call>;
const loadMock = storage.load as jest.Mock;

const COUNTS = { Status: 1, Data: { forum: 0, requests: { total: 3 }, notification: 12 } };
const SESSION = { name: 'Ilona', userid: 101, token: 't', isLoggedIn: true };

// The drawer's slide runs on timers; left unflushed, it does not update outside act().
beforeAll(() => jest.useFakeTimers());
// Here the pages' bundles are in, as they are once the home scene has been idle (TabHostComponent.test
// covers a switch before that).
beforeAll(() => preloadPages());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  for (const key of Object.keys(mockProps)) delete mockProps[key];
  mockFeed.registers = true;
  loadMock.mockResolvedValue(SESSION);
  callMock.mockResolvedValue(COUNTS);
});

async function showHome() {
  const view = render(<HomeDrawerComponent />);
  await act(async () => undefined);
  // The first frame is out: the side menu is built.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  mockLog.length = 0;
  return view;
}

const tab = (label: string) => fireEvent.press(screen.getByTestId(`tab-${label}`));
const menuEntry = (label: string) => fireEvent.press(screen.getByText(label));
const badges = () =>
  ['Home', 'Requests', 'Forum', 'Discover', 'Notification'].flatMap((label) => {
    const badge = screen.queryByTestId(`badge-${label}`);
    return badge ? [`${label} ${within(badge).getByText(/./).props.children}`] : [];
  });
const drawerOpen = () => screen.getByTestId('drawer', { includeHiddenElements: true }).props['aria-hidden'] === false;
const openDrawer = () => fireEvent.press(screen.getByTestId('page-menu'));
const selectedTab = () =>
  ['Home', 'Requests', 'Forum', 'Discover', 'Notification'].filter(
    (label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected,
  );

describe('the tab host', () => {
  test('each page gets exactly its props', async () => {
    await showHome();
    const keys = (page: string) => Object.keys(mockProps[page]).sort();
    expect(keys('HomeTabComponent')).toEqual(['currentTab', 'findmore', 'onPress', 'onRef', 'onstatechange']);
    expect(mockProps.HomeTabComponent.currentTab).toBe(0);
    tab('Requests');
    expect(keys('ZeltomatesComponent')).toEqual(['findmore', 'onPress']);
    tab('Forum');
    expect(keys('ForumComponent')).toEqual(['onPress']);
    tab('Discover');
    const { onPress: _onPress, ...settings } = mockProps.FindZeltoMatesComponent;
    expect(settings).toEqual(DISCOVER_SETTINGS);
    tab('Notification');
    expect(keys('NotificationComponent')).toEqual(['onPress']);
  });

  test('only the current page exists: built fresh on each switch, not rebuilt on its own tab', async () => {
    await showHome();
    tab('Home');
    tab('Forum');
    tab('Forum');
    tab('Home');
    expect(mockLog).toEqual([
      'destroy HomeTabComponent',
      'build ForumComponent',
      'destroy ForumComponent',
      'build HomeTabComponent',
    ]);
    expect(screen.queryByTestId('page-ForumComponent')).toBeNull();
    expect(selectedTab()).toEqual(['Home']);
  });

  test('the counts set the badges, once per home scene', async () => {
    await showHome();
    expect(badges()).toEqual(['Requests 3', 'Notification 12']);
    expect(callMock).toHaveBeenCalledTimes(1);
    expect(callMock).toHaveBeenCalledWith('api/get_Total_Notification_mobile', '', '');
    tab('Discover');
    tab('Home');
    await act(async () => undefined);
    expect(callMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no stored session', () => loadMock.mockRejectedValue(new Error('not found')), 0],
    ['a failed request', () => callMock.mockResolvedValue(false), 1],
    ['a reply without the count fields', () => callMock.mockResolvedValue({ Status: 1, Data: 'empty' }), 1],
  ])('%s: empty badges, pages still shown', async (_what, arrange, requests) => {
    arrange();
    await showHome();
    expect(callMock).toHaveBeenCalledTimes(requests);
    expect(badges()).toEqual([]);
    expect(screen.getByTestId('page-HomeTabComponent')).toBeOnTheScreen();
  });

  test.each(['Requests', 'Forum', 'Notification'])('choosing %s empties its badge for good', async (label) => {
    callMock.mockResolvedValue({ Data: { forum: 4, requests: { total: 3 }, notification: 12 } });
    await showHome();
    tab(label);
    tab('Home');
    tab(label);
    const left = ['Requests 3', 'Forum 4', 'Notification 12'].filter((b) => !b.startsWith(label));
    expect(badges()).toEqual(left);
  });
});

describe('the drawer', () => {
  test('the page menu opens it, a tap beside it closes it', async () => {
    await showHome();
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('page-menu'));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(drawerOpen()).toBe(false);
  });

  test.each([[false], [true]])('the back button leaves the app (drawer open: %p)', async (withDrawer) => {
    await showHome();
    if (withDrawer) fireEvent.press(screen.getByTestId('page-menu'));
    expect(backDouble.press()).toBe(true);
    expect(backDouble.exits).toBe(1);
  });

  test('"My Forum Feed" on the Home page switches its segment without rebuilding it', async () => {
    await showHome();
    openDrawer();
    menuEntry('My Forum Feed');
    expect(drawerOpen()).toBe(false);
    expect(mockFeed.onTabPress).toHaveBeenCalledWith(1);
    expect(mockLog).toEqual([]);
  });

  test('"My Forum Feed" on the Home page before its feed body registered changes nothing', async () => {
    mockFeed.registers = false;
    await showHome();
    openDrawer();
    menuEntry('My Forum Feed');
    expect(mockLog).toEqual([]);
    expect(mockProps.HomeTabComponent.currentTab).toBe(0);
  });

  test('"My Forum Feed" from another page builds Home on the feed segment, and the Home tab keeps it', async () => {
    await showHome();
    tab('Forum');
    openDrawer();
    menuEntry('My Forum Feed');
    expect(mockLog).toEqual([
      'destroy HomeTabComponent',
      'build ForumComponent',
      'destroy ForumComponent',
      'build HomeTabComponent',
    ]);
    expect(mockProps.HomeTabComponent.currentTab).toBe(1);
    expect(mockFeed.onTabPress).not.toHaveBeenCalled();
    tab('Forum');
    tab('Home');
    expect(mockProps.HomeTabComponent.currentTab).toBe(1);
  });

  test('"My Connections" shows Requests, builds it once, and changes no badge', async () => {
    await showHome();
    openDrawer();
    menuEntry('My Connections');
    expect(screen.getByTestId('page-ZeltomatesComponent')).toBeOnTheScreen();
    expect(badges()).toEqual(['Requests 3', 'Notification 12']);
    mockLog.length = 0;
    tab('Requests');
    openDrawer();
    menuEntry('My Connections');
    expect(mockLog).toEqual([]);
  });

  test('"My Zida Deve" opens the list with a findmore that shows Discover below', async () => {
    await showHome();
    openDrawer();
    menuEntry('My Zida Deve');
    expect(drawerOpen()).toBe(false);
    expect(open).toHaveBeenCalledWith('zidaDeveComponent', { findmore: expect.any(Function) });
    const { findmore } = (open as jest.Mock).mock.calls[0][1] as { findmore: () => void };
    act(() => findmore());
    expect(mockLog).toEqual(['destroy HomeTabComponent', 'build FindZeltoMatesComponent']);
    expect(selectedTab()).toEqual(['Discover']);
  });
});
