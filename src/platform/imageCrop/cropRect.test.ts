import { centredCrop } from './cropRect';

test.each([
  [600, 400, { x: 100, y: 0, width: 400, height: 400 }],
  [400, 600, { x: 0, y: 100, width: 400, height: 400 }],
  [300, 300, { x: 0, y: 0, width: 300, height: 300 }],
  [48, 48, { x: 0, y: 0, width: 48, height: 48 }],
])('%p by %p: %p', (w, h, part) => {
  expect(centredCrop(w, h, 300, 300)).toEqual(part);
});
