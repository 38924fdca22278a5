import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { storage } from '../../core/storage/storage';
import { TabHostComponent } from './TabHostComponent';
import { firstSceneNowDrawn, heldFetches, pageLog } from '../../testing/tabPages';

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
const fetched = () => heldFetches.map((f) => f.page);

beforeEach(() => {
  (storage.load as jest.Mock).mockResolvedValue({ name: 'Ilona', userid: 101, token: 't', isLoggedIn: true });
  (call as jest.Mock).mockResolvedValue({ Data: { forum: 4, requests: { total: 3 }, notification: 12 } });
});

test('the pages are fetched one after another once the first scene is drawn, and switches are then immediate', async () => {
  render(<TabHostComponent onPress={() => undefined} />);
  await act(async () => undefined);
  expect(fetched()).toEqual([]);
  await act(async () => firstSceneNowDrawn());
  expect(fetched()).toEqual(['ZeltomatesComponent']);
  for (const expected of [
    ['ZeltomatesComponent', 'ForumComponent'],
    ['ZeltomatesComponent', 'ForumComponent', 'FindZeltoMatesComponent'],
    ['ZeltomatesComponent', 'ForumComponent', 'FindZeltoMatesComponent', 'NotificationComponent'],
  ]) {
    await act(async () => heldFetches.at(-1)!.resolve());
    expect(fetched()).toEqual(expected);
  }
  await act(async () => heldFetches.at(-1)!.resolve());
  pageLog.length = 0;
  for (const [label, page] of [
    ['Requests', 'ZeltomatesComponent'],
    ['Forum', 'ForumComponent'],
    ['Discover', 'FindZeltoMatesComponent'],
    ['Notification', 'NotificationComponent'],
  ]) {
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    expect(screen.getByText(`${page} content`)).toBeOnTheScreen();
  }
  expect(pageLog).toEqual([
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
