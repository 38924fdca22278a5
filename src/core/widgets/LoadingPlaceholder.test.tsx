import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { ImageContent, MultiWords, Paragraph } from './LoadingPlaceholder';
import type { ConnectProps } from './LoadingPlaceholder';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const widths = (lines: { props: { style: unknown } }[]) => lines.map((l) => flat(l.props.style).width);

describe('Paragraph', () => {
  test.each([
    [1, ['30%']],
    [2, ['20%', '30%']],
    [4, ['20%', '60%', '60%', '30%']],
  ])('%i line(s) have the widths %p', (lineNumber, expected) => {
    render(<Paragraph lineNumber={lineNumber} width="60%" firstLineWidth="20%" lastLineWidth="30%" textSize={8} />);
    const lines = screen.getAllByTestId('placeholder-line');
    expect(widths(lines)).toEqual(expected);
    expect(lines.every((l) => flat(l.props.style).height === 8 && flat(l.props.style).borderRadius === 2)).toBe(true);
  });
});

test('MultiWords draws one line per word with its own width and colour', () => {
  render(
    <MultiWords
      words={[
        { width: 40, color: '#111' },
        { width: '25%', color: '#222' },
      ]}
    />,
  );
  const lines = screen.getAllByTestId('placeholder-line');
  expect(lines.map((l) => [flat(l.props.style).width, flat(l.props.style).backgroundColor])).toEqual([
    [40, '#111'],
    ['25%', '#222'],
  ]);
});

describe('ImageContent', () => {
  const settings = { size: 60, hasRadius: true, lineNumber: 6, textSize: 8, lineSpacing: 10 };

  test.each([
    ['left', 'first'],
    ['right', 'last'],
    ['centre', 'none'],
  ])('position %p puts the media %s in each of the four rows', (position, where) => {
    render(<ImageContent {...settings} position={position} />);
    const rows = screen.getAllByTestId('placeholder-row');
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      const cells = row.children as { props: { children: ReactNode } }[];
      const media = within(row).queryAllByTestId('placeholder-media');
      expect(within(row).getAllByTestId('placeholder-line')).toHaveLength(6);
      if (where === 'none') {
        expect(media).toHaveLength(0);
        continue;
      }
      expect(media).toHaveLength(1);
      expect(flat(media[0].props.style)).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
      const cell = where === 'first' ? cells[0] : cells[cells.length - 1];
      expect(within(cell as never).queryAllByTestId('placeholder-media')).toHaveLength(1);
    }
  });
});

describe('connect', () => {
  // The fade loops for as long as it is shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Custom({ children }: { children?: ReactNode }) {
    return <View testID="custom-animation">{children}</View>;
  }

  test.each<[string, ConnectProps, string[], string[]]>([
    ['onReady shows the content', { onReady: true }, ['content'], []],
    [
      'customAnimate wraps the shape',
      { customAnimate: Custom, animate: 'fade' },
      ['custom-animation'],
      ['placeholder-fade'],
    ],
    ['"fade" fades the shape', { animate: 'fade' }, ['placeholder-fade'], ['content']],
    [
      'another animation draws it still',
      { animate: 'shine' },
      ['placeholder-paragraph'],
      ['placeholder-fade', 'content'],
    ],
  ])('%s', (_name, props, present, absent) => {
    render(
      <Paragraph lineNumber={2} {...props}>
        <Text testID="content">list</Text>
      </Paragraph>,
    );
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryAllByTestId('placeholder-line')).toHaveLength(props.onReady ? 0 : 2);
  });
});
