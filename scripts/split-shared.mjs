// Splits the exported shared bundle (Metro's `__common-*.js`: every module that two or more lazily
// loaded bundles use) in parts: what the Home tab's loads started ahead need, the rest of what the home
// scene needs, and the rest. Metro puts all of it in one file, which the home scene then fetches and
// parses whole although a good share of it serves only other screens, and the loads started ahead would
// wait for all of it. After the split, a lazily loaded bundle comes with only the parts it needs.
//
// The page lists the shared parts and which of them each lazily loaded bundle fetches along, in a meta
// tag `app-bundle-parts`: JSON `{"parts": [part path, ...], "only": {bundle path: [part index, ...]}}`,
// where a bundle not named under "only" needs every part; the app's bundle loader reads it
// (src/app/startup/sharedBundle.ts). The shared bundle leaves the page's scripts. A second tag,
// `app-home-bundles`, lists the home scene's bundles with their parts (a JSON list of paths), which the
// first bundle has the browser download at once when a session is stored (src/app/startup/preloadHome.ts).
//
// A bundle file is Metro's output: one `__d(factory, id, dependencies)` call per module, each starting
// a line. A module's dependencies are its static imports and its lazy ones (`paths` names the bundle
// of each lazy one); only the static ones count for what a bundle needs.
//   node scripts/split-shared.mjs OUTPUT_DIR
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const JS_DIR = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]+\.js$/;
/**
 * The parts cut out of the shared bundle, in order, each with the bundles whose needs make it; a part
 * takes what its bundles need and no earlier part holds, and the rest stays for the other screens.
 * First what the Home tab's loads started ahead need (the request layer and the contract), small and
 * fetched on its own so that those requests do not wait for the home scene's code; then the rest of
 * what the home scene needs.
 */
const PARTS = [
  { name: '__shared-ahead', bundles: [/^homeAhead-[0-9a-f]+\.js$/] },
  { name: '__shared-home', bundles: [/^HomeDrawerComponent-[0-9a-f]+\.js$/, /^homeAhead-[0-9a-f]+\.js$/] },
];
const REST = '__shared';
/** How a module ends: `},<id>,[<ids>]);`, or with lazy imports `},<id>,{"0":<id>,...,"paths":{...}});`. */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"(?:\d+|paths)":[^\n]*\})\);$/;

/** A module's ending, on its own: its id and its dependency map. */
function moduleEnd(piece, file) {
  const end = piece.match(MODULE_END);
  if (!end) throw new Error(`${file}: a module without Metro's ending: ${piece.slice(-120)}`);
  const map = JSON.parse(end[2]);
  const lazy = Array.isArray(map) ? {} : (map.paths ?? {});
  const all = Array.isArray(map)
    ? map
    : Object.keys(map)
        .filter((k) => k !== 'paths')
        .map((k) => map[k]);
  const lazyIds = new Set(Object.keys(lazy).map(Number));
  return { id: Number(end[1]), deps: all.filter((id) => !lazyIds.has(id)), lazy };
}

/**
 * A bundle's text in pieces, one per module (a module may span lines), without the comments it ends
 * with; in a page script, the statements after the last module stay with it.
 */
export function bundlePieces(text) {
  const body = text.replace(/(\n\/\/# [^\n]*)+\n?$/, '').replace(/\n+$/, '');
  return body === '' ? [] : body.split(/\n(?=__d\()/);
}

/**
 * The modules of a lazily loaded bundle, by id: their text, static dependencies and lazy ones. Such a
 * bundle holds modules only, each starting a line (a module may span lines), and may end in comments.
 */
export function parseBundle(text, file) {
  const modules = new Map();
  const pieces = bundlePieces(text);
  if (pieces.length === 0) return modules;
  if (!pieces[0].startsWith('__d(')) throw new Error(`${file}: does not start with a module`);
  for (const piece of pieces) {
    const { id, deps, lazy } = moduleEnd(piece, file);
    modules.set(id, { text: piece, deps, lazy });
  }
  return modules;
}

/**
 * The modules a page script defines, by id (their dependencies and lazy ones; no text): Metro's runtime
 * and the statements that start the app sit between them.
 */
export function pageModules(text, file) {
  const modules = new Map();
  for (const line of text.split('\n')) {
    if (!MODULE_END.test(line)) continue;
    const { id, deps, lazy } = moduleEnd(line, file);
    modules.set(id, { deps, lazy });
  }
  return modules;
}

/** Every module id `roots` import statically, through any bundle, leaving out `known` ones. */
function needed(roots, byId, known) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || known.has(id)) continue;
    seen.add(id);
    for (const dep of byId.get(id)?.deps ?? []) stack.push(dep);
  }
  return seen;
}

export const hashOf = (text) => createHash('md5').update(text).digest('hex');

export async function splitShared(outDir) {
  const dir = path.join(outDir, JS_DIR);
  const urlOf = (file) => `/${JS_DIR}/${file}`;
  const files = (await readdir(dir)).filter((f) => f.endsWith('.js'));
  const sharedFile = files.find((f) => SHARED.test(f));
  if (!sharedFile) return undefined;
  const htmlFile = path.join(outDir, 'index.html');
  let html = await readFile(htmlFile, 'utf8');

  // The first bundle's modules (the page's scripts other than the shared bundle) are there already.
  const onPage = files.filter((f) => f !== sharedFile && html.includes(`src="${urlOf(f)}"`));
  const bundles = new Map();
  for (const file of files) {
    const text = await readFile(path.join(dir, file), 'utf8');
    bundles.set(file, onPage.includes(file) ? pageModules(text, file) : parseBundle(text, file));
  }
  const byId = new Map();
  for (const modules of bundles.values()) for (const [id, m] of modules) byId.set(id, m);

  const known = new Set(onPage.flatMap((f) => [...bundles.get(f).keys()]));

  // Each lazily loaded bundle's entry modules: the ids any module loads it for.
  const entries = new Map();
  const urls = new Map();
  for (const m of byId.values()) {
    for (const [id, url] of Object.entries(m.lazy)) {
      const file = path.basename(url);
      if (!entries.has(file)) entries.set(file, new Set());
      entries.get(file).add(Number(id));
      urls.set(file, url);
    }
  }

  const shared = bundles.get(sharedFile);
  const fileOf = (pattern) => {
    const file = files.find((f) => pattern.test(f));
    if (!file) throw new Error(`no bundle matching ${pattern} in ${dir}`);
    return file;
  };
  const cuts = [];
  const taken = new Set();
  for (const { name, bundles: patterns } of PARTS) {
    const needs = needed(
      patterns.flatMap((pattern) => [...(entries.get(fileOf(pattern)) ?? [])]),
      byId,
      known,
    );
    const ids = [...shared.keys()].filter((id) => needs.has(id) && !taken.has(id));
    for (const id of ids) taken.add(id);
    cuts.push([name, ids]);
  }
  cuts.push([REST, [...shared.keys()].filter((id) => !taken.has(id))]);

  const parts = [];
  for (const [name, ids] of cuts) {
    if (ids.length === 0) continue;
    const text = `${ids.map((id) => shared.get(id).text).join('\n')}\n`;
    const file = `${name}-${hashOf(text)}.js`;
    await writeFile(path.join(dir, file), text);
    parts.push({ file, ids: new Set(ids) });
  }
  await rm(path.join(dir, sharedFile));
  await rm(path.join(dir, `${sharedFile}.map`), { force: true });

  // What each lazily loaded bundle fetches along: named only when it is not every part.
  const manifest = { parts: parts.map((p) => urlOf(p.file)), only: {} };
  for (const [file, ids] of entries) {
    const needs = needed([...ids], byId, known);
    const along = parts.flatMap((p, i) => ([...p.ids].some((id) => needs.has(id)) ? [i] : []));
    if (along.length < parts.length) manifest.only[urls.get(file)] = along;
  }

  // The home scene's bundles and their parts, the loads started ahead first: the first bundle has the
  // browser download them early with a stored session (src/app/startup/preloadHome.ts).
  const homeBundles = [];
  for (const { bundles: patterns } of PARTS) {
    for (const pattern of patterns) {
      const bundle = urls.get(fileOf(pattern)) ?? urlOf(fileOf(pattern));
      const along = manifest.only[bundle] ?? parts.map((_, i) => i);
      for (const href of [bundle, ...along.map((i) => manifest.parts[i])]) {
        if (!homeBundles.includes(href)) homeBundles.push(href);
      }
    }
  }

  const script = new RegExp(
    `<script src="${urlOf(sharedFile).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!script.test(html)) throw new Error(`index.html does not load ${sharedFile}`);
  html = html.replace(script, '');
  const attribute = (value) => JSON.stringify(value).replace(/"/g, '&quot;');
  const metas = [
    `<meta name="app-bundle-parts" content="${attribute(manifest)}" />`,
    `<meta name="app-home-bundles" content="${attribute(homeBundles)}" />`,
  ];
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  html = html.replace('</head>', `  ${metas.join('\n  ')}\n  </head>`);
  await writeFile(htmlFile, html);
  return { parts: parts.map((p) => ({ file: p.file, modules: p.ids.size })), only: manifest.only, homeBundles };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/split-shared.mjs OUTPUT_DIR');
  const result = await splitShared(outDir);
  if (!result) console.log('no shared bundle to split');
  else console.log(`shared bundle split: ${result.parts.map((p) => `${p.file} (${p.modules} modules)`).join(', ')}`);
}
