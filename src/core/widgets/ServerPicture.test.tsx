import { render, screen } from '@testing-library/react-native';
import { IMAGE_UPLOAD_PATH } from '../api/endpoints';
import { DEFAULT_PERSON_PICTURE, ServerPicture, type ServerPictureProps } from './ServerPicture';

const OWN_FALLBACK = require('../../assets/Bg_Feeds.png');

/** What the picture shows: the address it loads, a shipped picture, or only its box. */
function shown(): string | number | 'box' {
  const node = screen.getByTestId('pic');
  const source = node.props.source;
  if (source === undefined) return 'box';
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? first.uri : first;
}

test.each<[string, Partial<ServerPictureProps>, string | number | 'box']>([
  ['a stored name', { name: 'ann 1.png' }, `${IMAGE_UPLOAD_PATH}ann%201.png`],
  ['a stored name, with a fallback given', { name: 'f.png', fallback: OWN_FALLBACK }, `${IMAGE_UPLOAD_PATH}f.png`],
  ['an empty name', { name: '' }, DEFAULT_PERSON_PICTURE],
  ['a null name', { name: null }, DEFAULT_PERSON_PICTURE],
  ['a missing name', { name: undefined }, DEFAULT_PERSON_PICTURE],
  ['a name of blanks', { name: '  ' }, DEFAULT_PERSON_PICTURE],
  ['an empty name with its own fallback', { name: '', fallback: OWN_FALLBACK }, OWN_FALLBACK],
  ['a null name where nothing is shown', { name: null, fallback: null }, 'box'],
])('%s', (_case, props, expected) => {
  render(<ServerPicture testID="pic" name={null} style={{ width: 40, height: 40 }} {...props} />);
  expect(shown()).toBe(expected);
  expect(shown()).not.toBe(IMAGE_UPLOAD_PATH);
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 40, height: 40 });
});

test('a named picture is read out; an unnamed one is decorative (empty alt on the web)', () => {
  render(
    <>
      <ServerPicture testID="named" name="a.png" accessibilityLabel="Ann's picture" />
      <ServerPicture testID="plain" name="a.png" />
    </>,
  );
  expect(screen.getByTestId('named').props).toMatchObject({ accessible: true, accessibilityLabel: "Ann's picture" });
  expect(screen.getByTestId('plain').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
});
