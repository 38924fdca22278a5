// Seeding or patching the stand-in's data from tests: one operation sets, merges into or removes the
// value at a path inside one seeded area of the Db. Works over whatever areas the Db seeds.

/** One step of a path: a field name, an array index, or `{field: value}` for the first array item that has it. */
export type PathStep = string | number | Record<string, unknown>;

export interface SeedOperation {
  /** A seeded area of the Db ("members", "feed", ...). */
  area: string;
  /** Where inside the area; the area itself when absent. A text is split at "." ("topics.0.like_count",
   *  "topics.DiscussionTopicId=1001.comment_count"). */
  path?: string | PathStep[];
  /** The new value at the path. */
  value?: unknown;
  /** Fields set on the object at the path; the others stay. */
  merge?: Record<string, unknown>;
  /** Removes the field or array item at the path, so that the server sends it missing. */
  remove?: true;
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

type Container = Record<string, unknown> | unknown[];

function isContainer(v: unknown): v is Container {
  return typeof v === 'object' && v !== null;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return isContainer(v) && !Array.isArray(v);
}

function stepsOf(path: SeedOperation['path']): PathStep[] | string {
  if (path === undefined || path === '') return [];
  if (typeof path === 'string') {
    return path.split('.').map((step) => {
      if (/^\d+$/.test(step)) return Number(step);
      const eq = step.indexOf('=');
      return eq > 0 ? { [step.slice(0, eq)]: step.slice(eq + 1) } : step;
    });
  }
  if (!Array.isArray(path)) return 'path must be a text or a list of steps';
  return path as PathStep[];
}

/** The key of `step` inside `container`; a text naming the problem when there is none. */
function keyIn(container: Container, step: PathStep): string | number | { problem: string } {
  if (Array.isArray(container)) {
    if (typeof step === 'number' || (typeof step === 'string' && /^\d+$/.test(step))) {
      const i = Number(step);
      return i <= container.length ? i : { problem: `index ${i} is past the end of the list` };
    }
    if (isPlainObject(step)) {
      const wanted = Object.entries(step);
      const i = container.findIndex(
        (item) =>
          isPlainObject(item) && wanted.every(([k, v]) => Object.hasOwn(item, k) && String(item[k]) === String(v)),
      );
      return i >= 0 ? i : { problem: `no list item has ${JSON.stringify(step)}` };
    }
    return { problem: `a list is stepped into by index or {field: value}, not ${JSON.stringify(step)}` };
  }
  if (typeof step !== 'string' && typeof step !== 'number')
    return { problem: 'an object is stepped into by a field name' };
  const key = String(step);
  if (UNSAFE_KEYS.has(key)) return { problem: `"${key}" is not a field that can be set` };
  return key;
}

function readStep(container: Container, key: string | number): unknown {
  if (Array.isArray(container)) return container[key as number];
  return Object.hasOwn(container, key) ? container[key as string] : undefined;
}

function problemOf(op: unknown, areas: readonly string[]): string | undefined {
  if (!isPlainObject(op)) return 'each operation must be an object';
  if (typeof op.area !== 'string' || !areas.includes(op.area)) return `area must be one of ${areas.join(', ')}`;
  const given = ['value', 'merge', 'remove'].filter((k) => Object.hasOwn(op, k));
  if (given.length !== 1) return 'give exactly one of value, merge or remove';
  if (Object.hasOwn(op, 'merge') && !isPlainObject(op.merge)) return 'merge must be an object';
  if (Object.hasOwn(op, 'remove') && op.remove !== true) return 'remove must be true';
  if (isPlainObject(op.merge) && Object.keys(op.merge).some((k) => UNSAFE_KEYS.has(k))) {
    return 'merge names a field that cannot be set';
  }
  return undefined;
}

/** Carries out one operation on `root` (the areas by name); answers the problem, or undefined when done. */
function applyOne(root: Record<string, unknown>, op: SeedOperation): string | undefined {
  const steps = stepsOf(op.path);
  if (typeof steps === 'string') return steps;
  if (steps.length === 0) {
    const area = root[op.area];
    if (op.remove) return 'an area cannot be removed';
    if (op.merge) {
      if (!isPlainObject(area)) return 'merge needs an object there';
      Object.assign(area, structuredClone(op.merge));
      return undefined;
    }
    if (Array.isArray(area) !== Array.isArray(op.value) || !isContainer(op.value)) {
      return `area ${op.area} must stay ${Array.isArray(area) ? 'a list' : 'an object'}`;
    }
    root[op.area] = structuredClone(op.value);
    return undefined;
  }

  let here: unknown = root[op.area];
  for (const [i, step] of steps.entries()) {
    if (!isContainer(here)) return `nothing to step into at step ${i} of the path`;
    const key = keyIn(here, step);
    if (typeof key === 'object') return key.problem;
    if (i < steps.length - 1) {
      here = readStep(here, key);
      continue;
    }
    if (op.remove) {
      if (Array.isArray(here)) here.splice(key as number, 1);
      else delete here[key as string];
    } else if (op.merge) {
      const target = readStep(here, key);
      if (!isPlainObject(target)) return 'merge needs an object there';
      Object.assign(target, structuredClone(op.merge));
    } else if (Array.isArray(here)) {
      here[key as number] = structuredClone(op.value);
    } else {
      here[key as string] = structuredClone(op.value);
    }
  }
  return undefined;
}

/**
 * Applies one operation or a list of them to the seeded `areas` of `db`, all or none: on a problem
 * nothing changes and the problem is answered as text.
 */
export function applySeed(db: object, areas: readonly string[], body: unknown): string | undefined {
  const ops = Array.isArray(body) ? body : [body];
  for (const op of ops) {
    const problem = problemOf(op, areas);
    if (problem) return problem;
  }
  const live = db as Record<string, unknown>;
  const touched = [...new Set((ops as SeedOperation[]).map((op) => op.area))];
  const draft: Record<string, unknown> = Object.fromEntries(touched.map((a) => [a, structuredClone(live[a])]));
  for (const op of ops as SeedOperation[]) {
    const problem = applyOne(draft, op);
    if (problem) return problem;
  }
  for (const area of touched) live[area] = draft[area];
  return undefined;
}
