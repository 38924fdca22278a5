import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { storage } from '../../core/storage/storage';
import { TabHostComponent } from './TabHostComponent';

jest.mock('../../core/router/router', () => ({ open: jest.fn() }));
jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/storage/storage', () => ({ storage: { load: jest.fn(), cached: jest.fn() } }));
jest.mock('../../core/afterPaint', () => ({ afterPaint: (run: () => void) => (run(), () => undefined) }));
jest.mock('../../core/router/firstScene', () => {
  let settle: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => (settle = resolve));
  return { firstSceneDrawn: () => drawn, whenIdle: (run: () => void) => run(), mockSettle: () => settle() };
});

// Each page records when it is built.
const mockLog: string[] = [];
function mockPage(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    useEffect(() => void mockLog.push(`build ${name}`), []);
    return <Text>{name} content</Text>;
  };
}
jest.mock('../../community/HomeTabComponent', () => ({ HomeTabComponent: mockPage('HomeTabComponent') }));

// Each bundle fetch waits until the test settles it.
type Fetch = { page: string; resolve: () => void; reject: () => void };
const mockFetches: Fetch[] = [];
jest.mock('./pageBundles', () => {
  const fetchOf = (page: string) =>
    jest.fn(
      () =>
        new Promise((resolve, reject) =>
          mockFetches.push({
            page,
            resolve: () => resolve({ [page]: mockPage(page) }),
            reject: () => reject(new TypeError('Failed to fetch')),
          }),
        ),
    );
  return {
    PAGE_BUNDLES: {
      ZeltomatesComponent: fetchOf('ZeltomatesComponent'),
      ForumComponent: fetchOf('ForumComponent'),
      FindZeltoMatesComponent: fetchOf('FindZeltoMatesComponent'),
      NotificationComponent: fetchOf('NotificationComponent'),
    },
  };
});

const LABELS = ['Home', 'Requests', 'Forum', 'Discover', 'Notification'];
const fetched = () => mockFetches.map((f) => f.page);
const { mockSettle } = jest.requireMock<{ mockSettle: () => void }>('../../core/router/firstScene');

beforeEach(() => {
  (storage.load as jest.Mock).mockResolvedValue({ name: 'Ilona', userid: 101, token: 't', isLoggedIn: true });
  (call as jest.Mock).mockResolvedValue({ Data: { forum: 4, requests: { total: 3 }, notification: 12 } });
});

test('the pages are fetched one after another once the first scene is drawn, and switches are then immediate', async () => {
  render(<TabHostComponent onPress={() => undefined} />);
  await act(async () => undefined);
  expect(fetched()).toEqual([]);
  await act(async () => mockSettle());
  expect(fetched()).toEqual(['ZeltomatesComponent']);
  for (const expected of [
    ['ZeltomatesComponent', 'ForumComponent'],
    ['ZeltomatesComponent', 'ForumComponent', 'FindZeltoMatesComponent'],
    ['ZeltomatesComponent', 'ForumComponent', 'FindZeltoMatesComponent', 'NotificationComponent'],
  ]) {
    await act(async () => mockFetches.at(-1)!.resolve());
    expect(fetched()).toEqual(expected);
  }
  await act(async () => mockFetches.at(-1)!.resolve());
  mockLog.length = 0;
  for (const [label, page] of [
    ['Requests', 'ZeltomatesComponent'],
    ['Forum', 'ForumComponent'],
    ['Discover', 'FindZeltoMatesComponent'],
    ['Notification', 'NotificationComponent'],
  ]) {
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(screen.getByText(`${page} content`)).toBeOnTheScreen();
  }
  expect(mockLog).toEqual([
    'build ZeltomatesComponent',
    'build ForumComponent',
    'build FindZeltoMatesComponent',
    'build NotificationComponent',
  ]);
  expect(fetched()).toHaveLength(4);
  expect(LABELS.filter((label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected)).toEqual([
    'Notification',
  ]);
});
