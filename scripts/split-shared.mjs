// Splits the exported shared bundle (Metro's `__common-*.js`: every module that two or more lazily
// loaded bundles use) in two: the part the home scene needs, and the rest. Metro puts all of it in one
// file, which the home scene then fetches and parses whole although a good share of it serves only
// other screens. After the split, a lazily loaded bundle comes with only the parts it needs.
//
// The page lists the shared parts and which of them each lazily loaded bundle fetches along, in a meta
// tag `app-bundle-parts`: JSON `{"parts": [part path, ...], "only": {bundle path: [part index, ...]}}`,
// where a bundle not named under "only" needs every part; the app's bundle loader reads it
// (src/app/startup/sharedBundle.ts). The shared bundle leaves the page's scripts.
//
// A bundle file is Metro's output: one `__d(factory, id, dependencies)` call per module, each starting
// a line. A module's dependencies are its static imports and its lazy ones (`paths` names the bundle
// of each lazy one); only the static ones count for what a bundle needs.
//   node scripts/split-shared.mjs OUTPUT_DIR
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]+\.js$/;
/** The bundles whose needs make the home part: the home scene and its requests sent ahead. */
const HOME_BUNDLES = [/^HomeDrawerComponent-[0-9a-f]+\.js$/, /^homeAhead-[0-9a-f]+\.js$/];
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
 * The modules of a lazily loaded bundle, by id: their text, static dependencies and lazy ones. Such a
 * bundle holds modules only, each starting a line (a module may span lines), and may end in comments.
 */
export function parseBundle(text, file) {
  const modules = new Map();
  const body = text.replace(/(\n\/\/# [^\n]*)+\n?$/, '').replace(/\n+$/, '');
  if (body === '') return modules;
  if (!body.startsWith('__d(')) throw new Error(`${file}: does not start with a module`);
  for (const piece of body.split(/\n(?=__d\()/)) {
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

const hashOf = (text) => createHash('md5').update(text).digest('hex');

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
  const homeFiles = HOME_BUNDLES.map((pattern) => {
    const file = files.find((f) => pattern.test(f));
    if (!file) throw new Error(`no bundle matching ${pattern} in ${dir}`);
    return file;
  });
  const homeNeeds = needed(
    homeFiles.flatMap((f) => [...(entries.get(f) ?? [])]),
    byId,
    known,
  );
  const homeIds = [...shared.keys()].filter((id) => homeNeeds.has(id));
  const restIds = [...shared.keys()].filter((id) => !homeNeeds.has(id));

  const parts = [];
  for (const [name, ids] of [
    ['__shared-home', homeIds],
    ['__shared', restIds],
  ]) {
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

  const script = new RegExp(
    `<script src="${urlOf(sharedFile).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`,
  );
  if (!script.test(html)) throw new Error(`index.html does not load ${sharedFile}`);
  html = html.replace(script, '');
  const meta = `<meta name="app-bundle-parts" content="${JSON.stringify(manifest).replace(/"/g, '&quot;')}" />`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  html = html.replace('</head>', `  ${meta}\n  </head>`);
  await writeFile(htmlFile, html);
  return { parts: parts.map((p) => ({ file: p.file, modules: p.ids.size })), only: manifest.only };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/split-shared.mjs OUTPUT_DIR');
  const result = await splitShared(outDir);
  if (!result) console.log('no shared bundle to split');
  else console.log(`shared bundle split: ${result.parts.map((p) => `${p.file} (${p.modules} modules)`).join(', ')}`);
}
