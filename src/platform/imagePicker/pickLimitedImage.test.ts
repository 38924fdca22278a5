import { imagePickerDouble } from './double';
import { pickLimitedImage } from './pickLimitedImage';
import { scaledToFit } from './scale';
import { centredCrop } from '../imageCrop/cropRect';

describe('pickLimitedImage', () => {
  it.each([
    [199_999, 'picture'],
    [200_000, 'tooLarge'],
    [0, 'picture'],
    [undefined, 'picture'],
  ] as const)('a file of %p bytes ends as %s', async (size, kind) => {
    imagePickerDouble.nextPicture('blob:picked', size);
    const outcome = await pickLimitedImage();
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'picture') expect(outcome.picture).toEqual({ uri: { path: 'blob:picked' } });
  });

  it('asks for at most 500 by 500 from either source; a cancel or a failure ends in nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    imagePickerDouble.next({ kind: 'cancelled' });
    imagePickerDouble.next({ kind: 'failed', reason: 'no camera' });
    expect((await pickLimitedImage()).kind).toBe('nothing');
    expect((await pickLimitedImage()).kind).toBe('nothing');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(imagePickerDouble.asked[0]).toEqual({ source: 'either', maxWidth: 500, maxHeight: 500 });
    warn.mockRestore();
  });
});

describe('picture sizes', () => {
  it.each([
    [
      [400, 300],
      [400, 300],
    ],
    [
      [1000, 500],
      [500, 250],
    ],
    [
      [500, 2000],
      [125, 500],
    ],
    [
      [500, 500],
      [500, 500],
    ],
  ])('%p fits 500 by 500 as %p', ([w, h], expected) => {
    expect(scaledToFit(w, h, 500, 500)).toEqual({ width: expected[0], height: expected[1] });
  });

  it.each([
    [[600, 400], { x: 100, y: 0, width: 400, height: 400 }],
    [[300, 900], { x: 0, y: 300, width: 300, height: 300 }],
    [[300, 300], { x: 0, y: 0, width: 300, height: 300 }],
  ])('the centred square of %p', ([w, h], expected) => {
    expect(centredCrop(w, h, 300, 300)).toEqual(expected);
  });
});
