import { pictureAfterPick, proposalBody, topicError, TOPIC_EMPTY_ERROR, type PickEnd } from './proposalForm';

test.each([
  ['', TOPIC_EMPTY_ERROR],
  [' ', undefined],
  ['a', undefined],
  ['A longer topic line', undefined],
])('the topic %j gives the error %j', (topic, error) => {
  expect(topicError(topic)).toBe(error);
});

describe('a pick', () => {
  const earlier = { name: 'earlier' };
  const picked = { name: 'picked' };
  test.each<[string, typeof earlier | undefined, PickEnd<typeof earlier>, typeof earlier | undefined, boolean]>([
    ['cancelled drops an earlier picture', earlier, { kind: 'none' }, undefined, false],
    ['too large keeps an earlier picture and opens the dialog', earlier, { kind: 'tooLarge' }, earlier, true],
    ['too large without a picture opens the dialog', undefined, { kind: 'tooLarge' }, undefined, true],
    ['a picture replaces an earlier one', earlier, { kind: 'picture', picture: picked }, picked, false],
  ])('%s', (_name, current, end, picture, tooLarge) => {
    expect(pictureAfterPick(current, end)).toEqual({ picture, tooLarge });
  });
});

test('the body keeps its field order and carries the picture only when one was uploaded', () => {
  expect(JSON.stringify(proposalBody('  Maps ', '', '3'))).toBe('{"title":"  Maps ","description":"","discussId":"3"}');
  expect(JSON.stringify(proposalBody('Maps', 'Paper', 3, 'a.png'))).toBe(
    '{"title":"Maps","description":"Paper","discussId":3,"image":"a.png"}',
  );
});
