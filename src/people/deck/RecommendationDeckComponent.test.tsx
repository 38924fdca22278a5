import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { dialogsDouble } from '../../platform/dialogs/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import type { ApiResponse } from '../../core/api/types';
import { open } from '../../core/router/router';
import { toRecommendationCards, type RecommendationCard } from './cards';
import { NO_NEW_MATCH_TOAST, RecommendationDeckComponent } from './RecommendationDeckComponent';
import { holdCalls } from '../../testing/fakeApi';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
// The gesture layer is replaced by a stack that draws the top card and offers a plain swipe step,
// so that these tests drive the deck's rules; the drag itself is exercised in the browser tests.
jest.mock('./CardStack', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    useCardPress: () => (handler?: () => void) => () => handler?.(),
    CardStack: ({ cards, position, renderCard, onSwiped }: import('./CardStack').CardStackProps<unknown>) =>
      cards.length === 0 ? null : (
        <View>
          {renderCard(cards[position], position, true)}
          <Pressable testID="swipe" onPress={onSwiped} />
        </View>
      ),
  };
});

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;

const { requests, answer } = holdCalls(callMock);

beforeEach(() => {
  openMock.mockReset();
});

const HELLO = 'api/send_say_hello_mobile';
const REJECT = 'api/reject_vesk_recommendation_mobile';
const CHECK = 'api/getNewrecomandationMobile';
const RELOAD = 'api/get_Recomendations_mobile/';

const member = (id: number | string) => ({
  VeskId: id,
  Picture: `p${id}.png`,
  first_name: `Member${id}`,
  last_name: 'L',
  birthdate: '1990-05-05',
  location: 'Town',
  ScorePercentage: 80,
  typeAttributes: 'Type',
  intrest: 'Chess',
  values: 'Honesty',
});

const topCard = () => screen.getByTestId(/^deck-(card-.+|end-card)$/).props.testID as string;
const sent = (endpoint: string) => callMock.mock.calls.filter(([e]) => e === endpoint).map(([, body]) => body);

function renderDeck(data: RecommendationCard[], findmore = jest.fn()) {
  const view = render(<RecommendationDeckComponent data={data} findmore={findmore} />);
  return { ...view, findmore };
}

describe('say hello from a card', () => {
  test('a hello that went out removes the card; the next card comes on top', async () => {
    renderDeck(toRecommendationCards([member(1), member(2)]));
    fireEvent.press(screen.getByTestId('deck-hello'));
    expect(sent(HELLO)).toEqual(['{"id":1}']);
    await answer(HELLO, { Message: 'Say hello send successfully' });
    expect(toastDouble.toasts()).toEqual(['Woo Hoo! Your message has been speed posted.']);
    expect(screen.queryByTestId('deck-card-1')).toBeNull();
    expect(topCard()).toBe('deck-card-2');
  });

  test.each([['Already request send'], ['Daily Limit Exceeded'], ['something else']])(
    'an answer %j keeps the card on top',
    async (message) => {
      renderDeck(toRecommendationCards([member(1), member(2)]));
      fireEvent.press(screen.getByTestId('deck-hello'));
      await answer(HELLO, { Message: message });
      expect(topCard()).toBe('deck-card-1');
    },
  );

  test('a second tap while the hello is on its way sends nothing; after the answer a tap sends again', async () => {
    renderDeck(toRecommendationCards([member(1), member(2)]));
    fireEvent.press(screen.getByTestId('deck-hello'));
    fireEvent.press(screen.getByTestId('deck-hello'));
    fireEvent.press(screen.getByTestId('deck-close'));
    expect(sent(HELLO)).toHaveLength(1);
    expect(dialogsDouble.shown).toHaveLength(0);
    await answer(HELLO, { Message: 'Daily Limit Exceeded' });
    fireEvent.press(screen.getByTestId('deck-hello'));
    expect(sent(HELLO)).toHaveLength(2);
  });

  test.each([
    ['the first hello answered first', [1, 3]],
    ['the second hello answered first', [3, 1]],
  ])('two quick hellos on different cards remove exactly those two members (%s)', async (_name, order) => {
    const data = toRecommendationCards([member(1), member(2), member(3), member(4)]);
    renderDeck(data);
    fireEvent.press(screen.getByTestId('deck-hello')); // member 1
    fireEvent.press(screen.getByTestId('swipe'));
    fireEvent.press(screen.getByTestId('swipe'));
    fireEvent.press(screen.getByTestId('deck-hello')); // member 3
    fireEvent.press(screen.getByTestId('swipe')); // member 4 on top while both are on their way
    for (const id of order) {
      const which = requests.filter((r) => r.endpoint === HELLO).findIndex((r) => r.body === `{"id":${id}}`);
      await answer(HELLO, { Message: 'Say hello send successfully' }, { which });
      expect(topCard()).toBe('deck-card-4');
    }
    expect(data.map((c) => (c.type === 'end_card' ? 'end' : c.VeskId))).toEqual([2, 4, 'end']);
  });

  test('after the last member leaves, the end card shows alone and leads to the Discover tab', async () => {
    const { findmore } = renderDeck(toRecommendationCards([member(1)]));
    fireEvent.press(screen.getByTestId('deck-hello'));
    await answer(HELLO, { Message: 'Say hello send successfully' });
    expect(topCard()).toBe('deck-end-card');
    fireEvent.press(screen.getByText('Discover Zelto Mates'));
    expect(findmore).toHaveBeenCalledTimes(1);
  });

  test('a deck built again from the same list no longer shows the member who got the hello', async () => {
    const data = toRecommendationCards([member(1), member(2)]);
    const first = renderDeck(data);
    fireEvent.press(screen.getByTestId('deck-hello'));
    first.unmount(); // the member switched to the feed before the answer came
    await answer(HELLO, { Message: 'Say hello send successfully' });
    renderDeck(data);
    expect(topCard()).toBe('deck-card-2');
  });
});

describe('reject', () => {
  test('"Confirm" logs, removes the card at once, tells the server, and toasts only on a true Status', async () => {
    renderDeck(toRecommendationCards([member(1), member(2)]));
    fireEvent.press(screen.getByTestId('deck-close'));
    expect(dialogsDouble.current()).toMatchObject({
      title: 'Unsubscribe Recommendation',
      message: "Not interested in this profile. Please don't show me again.",
      cancelable: false,
    });
    expect(dialogsDouble.current()?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
    act(() => dialogsDouble.press('Confirm'));
    expect(analyticsDouble.names()).toEqual(['recommendation_closed']);
    expect(topCard()).toBe('deck-card-2');
    expect(sent(REJECT)).toEqual(['{"id":1}']);
    await answer(REJECT, { Status: '1' });
    expect(toastDouble.toasts()).toEqual(['Profile removed from your recommendation.']);
  });

  test.each<[string, ApiResponse | false]>([
    ['a failed request', false],
    ['a false Status', { Status: 0 }],
  ])('%s: the card stays removed, no toast', async (_name, reply) => {
    renderDeck(toRecommendationCards([member(1), member(2)]));
    fireEvent.press(screen.getByTestId('deck-close'));
    act(() => dialogsDouble.press('Confirm'));
    await answer(REJECT, reply);
    expect(screen.queryByTestId('deck-card-1')).toBeNull();
    expect(toastDouble.toasts()).toEqual([]);
  });

  test('"Cancel" keeps the card and sends nothing', () => {
    renderDeck(toRecommendationCards([member(1), member(2)]));
    fireEvent.press(screen.getByTestId('deck-close'));
    act(() => dialogsDouble.press('Cancel'));
    expect(topCard()).toBe('deck-card-1');
    expect(callMock).not.toHaveBeenCalled();
  });
});

describe('the way out of a card', () => {
  test('the picture opens the member profile with the card position and the deck removal', () => {
    renderDeck(toRecommendationCards([member(1), member('22')]));
    fireEvent.press(screen.getByTestId('swipe'));
    fireEvent.press(screen.getByTestId('deck-picture'));
    expect(analyticsDouble.names()).toEqual(['check_compatibility']);
    expect(openMock).toHaveBeenCalledWith('profilePage', {
      buddyID: '22',
      profile: 'otherProfile',
      name: 'back',
      profileIndex: 1,
      removeIndex: expect.any(Function),
      backoption: 1,
    });
  });

  test('the Zida Deve button logs its event and opens the list with findmore, in both views', () => {
    const findmore = jest.fn();
    for (const data of [toRecommendationCards([member(1)]), []]) {
      const view = renderDeck(data, findmore);
      fireEvent.press(screen.getByTestId('deck-zida-deve'));
      view.unmount();
    }
    expect(analyticsDouble.events).toEqual([
      { name: 'zidadeve_intrested', params: { user: '123' } },
      { name: 'zidadeve_intrested', params: { user: '123' } },
    ]);
    expect(openMock.mock.calls).toEqual([
      ['zidaDeveComponent', { findmore }],
      ['zidaDeveComponent', { findmore }],
    ]);
  });
});

describe('check recommendation (a deck built empty)', () => {
  test('nothing new: the toast shows, the button comes back, the reload still runs and its cards show without an end card', async () => {
    renderDeck([]);
    expect(screen.queryByTestId(/^deck-card-/)).toBeNull();
    fireEvent.press(screen.getByText('Check recommendation'));
    expect(screen.queryByText('Check recommendation')).toBeNull();
    expect(screen.getByTestId('deck-checking')).toBeTruthy();
    await answer(CHECK, { Data: { Data: '' } });
    expect(toastDouble.toasts()).toEqual([NO_NEW_MATCH_TOAST]);
    // Back, and working until the reload is in.
    expect(screen.getByRole('button', { name: 'Check recommendation' })).toBeBusy();
    expect(requests.map((r) => [r.endpoint, r.body, r.suffix])).toEqual([[RELOAD, '', '0/20']]);
    await answer(RELOAD, { Data: [member(5), member(6)] });
    expect(topCard()).toBe('deck-card-5');
    fireEvent.press(screen.getByTestId('swipe'));
    fireEvent.press(screen.getByTestId('swipe'));
    expect(topCard()).toBe('deck-card-5');
  });

  // [case, check reply, reload reply (none: no reload), what shows the work while the reload is out, toasts]
  test.each<[string, ApiResponse | false, ApiResponse | false | undefined, 'spinner' | 'busy button' | '', string[]]>([
    ['a failed check: nothing is reloaded', false, undefined, '', []],
    ['a check that found something, then a failed reload', { Data: { Data: [{}] } }, false, 'spinner', []],
    [
      'nothing new, and the reload holds nobody',
      { Data: { Data: '' } },
      { Data: '' },
      'busy button',
      [NO_NEW_MATCH_TOAST],
    ],
    ['a reply without Data is a failed check: nothing is reloaded', { Status: 1 }, undefined, '', []],
    [
      'an error body is a failed check: nothing is reloaded',
      { Status: 0, Message: 'Internal Server Error' },
      undefined,
      '',
      [],
    ],
    ['a check that found something, then an empty list', { Data: { Data: [{}] } }, { Data: [] }, 'spinner', []],
  ])('%s: the empty view offers the button again', async (_name, checkReply, reloadReply, reloading, toasts) => {
    renderDeck([]);
    fireEvent.press(screen.getByText('Check recommendation'));
    await answer(CHECK, checkReply);
    if (reloadReply === undefined) expect(requests).toEqual([]);
    else {
      if (reloading === 'spinner') {
        expect(screen.getByTestId('deck-checking')).toBeTruthy();
        expect(screen.queryByText('Check recommendation')).toBeNull();
      } else {
        expect(screen.getByRole('button', { name: 'Check recommendation' })).toBeBusy();
        expect(screen.queryByTestId('deck-checking')).toBeNull();
      }
      await answer(RELOAD, reloadReply);
    }
    expect(screen.getByTestId('deck-empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check recommendation' })).not.toBeBusy();
    expect(screen.queryByTestId('deck-checking')).toBeNull();
    expect(toastDouble.toasts()).toEqual(toasts);
  });

  test('a tap while a check runs starts no second one', async () => {
    renderDeck([]);
    fireEvent.press(screen.getByText('Check recommendation'));
    await answer(CHECK, { Data: { Data: '' } });
    fireEvent.press(screen.getByText('Check recommendation'));
    expect(callMock.mock.calls.map(([e]) => e)).toEqual([CHECK, RELOAD]);
  });
});
