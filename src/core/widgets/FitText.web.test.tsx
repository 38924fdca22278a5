import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { FitText } from './FitText.web';

/** The props the text was last drawn with. */
const mockDrawn: { props: { style?: unknown; children?: unknown } } = { props: {} };

// Text as a plain host element, so the measuring ref reaches the browser-like box below.
jest.mock('react-native/Libraries/Text/Text', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Text = forwardRef((props: object, ref) => {
    mockDrawn.props = props;
    return createElement('Text', { ...props, ref });
  });
  return { __esModule: true, default: Text };
});

/** A text element as the browser measures it: every character 0.6 of the font size wide. */
function measuredBox(boxWidth: number) {
  const fontSize = () => StyleSheet.flatten(mockDrawn.props.style as TextStyle).fontSize as number;
  const text = () => String(mockDrawn.props.children);
  return {
    get scrollWidth() {
      return Math.ceil(text().length * fontSize() * 0.6);
    },
    clientWidth: boxWidth,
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
