import { IMAGE_UPLOAD_PATH } from './api/endpoints';
import { pictureUrl } from './pictures';

test.each([
  ['abc123.png', 'abc123.png'],
  ['my photo #1.jpg', 'my%20photo%20%231.jpg'],
  ['../secret', '..%2Fsecret'],
  ['', ''],
  [null, ''],
])('%p follows the picture folder directly as %p', (name, tail) => {
  expect(pictureUrl(name)).toBe(IMAGE_UPLOAD_PATH + tail);
  expect(IMAGE_UPLOAD_PATH.endsWith('vantorel-api/uploads/')).toBe(true);
});
