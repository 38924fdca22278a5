// The contract and the stand-in agree: every entry is served, once, by method and path.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CONTRACT } from '../../src/contract';
import { buildRegistry } from '../app';

/** Entries the stand-in does not serve yet. Remove a line when its route is added; at the end it is empty. */
const NOT_SERVED_YET: readonly string[] = [
];

test('the stand-in serves every contract entry except those not served yet', () => {
  const registry = buildRegistry();
  const missing = CONTRACT.filter((entry) => !registry.serves(entry)).map((entry) => entry.path);
  assert.deepEqual([...missing].sort(), [...NOT_SERVED_YET].sort());
});

test('each endpoint path stands in the contract once', () => {
  const paths = CONTRACT.map((entry) => entry.path);
  assert.deepEqual(
    paths.filter((p, i) => paths.indexOf(p) !== i),
    [],
  );
});

test('the stand-in serves no path outside the contract', () => {
  const known = new Set(CONTRACT.map((entry) => entry.path));
  assert.deepEqual(
    buildRegistry()
      .paths()
      .filter((p) => !known.has(p)),
    [],
  );
});
