import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { storage } from '../../core/storage/storage';
import { PAGE_BUNDLES } from './pageBundles';
import { TabHostComponent } from './TabHostComponent';
import { brokenPages, heldFetches, pageLog } from '../../testing/tabPages';

jest.mock('../../core/router/router', () => ({ open: jest.fn() }));
jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/storage/storage', () => ({ storage: { load: jest.fn(), cached: jest.fn() } }));
jest.mock('../../core/afterPaint', () => ({ afterPaint: (run: () => void) => (run(), () => undefined) }));
jest.mock('../../core/router/firstScene', () => require('../../testing/tabPages').heldFirstScene);
jest.mock('../../community/HomeTabComponent', () => ({
  HomeTabComponent: require('../../testing/tabPages').notingPage('HomeTabComponent'),
}));
jest.mock('./pageBundles', () => require('../../testing/tabPages').heldPageBundles);

const LABELS = ['Home', 'Requests', 'Forum', 'Discover', 'Notification'];
const PAGES: [label: string, page: keyof typeof PAGE_BUNDLES][] = [
  ['Requests', 'ZeltomatesComponent'],
  ['Forum', 'ForumComponent'],
  ['Discover', 'FindZeltoMatesComponent'],
  ['Notification', 'NotificationComponent'],
];

const tab = (label: string) => fireEvent.press(screen.getByTestId(`tab-${label}`));
const selectedTab = () =>
  LABELS.filter((label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected);
const badges = () => LABELS.filter((label) => screen.queryByTestId(`badge-${label}`));
const fetched = () => heldFetches.map((f) => f.page);
const settle = async (how: 'resolve' | 'reject') => {
  const pending = heldFetches.at(-1)!;
  await act(async () => pending[how]());
};

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  pageLog.length = 0;
  heldFetches.length = 0;
  brokenPages.clear();
  (storage.load as jest.Mock).mockResolvedValue({ name: 'Ilona', userid: 101, token: 't', isLoggedIn: true });
  (call as jest.Mock).mockResolvedValue({ Data: { forum: 4, requests: { total: 3 }, notification: 12 } });
});

async function showHost() {
  render(<TabHostComponent onPress={() => undefined} />);
  await act(async () => undefined);
  expect(badges()).toEqual(['Requests', 'Forum', 'Notification']);
  pageLog.length = 0;
}

// A page's bundle stays in once fetched, so each page's whole story is one test (the fetches ahead of
// any switch are tabPrefetch.test.tsx's).
describe('a tab page in a bundle of its own', () => {
  test.each(PAGES)('%s: shown on arrival, a failed fetch tried again on the next switch', async (label, page) => {
    // React reports each failure it catches; nothing else may reach the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHost();
    tab(label);
    expect(fetched()).toEqual([page]);
    // Before the bundle is in, the tab bar already shows the choice; the other badges stay.
    expect(selectedTab()).toEqual([label]);
    const others = ['Requests', 'Forum', 'Notification'].filter((b) => b !== label);
    expect(badges()).toEqual(others);
    expect(screen.getByTestId(`page-${page}`)).toBeOnTheScreen();
    expect(pageLog).toEqual([]);

    // A failed fetch leaves the page empty, with the tab bar working, and is not repeated on its own.
    await settle('reject');
    expect(screen.queryByText(`${page} content`)).toBeNull();
    expect(fetched()).toEqual([page]);
    tab('Home');
    expect(pageLog).toEqual(['build HomeTabComponent']);
    tab(label);
    expect(fetched()).toEqual([page, page]);
    await settle('reject');

    // Choosing its tab again, while the page is empty, fetches it again too.
    tab(label);
    expect(fetched()).toEqual([page, page, page]);
    await settle('resolve');
    expect(pageLog).toEqual(['build HomeTabComponent', `build ${page}`]);
    expect(screen.getByText(`${page} content`)).toBeOnTheScreen();
    expect(badges()).toEqual(others);

    // Once in, a switch shows the page at once, and its own tab rebuilds nothing.
    tab('Home');
    tab(label);
    tab(label);
    expect(screen.getByText(`${page} content`)).toBeOnTheScreen();
    expect(fetched()).toHaveLength(3);
    expect(pageLog).toEqual(['build HomeTabComponent', `build ${page}`, 'build HomeTabComponent', `build ${page}`]);
    const reports = reported.mock.calls.map((args) => args.map((arg) => (arg as Error)?.name ?? String(arg)).join(' '));
    expect(reports).toHaveLength(2);
    for (const report of reports) expect(report).toContain('PageBundleFailed');
  });

  test('an error of the page itself is not taken for a failed fetch', async () => {
    await showHost();
    brokenPages.add('ForumComponent');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => tab('Forum')).toThrow('ForumComponent is broken');
    } finally {
      quiet.mockRestore();
    }
  });
});
