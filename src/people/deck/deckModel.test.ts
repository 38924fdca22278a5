import type { RecommendationCard } from './cards';
import { nextPosition, removeMember, stackPositions } from './deckModel';

const list = (...ids: Array<number | string>): RecommendationCard[] =>
  ids.map((id) =>
    id === 'end' ? { type: 'end_card' } : ({ type: 'recomendation', VeskId: id } as RecommendationCard),
  );
const ids = (cards: RecommendationCard[]) => cards.map((c) => (c.type === 'end_card' ? 'end' : c.VeskId));

describe('removeMember', () => {
  test.each<[string, Array<number | string>, number | string, number, Array<number | string>, number]>([
    ['the top card: the card that followed it comes on top', [1, 2, 3, 'end'], 2, 1, [1, 3, 'end'], 1],
    ['a card before the top card: the top card stays on top', [1, 2, 3, 'end'], 1, 2, [2, 3, 'end'], 1],
    ['a card after the top card: the top card stays on top', [1, 2, 3, 'end'], 3, 0, [1, 2, 'end'], 0],
    ['the last card on top: the deck loops to the first', [1, 2, 3], 3, 2, [1, 2], 0],
    ['the only member before the end card: the end card alone', [5, 'end'], 5, 0, ['end'], 0],
    ['the last card of a reloaded list: nothing is left', [5], 5, 0, [], 0],
    ['an id that came as text matches the number', [1, 2, 3], '2', 1, [1, 3], 1],
    ['a member listed twice leaves with both cards', [1, 2, 3, 2], 2, 3, [1, 3], 0],
    ['a member no longer in the list changes nothing', [1, 3], 2, 1, [1, 3], 1],
  ])('%s', (_name, before, id, position, after, expected) => {
    const cards = list(...before);
    expect(removeMember(cards, id, position)).toBe(expected);
    expect(ids(cards)).toEqual(after);
  });
});

describe('browsing', () => {
  test('swiping past the last card starts again with the first', () => {
    let position = 0;
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      position = nextPosition(position, 3);
      seen.push(position);
    }
    expect(seen).toEqual([1, 2, 0, 1, 2]);
  });

  test.each<[number, number, number[]]>([
    [0, 7, [0, 1, 2, 3, 4]],
    [5, 7, [5, 6, 0, 1, 2]],
    [1, 2, [1, 0]],
    [0, 0, []],
  ])('from position %i of %i cards the stack draws %j', (position, length, expected) => {
    expect(stackPositions(position, length)).toEqual(expected);
  });
});
