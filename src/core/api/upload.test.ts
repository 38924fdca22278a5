import { ACTION_TYPE_AUTHENTICATION, store } from '../store/store';
import { API_BASE_URL } from './endpoints';
import { appendPicture as appendWebPicture } from './pictureForm.web';
import { onInvalidToken } from './invalidToken';
import { upload_image } from './upload';

const fetchMock = jest.fn();
global.fetch = fetchMock;

const picture = { uri: { path: 'file:///cache/cropped-1.jpg' } };

beforeEach(() => {
  fetchMock.mockReset();
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Asha', token: 'T-9', userid: 7 });
});

test('posts one "file" part with no header at all: no bearer, even signed in, and no hand-set content type', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  fetchMock.mockResolvedValue({ text: async () => '{"filename":"abc123.png"}' });

  await expect(upload_image(picture)).resolves.toEqual({ filename: 'abc123.png' });

  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${API_BASE_URL}topic_image_upload`);
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({});
  expect(init.body).toBeInstanceOf(FormData);
  expect(append).toHaveBeenCalledTimes(1);
  expect(append).toHaveBeenCalledWith('file', {
    uri: 'file:///cache/cropped-1.jpg',
    name: 'filename.png',
    type: 'image/jpeg',
  });
  append.mockRestore();
});

test.each([
  ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an HTML page', () => Promise.resolve({ text: async () => '<html>413</html>' })],
  ['an empty body', () => Promise.resolve({ text: async () => '' })],
  ['the JSON value null', () => Promise.resolve({ text: async () => 'null' })],
  ['a reply without a file name', () => Promise.resolve({ text: async () => '{"Status":0,"Message":"too large"}' })],
  ['an empty file name', () => Promise.resolve({ text: async () => '{"filename":""}' })],
  ['a list', () => Promise.resolve({ text: async () => '[{"filename":"a.png"}]' })],
])('%s completes with false', async (_name, respond) => {
  fetchMock.mockImplementation(respond);
  await expect(upload_image(picture)).resolves.toBe(false);
});

test('on the web the picture address is read into a JPEG file part named filename.png', async () => {
  fetchMock.mockResolvedValue({ blob: async () => new Blob(['bytes'], { type: 'image/png' }) });
  const form = new FormData();

  await appendWebPicture(form, 'blob:http://127.0.0.1/6f1c');

  expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/6f1c');
  const parts = form.getAll('file');
  expect(parts).toHaveLength(1);
  const file = parts[0] as File;
  expect(file.name).toBe('filename.png');
  expect(file.type).toBe('image/jpeg');
  await expect(file.text()).resolves.toBe('bytes');
});

test('an "Invalid Token" reply is a failed upload and signs nobody out', async () => {
  const signOut = jest.fn();
  onInvalidToken(signOut);
  fetchMock.mockResolvedValue({ text: async () => '{"message":"Invalid Token"}' });

  await expect(upload_image(picture)).resolves.toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(signOut).not.toHaveBeenCalled();
  onInvalidToken(() => undefined);
});
