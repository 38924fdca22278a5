import { memberCards, toRecommendationCards } from './cards';

const member = (id: number | string, extra: Record<string, unknown> = {}) => ({
  VeskId: id,
  Picture: `p${id}.png`,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  birthdate: '1990-02-01',
  location: 'Lakeside',
  ScorePercentage: '87',
  typeAttributes: 'The Idealist',
  intrest: 'Travel, Music',
  values: 'Integrity',
  ...extra,
});

describe('toRecommendationCards', () => {
  test.each<[string, unknown]>([
    ['the empty text', ''],
    ['an empty list', []],
    ['null', null],
    ['a record', { VeskId: 1 }],
    ['a list of non-records', [null, 'x', 3]],
  ])('%s gives no card and no end card', (_name, data) => {
    expect(toRecommendationCards(data)).toEqual([]);
  });

  test('three members give their three cards, in order, followed by the end card', () => {
    const cards = toRecommendationCards([member(7), member('8'), member(9)]);
    expect(cards.map((c) => c.type)).toEqual(['recomendation', 'recomendation', 'recomendation', 'end_card']);
    expect(cards[3]).toEqual({ type: 'end_card' });
    expect(cards[1]).toEqual({ ...member('8'), type: 'recomendation' });
  });

  test('exactly the ten server fields are copied, ids and scores in the form they came', () => {
    const [card] = toRecommendationCards([member(12, { email: 'x@example.org', ScorePercentage: 64 })]);
    expect(card).toStrictEqual({
      type: 'recomendation',
      VeskId: 12,
      Picture: 'p12.png',
      first_name: 'First12',
      last_name: 'Last12',
      birthdate: '1990-02-01',
      location: 'Lakeside',
      ScorePercentage: 64,
      typeAttributes: 'The Idealist',
      intrest: 'Travel, Music',
      values: 'Integrity',
    });
  });

  test('a reload keeps the member cards without an end card', () => {
    expect(memberCards([member(1), member(2)]).map((c) => c.type)).toEqual(['recomendation', 'recomendation']);
  });
});
