import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CardStack, useCardPress } from './CardStack';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

type Touch = { x: number; y: number; t: number };

/** The responder event of a single finger that started at `start` and is now at `now`. */
function touchEvent(start: Touch, now: Touch, previous: Touch, active: boolean) {
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.t,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
  };
}

/** Drags the element horizontally by `dx` over `ms` milliseconds and lets go. */
function drag(element: ReturnType<typeof screen.getByTestId>, dx: number, ms: number) {
  const start = { x: 200, y: 300, t: 1000 };
  const middle = { x: 200 + dx / 2, y: 300, t: 1000 + ms / 2 };
  const end = { x: 200 + dx, y: 300, t: 1000 + ms };
  act(() => {
    element.props.onMoveShouldSetResponder(touchEvent(start, middle, start, true));
    element.props.onResponderGrant(touchEvent(start, middle, start, true));
    element.props.onResponderMove(touchEvent(start, middle, start, true));
    element.props.onResponderMove(touchEvent(start, end, middle, true));
    element.props.onResponderRelease(touchEvent(start, end, end, false));
  });
}

function Card({ card, active, onTap }: { card: string; active: boolean; onTap: () => void }) {
  const press = useCardPress();
  return (
    <Pressable testID={active ? 'top' : `behind-${card}`} onPress={press(onTap)}>
      <Text>{card}</Text>
    </Pressable>
  );
}

function Stack(props: { cards: string[]; position: number; onSwiped: () => void; onTap?: () => void }) {
  return (
    <CardStack
      cards={props.cards}
      position={props.position}
      keyOf={(card) => card}
      onSwiped={props.onSwiped}
      placeholder={<Text testID="shell">shell</Text>}
      renderCard={(card, _index, active) => (
        <Card card={card} active={active} onTap={props.onTap ?? (() => undefined)} />
      )}
    />
  );
}

const topLayer = () => {
  // The draggable layer is the nearest ancestor of the top card that holds the responder handlers.
  let node = screen.getByTestId('top').parent;
  while (node && !node.props.onMoveShouldSetResponder) node = node.parent;
  if (!node) throw new Error('no draggable layer');
  return node;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws at most five distinct cards, the top one last, the rest without touches and after the first frame', () => {
  render(<Stack cards={['a', 'b', 'c', 'd', 'e', 'f', 'g']} position={5} onSwiped={jest.fn()} />);
  expect(screen.getByTestId('top')).toHaveTextContent('f');
  const behind = () => screen.queryAllByTestId(/^behind-/, { includeHiddenElements: true });
  expect(behind()).toHaveLength(0);
  expect(screen.getAllByTestId('shell', { includeHiddenElements: true })).toHaveLength(4);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryAllByTestId('shell', { includeHiddenElements: true })).toHaveLength(0);
  expect(screen.getAllByTestId(/^behind-/, { includeHiddenElements: true }).map((n) => n.props.testID)).toEqual([
    'behind-c',
    'behind-b',
    'behind-a',
    'behind-g',
  ]);
});

test.each<[string, number, number, number]>([
  ['a drag past a quarter of the card', -200, 400, 1],
  ['a short fast fling', 60, 40, 1],
  ['a short slow drag', 40, 600, 0],
])('%s: swiped (dx %d over %d ms) %d time(s)', (_name, dx, ms, times) => {
  const onSwiped = jest.fn();
  render(<Stack cards={['a', 'b']} position={0} onSwiped={onSwiped} />);
  drag(topLayer(), dx, ms);
  act(() => jest.advanceTimersByTime(1000));
  expect(onSwiped).toHaveBeenCalledTimes(times);
});

test('a tap on a control of the top card is a tap, not a swipe', () => {
  const onSwiped = jest.fn();
  const onTap = jest.fn();
  render(<Stack cards={['a', 'b']} position={0} onSwiped={onSwiped} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('top'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onSwiped).not.toHaveBeenCalled();
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the press that ends a drag of the card does not reach its control', () => {
  const onTap = jest.fn();
  render(<Stack cards={['a', 'b']} position={0} onSwiped={jest.fn()} onTap={onTap} />);
  drag(topLayer(), 40, 600); // too short to swipe: the card springs back
  fireEvent.press(screen.getByTestId('top'));
  expect(onTap).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('top'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a deck of one card shows it again after it was swiped', () => {
  const onSwiped = jest.fn();
  render(<Stack cards={['a']} position={0} onSwiped={onSwiped} />);
  drag(topLayer(), -200, 400);
  act(() => jest.advanceTimersByTime(1000));
  expect(onSwiped).toHaveBeenCalledTimes(1);
  expect(topLayer()).toHaveStyle({ transform: [{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }] });
});
