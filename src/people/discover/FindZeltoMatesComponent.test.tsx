import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import type { ApiResponse } from '../../core/api/types';
import { open } from '../../core/router/router';
import { createTestScene } from '../../testing/testScene';
import { holdCalls } from '../../testing/fakeApi';
import { FindZeltoMatesComponent, SEARCH_FAILED_MSG, SEARCHING_TEXT } from './FindZeltoMatesComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/widgets/LoadingPlaceholder', () => {
  const { View } = jest.requireActual('react-native');
  return { Paragraph: () => <View testID="placeholder-paragraph" /> };
});

const PROFILE = 'api/myProfileDetails';
const FIND = 'api/filter_user_mobile';
const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock, { settle: true });

const profileData = {
  myDetails: { ud: { first_name: 'Ilona', last_name: 'Marsh', birthdate: '1992-04-17', Picture: 'p.png' } },
  intrest: { Interest: [{ Answer: 'Travel' }, { Answer: 'Books' }] },
  lifeValues: { values: [{ Answer: 'Integrity' }] },
  agelimit: [{ mindate: '1960-01-01', maxdate: '2004-06-30' }],
  stateDetails: [{ name: 'Northreach' }],
};
const SETTINGS = { mycityStatus: 1, beliefStatus: 0, languageStatus: 0, value: 'first1' };

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 12), doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());
beforeEach(() => openMock.mockReset());

async function renderLoaded(data: unknown = profileData, scene = createTestScene()) {
  render(<FindZeltoMatesComponent onPress={jest.fn()} {...SETTINGS} />, { wrapper: scene.wrapper });
  await act(async () => undefined);
  await answer(PROFILE, { Status: 1, Message: 'success', Data: data });
  return scene;
}

const sentBody = () => JSON.parse(requests.find((r) => r.endpoint === FIND)!.body);
const chip = (name: string) => screen.getByRole('checkbox', { name });

test('a search sends the filter, logs its events and opens the results with the chosen filters', async () => {
  await renderLoaded();
  fireEvent.press(chip('Belief'));
  fireEvent.press(chip('Travel'));
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));

  expect(screen.getByText(SEARCHING_TEXT)).toBeTruthy();
  expect(sentBody()).toEqual({
    city: 'Northreach', belief: true, language: null, interest: ['Books'], lifevalues: [], personality: [], minage: 22, maxage: 66,
  });
  expect(analyticsDouble.names()).toEqual(['discover', 'lets_find_city', 'lets_find_belief']);
  // The overlay holds off a second search.
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
  expect(requests.filter((r) => r.endpoint === FIND)).toHaveLength(1);

  const found = [{ user_id: '104', first_name: 'Ravi', last_name: 'Okonkwo', Picture: 'a.png' }];
  await answer(FIND, { Status: 1, Message: 'success', Data: found });
  expect(screen.queryByText(SEARCHING_TEXT)).toBeNull();
  expect(openMock.mock.calls).toEqual([
    ['FilteredListProfile', { findedData: found, slectedData: ['My city', 'Belief', 'Books', 'Age:22-66'] }],
  ]);
  // Every choice stays for the way back.
  expect(chip('Belief')).toBeChecked();
  expect(chip('Travel')).not.toBeChecked();
});

test.each<[string, ApiResponse | false, 'results' | 'failed']>([
  ['an empty text', { Status: 1, Message: 'empty', Data: '' }, 'results'],
  ['no Data', { Status: 1, Message: 'empty' }, 'failed'],
  ['an "Invalid Token" reply', { message: 'Invalid Token' }, 'failed'],
  ['a failed request', false, 'failed'],
  ['a failure envelope', { Status: 0, Message: 'Internal Server Error' }, 'failed'],
  ['a failure Status with an empty Data', { Status: 0, Message: 'empty', Data: '' }, 'results'],
  ['a Data of another kind', { Status: 1, Data: { odd: true } }, 'failed'],
])('a search answered with %s', async (_name, reply, outcome) => {
  await renderLoaded();
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
  await answer(FIND, reply);
  expect(screen.queryByText(SEARCHING_TEXT)).toBeNull();
  if (outcome === 'results') {
    expect(openMock.mock.calls).toEqual([['FilteredListProfile', { findedData: [], slectedData: expect.any(Array) }]]);
    expect(toastDouble.toasts()).toEqual([]);
  } else {
    expect(openMock).not.toHaveBeenCalled();
    expect(toastDouble.toasts()).toEqual([SEARCH_FAILED_MSG]);
    // The page stays usable: the next search goes out.
    fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
    expect(requests.filter((r) => r.endpoint === FIND)).toHaveLength(1);
  }
});

test('a reply that comes after the page was covered opens nothing', async () => {
  const scene = await renderLoaded();
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
  scene.leave();
  await answer(FIND, { Status: 1, Data: [] });
  expect(openMock).not.toHaveBeenCalled();
});

test('offline, the search shows the snackbar and sends nothing', async () => {
  await renderLoaded();
  await act(async () => connectivityDouble.set(false));
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
  expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
  expect(requests.filter((r) => r.endpoint === FIND)).toHaveLength(0);
  expect(analyticsDouble.names()).toEqual([]);
});

test.each<[string, unknown]>([
  ['an empty age limit list', { ...profileData, agelimit: [] }],
  ['an empty state list', { ...profileData, stateDetails: [] }],
  ['a null Data', null],
])('a profile reply with %s leaves the placeholder', async (_name, data) => {
  await renderLoaded(data);
  expect(screen.getAllByTestId('placeholder-paragraph')).toHaveLength(3);
  expect(screen.queryByText('DISCOVER ZELTO MATES')).toBeNull();
});

test('Reset brings back the defaults after changes, and keeps the lists', async () => {
  await renderLoaded();
  fireEvent.press(chip('My City'));
  fireEvent.press(chip('Language'));
  fireEvent.press(screen.getByRole('radio', { name: 'Personality' }));
  expect(chip('Similar')).toBeChecked();
  fireEvent.press(screen.getByTestId('header-right'));

  expect(chip('My City')).toBeChecked();
  expect(chip('Language')).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Interest' })).toBeChecked();
  expect(chip('Travel')).toBeChecked();
  // Personality's items are plain labels again.
  expect(screen.queryByRole('checkbox', { name: 'Similar' })).toBeNull();
  expect(within(screen.getByTestId('discover-filter')).getByText('Similar')).toBeTruthy();
});

test('the age handles move by keys in whole years and never cross', async () => {
  await renderLoaded();
  const low = screen.getByTestId('discover-age-low-text');
  const high = screen.getByTestId('discover-age-high-text');
  const key = (id: string, k: string) =>
    fireEvent(screen.getByTestId(id), 'keyDown', { key: k, preventDefault: () => undefined });
  key('discover-age-high', 'ArrowLeft');
  key('discover-age-low', 'ArrowRight');
  expect([low, high].map((t) => t.props.children)).toEqual(['23 Years', '65 Years']);
  key('discover-age-low', 'End');
  expect([low, high].map((t) => t.props.children)).toEqual(['65 Years', '65 Years']);
  fireEvent(screen.getByTestId('discover-age-high'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent.press(screen.getByText('DISCOVER ZELTO MATES'));
  expect(sentBody()).toMatchObject({ minage: 65, maxage: 66 });
});
