import { render, screen } from '@testing-library/react-native';
import { IMAGE_UPLOAD_PATH } from '../api/endpoints';
import { ServerPicture, type ServerPictureProps } from './ServerPicture';
import type { PictureContentFit } from './pictureViewTypes';

// The shared picture as the web build draws it.
jest.mock('./PictureView', () => jest.requireActual('./PictureView.web'));
// A shipped picture's address, as the export gives it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/shipped-${id}.png` }) } }));

const SHIPPED = 7;

type Node = ReturnType<typeof screen.getByTestId>;

function draw(props: Partial<ServerPictureProps>) {
  render(<ServerPicture testID="pic" name="a.png" style={{ width: 40, height: 30, borderRadius: 20 }} {...props} />);
}

/** The <img> elements inside the picture's box. */
function images(): Node[] {
  return screen.getByTestId('pic').findAll((node: Node) => node.type === 'img');
}

function image(): Node {
  const found = images();
  expect(found).toHaveLength(1);
  return found[0];
}

test.each<[string, Partial<ServerPictureProps>, string]>([
  ['a stored name', { name: 'ann 1.png' }, `${IMAGE_UPLOAD_PATH}ann%201.png`],
  ['a stored name, with a shipped fallback given', { name: 'f.png', fallback: SHIPPED }, `${IMAGE_UPLOAD_PATH}f.png`],
  ['no name, with a shipped fallback', { name: '', fallback: SHIPPED }, '/assets/shipped-7.png'],
  ['no name, with an address as the fallback', { name: null, fallback: { uri: '/x/own.png' } }, '/x/own.png'],
])('%s: the box holds an <img> of the picture, filling it, no drag source', (_case, props, src) => {
  draw(props);
  expect(image().props).toMatchObject({ src, draggable: false, loading: 'lazy' });
  expect(image().props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' });
  // The box takes the style and clips the picture to its rounded corners.
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 40, height: 30, borderRadius: 20, overflow: 'hidden' });
});

test('no name where nothing is shown: only the box, no <img>', () => {
  draw({ name: '  ', fallback: null });
  expect(images()).toHaveLength(0);
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 40, height: 30 });
});

test.each<[PictureContentFit | undefined, string]>([
  [undefined, 'cover'],
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['fill', 'fill'],
  ['none', 'none'],
  ['scale-down', 'scale-down'],
])('contentFit %s draws with object-fit %s', (contentFit, objectFit) => {
  draw({ contentFit });
  expect(image().props.style.objectFit).toBe(objectFit);
});

test.each<[string, string | undefined, string]>([
  ['a named picture is read out', "Ann's picture", "Ann's picture"],
  ['an unnamed one is decorative', undefined, ''],
  ['an empty name is decorative too', '', ''],
])('%s', (_case, accessibilityLabel, alt) => {
  draw({ accessibilityLabel });
  expect(image().props.alt).toBe(alt);
});

test('a new picture in the same box is a new <img>: the last one is not shown while it loads', () => {
  draw({ name: 'a.png' });
  const first = image();
  screen.rerender(<ServerPicture testID="pic" name="b.png" />);
  expect(image()).not.toBe(first);
  expect(image().props.src).toBe(`${IMAGE_UPLOAD_PATH}b.png`);
});
