import { imagePickerDouble } from '../../platform/imagePicker/double';
import type { PickResult } from '../../platform/imagePicker';
import { pickTopicPicture } from './pickTopicPicture';

const picked = (fileSize: number): PickResult => ({
  kind: 'picked',
  image: { uri: 'blob:a', width: 500, height: 400, fileSize },
});

test.each<[string, PickResult, Awaited<ReturnType<typeof pickTopicPicture>>]>([
  ['cancelled', { kind: 'cancelled' }, { kind: 'none' }],
  ['failed', { kind: 'failed', reason: 'no camera' }, { kind: 'none' }],
  ['exactly 199,999 bytes', picked(199_999), { kind: 'picture', picture: { uri: { path: 'blob:a' } } }],
  ['one byte more', picked(200_000), { kind: 'tooLarge' }],
])('a pick %s ends as %j', async (_name, result, end) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  imagePickerDouble.next(result);
  expect(await pickTopicPicture()).toEqual(end);
  expect(imagePickerDouble.asked).toEqual([{ source: 'either', maxWidth: 500, maxHeight: 500 }]);
});
