import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { FitText } from './FitText.web';

/** The props the text was last drawn with, and how often it was drawn. */
const mockDrawn: { props: { style?: unknown; children?: unknown }; draws: number } = { props: {}, draws: 0 };

// Text as a plain host element, so the measuring ref reaches the browser-like box below.
jest.mock('react-native/Libraries/Text/Text', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Text = forwardRef((props: object, ref) => {
    mockDrawn.props = props;
    mockDrawn.draws += 1;
    return createElement('Text', { ...props, ref });
  });
  return { __esModule: true, default: Text };
});

/** How often the text's sizes were read. */
let reads = 0;
beforeEach(() => {
  reads = 0;
  mockDrawn.draws = 0;
});

/** A text element as the browser measures it: every character 0.6 of the font size wide. */
function measuredBox(room: number | (() => number)) {
  const boxWidth = typeof room === 'number' ? () => room : room;
  const fontSize = () => StyleSheet.flatten(mockDrawn.props.style as TextStyle).fontSize as number;
  const text = () => String(mockDrawn.props.children);
  return {
    get scrollWidth() {
      reads += 1;
      return Math.ceil(text().length * fontSize() * 0.6);
    },
    get clientWidth() {
      return boxWidth();
    },
    get scrollHeight() {
      return fontSize();
    },
    get clientHeight() {
      return fontSize();
    },
  };
}

function shownSize(): number {
  return StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize as number;
}

function laidOut(width: number) {
  fireEvent(screen.getByTestId('fit'), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
}

test.each<[string, string, number, number, (size: number) => boolean]>([
  ['a short name keeps its size', 'Ann, 31', 0.5, 300, (size) => size === 20],
  ['a long name shrinks until it fits', 'Maximilian-Alexander Konstantinopoulos, 37', 0.3, 278, (size) => size < 20],
  ['a very long name stops at the smallest scale', 'x'.repeat(200), 0.5, 278, (size) => size === 10],
])('%s', (_case, text, minimumFontScale, width, ok) => {
  render(
    <FitText testID="fit" style={{ fontSize: 20 }} minimumFontScale={minimumFontScale}>
      {text}
    </FitText>,
    { createNodeMock: () => measuredBox(width) },
  );
  laidOut(width);
  const size = shownSize();
  expect(ok(size)).toBe(true);
  if (size > 20 * minimumFontScale) expect(Math.ceil(text.length * size * 0.6)).toBeLessThanOrEqual(width + 1);
  expect(screen.getByTestId('fit').props.numberOfLines).toBe(1);
});

test('new words start again from the full size', () => {
  const view = render(
    <FitText testID="fit" style={{ fontSize: 20 }}>
      {'Maximilian-Alexander Konstantinopoulos'}
    </FitText>,
    { createNodeMock: () => measuredBox(278) },
  );
  laidOut(278);
  expect(shownSize()).toBeLessThan(20);
  view.rerender(
    <FitText testID="fit" style={{ fontSize: 20 }}>
      {'Ann'}
    </FitText>,
  );
  expect(shownSize()).toBe(20);
});

test('a text that fits is measured only when laid out, and not drawn again', () => {
  const view = render(
    <FitText testID="fit" style={{ fontSize: 20 }}>
      {'Ann, 31'}
    </FitText>,
    { createNodeMock: () => measuredBox(300) },
  );
  expect(reads).toBe(0);
  const draws = mockDrawn.draws;
  laidOut(300);
  expect(reads).toBe(1);
  view.rerender(
    <FitText testID="fit" style={{ fontSize: 20 }}>
      {'Ann, 31'}
    </FitText>,
  );
  expect(reads).toBe(1);
  expect(mockDrawn.draws).toBe(draws + 1);
  expect(shownSize()).toBe(20);
});

test('a long name reaches its fit in a step or two, not a pass per render', () => {
  render(
    <FitText testID="fit" style={{ fontSize: 20 }} minimumFontScale={0.3}>
      {'Maximilian-Alexander Konstantinopoulos, 37'}
    </FitText>,
    { createNodeMock: () => measuredBox(278) },
  );
  const draws = mockDrawn.draws;
  laidOut(278);
  expect(mockDrawn.draws - draws).toBeLessThanOrEqual(2);
  expect(Math.ceil(42 * shownSize() * 0.6)).toBeLessThanOrEqual(279);
});

test('more room starts again from the full size, less room shrinks it again', () => {
  let room = 278;
  render(
    <FitText testID="fit" style={{ fontSize: 20 }}>
      {'Maximilian-Alexander Konstantinopoulos'}
    </FitText>,
    { createNodeMock: () => measuredBox(() => room) },
  );
  laidOut(room);
  expect(shownSize()).toBeLessThan(20);
  room = 600;
  laidOut(room);
  expect(shownSize()).toBe(20);
  room = 300;
  laidOut(room);
  expect(shownSize()).toBeLessThan(20);
  expect(Math.ceil(38 * shownSize() * 0.6)).toBeLessThanOrEqual(301);
});
