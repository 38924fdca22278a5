import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RecommendationCard } from '../people/deck';
import { call } from '../core/api/call';
import type { ApiResponse } from '../core/api/types';
import { HomeTabComponent } from './HomeTabComponent';
import { recommendationsAhead } from './homeRecommendations';
import { holdCalls } from '../testing/fakeApi';

jest.mock('../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../core/widgets/LoadingPlaceholder', () => require('../testing/mocks').placeholderWithoutFade);
// The deck is the people area's; here it only shows which cards it was handed.
jest.mock('../people/deck', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../people/deck'),
    RecommendationDeckComponent: ({ data }: { data: RecommendationCard[] }) => (
      <Text testID="deck-cards">{data.map((c) => ('VeskId' in c ? String(c.VeskId) : c.type)).join(',')}</Text>
    ),
  };
});

const RECOMMENDATIONS = 'api/get_Recomendations_mobile/';
const FEEDS = 'api/get_zeltoFeeds_mobile/';
const RESET = 'api/getresetForumCount';

const member = (id: number) => ({
  VeskId: String(id),
  Picture: `p${id}.png`,
  first_name: `M${id}`,
  last_name: 'L',
  birthdate: '1990-01-01',
  location: 'Town',
  ScorePercentage: 70,
  typeAttributes: 'Type',
  intrest: 'Chess',
  values: 'Honesty',
});

const callMock = call as jest.MockedFunction<typeof call>;

const { requests, answer } = holdCalls(callMock, { settle: true });

const props = () => ({
  onPress: jest.fn(),
  onstatechange: jest.fn(),
  onRef: jest.fn(),
  findmore: jest.fn(),
  currentTab: 0 as const,
});

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the Home page', () => {
  test.each<[string, ApiResponse | false, string, string]>([
    ['no members ("")', { Status: 1, Data: '', forumCount: 4 }, '', 'Zelto Feeds(4)'],
    ['an empty list', { Status: 1, Data: [], forumCount: '2' }, '', 'Zelto Feeds(2)'],
    [
      'three members',
      { Status: 1, Data: [member(7), member(8), member(9)], forumCount: 3 },
      '7,8,9,end_card',
      'Zelto Feeds(3)',
    ],
    ['a Data that is not a list', { Status: 1, Data: { odd: 1 }, forumCount: 1 }, '', 'Zelto Feeds(1)'],
    ['a failed request', false, '', 'Zelto Feeds(0)'],
  ])('recommendations with %s build the page with those cards', async (_name, reply, cards, label) => {
    render(<HomeTabComponent {...props()} />);
    expect(screen.getByText('Relax! we are finding the best matches for you.')).toBeTruthy();
    await flush();
    const request = requests.find((r) => r.endpoint === RECOMMENDATIONS)!;
    expect(request.suffix).toBe('0/20');
    expect(JSON.parse(request.body)).toEqual({ pushID: null });
    await answer(RECOMMENDATIONS, reply);

    expect(screen.queryByText('Relax! we are finding the best matches for you.')).toBeNull();
    expect(screen.getByTestId('deck-cards').props.children).toBe(cards);
    expect(screen.getByText(label)).toBeTruthy();
    // The feed's page 0 is asked for as the body is built.
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FEEDS, 0]]);
  });

  test('choosing the feed while online resets the count: the label shows 0 and the reset is sent', async () => {
    render(<HomeTabComponent {...props()} />);
    await flush();
    await answer(RECOMMENDATIONS, { Status: 1, Data: '', forumCount: 5 });
    await flush();
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(screen.getByText('Zelto Feeds(0)')).toBeTruthy();
    expect(requests.some((r) => r.endpoint === RESET)).toBe(true);
  });

  test('a reply after the page has gone changes nothing', async () => {
    const view = render(<HomeTabComponent {...props()} />);
    await flush();
    view.unmount();
    await answer(RECOMMENDATIONS, { Status: 1, Data: [member(1)], forumCount: 1 });
    expect(requests).toEqual([]);
  });
});

describe('recommendations loaded at start-up', () => {
  const FINDING = 'Relax! we are finding the best matches for you.';
  const reply = { Status: 1, Data: [member(7), member(8)], forumCount: 3 };

  test('already in: the page is built with them, without the loading card or a request of its own', async () => {
    recommendationsAhead.start();
    await flush();
    await answer(RECOMMENDATIONS, reply);
    render(<HomeTabComponent {...props()} />);
    expect(screen.queryByText(FINDING)).toBeNull();
    expect(screen.getByTestId('deck-cards').props.children).toBe('7,8,end_card');
    expect(screen.getByText('Zelto Feeds(3)')).toBeTruthy();
    await flush();
    expect(requests.map((r) => r.endpoint)).toEqual([FEEDS]);
  });

  test('still on their way: the loading card shows until their reply, and nothing is asked twice', async () => {
    recommendationsAhead.start();
    render(<HomeTabComponent {...props()} />);
    expect(screen.getByText(FINDING)).toBeTruthy();
    await flush();
    await answer(RECOMMENDATIONS, reply);
    expect(screen.getByTestId('deck-cards').props.children).toBe('7,8,end_card');
    // A later page loads anew.
    render(<HomeTabComponent {...props()} />);
    await flush();
    expect(requests.map((r) => r.endpoint)).toEqual([FEEDS, RECOMMENDATIONS]);
  });
});

describe('the push id sent with the recommendations', () => {
  const stored = (rawData: unknown, expires?: number) =>
    AsyncStorage.setItem('pushID', JSON.stringify(expires === undefined ? { rawData } : { rawData, expires }));

  beforeEach(() => AsyncStorage.clear());

  test.each<[string, (save: (data: unknown) => void) => Promise<void> | void, string | null, boolean]>([
    ['in memory', (save) => save({ pushid: 'mem-1' }), 'mem-1', false],
    ['stored, not yet in memory', () => stored({ pushid: 'disk-1' }), 'disk-1', false],
    ['stored without an id', () => stored({ pushid: null }), null, false],
    ['missing', () => undefined, null, true],
    ['expired', () => stored({ pushid: 'old' }, Date.now() - 1000), null, true],
  ])('a pushID record %s', async (_name, seed, sent, savesNull) => {
    // A fresh storage module: its in-memory copy starts empty.
    await jest.isolateModulesAsync(async () => {
      const { storage } = require('../core/storage/storage') as typeof import('../core/storage/storage');
      const { devicePushId } = require('./homeRecommendations') as typeof import('./homeRecommendations');
      await seed((data) => storage.save('pushID', data));
      const written = jest.spyOn(AsyncStorage, 'setItem');
      written.mockClear();
      expect(await devicePushId()).toBe(sent);
      await storage.persisted();
      // {pushid: null} is saved, without expiry, only when there was no record.
      const saves = written.mock.calls.filter(([key]) => key === 'pushID').map(([, text]) => JSON.parse(text));
      expect(saves).toEqual(savesNull ? [{ rawData: { pushid: null } }] : []);
    });
  });
});
