import assert from 'node:assert/strict';
import { test } from 'node:test';
import { field, idOf, idText, sameId } from '../values';

test('request values read the same whether they come as numbers or texts', () => {
  const cases: [label: string, got: unknown, expected: unknown][] = [
    ['field of an object', field({ id: 5 }, 'id'), 5],
    ['field of a text', field('id', 'id'), undefined],
    ['field of null', field(null, 'id'), undefined],
    ['same id, number and text', sameId('103 ', 103), true],
    ['same id, other id', sameId('104', 103), false],
    ['same id, none given', [sameId(undefined, ''), sameId(null, 'null'), sameId('', '')], [false, false, false]],
    ['id text', [idText(7), idText('7'), idText(null), idText({})], ['7', '7', '', '']],
    ['id of digits', [idOf(' 42 '), idOf(42), idOf('007')], [42, 42, 7]],
    ['id of anything else', [idOf(''), idOf('4a'), idOf(-1), idOf(1.5), idOf(null)], Array(5).fill(undefined)],
  ];
  for (const [label, got, expected] of cases) assert.deepEqual(got, expected, label);
});
