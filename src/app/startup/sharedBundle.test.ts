import { bundleParts } from './sharedBundle';

const PAGE = JSON.stringify({
  parts: ['/js/__shared-home-1.js', '/js/__shared-2.js'],
  only: { '/js/Home-1.js': [0], '/js/socket-1.js': [] },
});

test.each([
  ['a bundle named with some parts fetches those', '/js/Home-1.js', ['/js/__shared-home-1.js']],
  ['a bundle named with none fetches none', '/js/socket-1.js', []],
  ['any other bundle fetches every part', '/js/Chat-1.js', ['/js/__shared-home-1.js', '/js/__shared-2.js']],
])('%s', (_case, bundle, expected) => {
  expect(bundleParts(PAGE).of(bundle)).toEqual(expected);
});

test.each([
  ['no list', undefined],
  ['not JSON', '{parts'],
  ['parts that are no list of paths', JSON.stringify({ parts: [1, 2] })],
])('%s: nothing is fetched along', (_case, content) => {
  expect(bundleParts(content).of('/js/Chat-1.js')).toEqual([]);
});

test('an index outside the parts is dropped', () => {
  const page = JSON.stringify({ parts: ['/js/a.js'], only: { '/js/b.js': [0, 3, 'x'] } });
  expect(bundleParts(page).of('/js/b.js')).toEqual(['/js/a.js']);
});
