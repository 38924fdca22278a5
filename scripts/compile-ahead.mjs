// Lets the browser compile the start-up code before it runs, on its own threads:
//  - the first bundle is cut into a few scripts at module boundaries, loaded in order as before
//    (deferred scripts run in the page's order), so that their compiling goes on side by side;
//  - those scripts and the home scene's bundles (the page's `app-home-bundles` list, which
//    scripts/split-shared.mjs writes) start with V8's compile hint, `//# allFunctionsCalledOnLoad`.
// Without the hint, the engine compiles a function the first time it is called, on the main thread,
// between the steps of drawing the first scene; with it, every function of the file is compiled while
// the file downloads. Only bundles whose code mostly runs at start get it: the others still compile
// each function when it is first called.
//
// A first bundle is Metro's output: one `__d(factory, id, dependencies)` call per module, each starting
// a line (a module may span lines), then the `__r(id)` statements that start the app, and maybe comments.
// Its source map, if any, no longer matches the cut scripts and is removed.
//   node scripts/compile-ahead.mjs OUTPUT_DIR
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';
import { bundlePieces, hashOf, JS_DIR } from './split-shared.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** How many scripts the first bundle is cut into. */
export const FIRST_BUNDLE_PARTS = 4;
/** The page's script tag of the first bundle (Expo names it after the entry file). */
const FIRST_BUNDLE_TAG = new RegExp(`<script src="/${JS_DIR}/(index-[0-9a-f]+\\.js)"( defer)?></script>`);
const HOME_BUNDLES = /<meta name="app-home-bundles" content="([^"]*)"/;

/**
 * The bundle's text cut into `count` runs of whole modules of about equal size, in order; the
 * statements and comments after the last module stay with it. Throws when a run is not a whole program
 * (a module that does not start a line).
 */
export function cutBundle(text, count) {
  const pieces = bundlePieces(text);
  const target = pieces.join('\n').length / count;
  const runs = [[]];
  let size = 0;
  for (const piece of pieces) {
    if (size >= target && runs.length < count) {
      runs.push([]);
      size = 0;
    }
    runs[runs.length - 1].push(piece);
    size += piece.length + 1;
  }
  return runs.map((run, i) => {
    const part = `${run.join('\n')}\n`;
    try {
      new vm.Script(part);
    } catch (err) {
      throw new Error(`part ${i + 1} of the first bundle is not a whole script: ${err.message}`);
    }
    return part;
  });
}

/** Puts the compile hint first in a bundle's text, once. */
export function hinted(text) {
  return text.startsWith(COMPILE_HINT) ? text : `${COMPILE_HINT}\n${text}`;
}

export async function compileAhead(outDir, parts = FIRST_BUNDLE_PARTS) {
  const dir = path.join(outDir, JS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  let html = await readFile(htmlFile, 'utf8');

  const tag = html.match(FIRST_BUNDLE_TAG);
  if (!tag) throw new Error('index.html loads no first bundle (index-*.js)');
  const first = tag[1];
  const files = [];
  for (const part of cutBundle(await readFile(path.join(dir, first), 'utf8'), parts)) {
    const text = hinted(part);
    const file = `index-${hashOf(text)}.js`;
    await writeFile(path.join(dir, file), text);
    files.push(file);
  }
  await rm(path.join(dir, first));
  await rm(path.join(dir, `${first}.map`), { force: true });
  const defer = tag[2] ?? '';
  html = html.replace(tag[0], files.map((f) => `<script src="/${JS_DIR}/${f}"${defer}></script>`).join('\n  '));

  const listed = html.match(HOME_BUNDLES);
  const home = listed ? JSON.parse(listed[1].replace(/&quot;/g, '"')) : [];
  for (const href of home) {
    const file = path.join(outDir, href);
    await writeFile(file, hinted(await readFile(file, 'utf8')));
  }
  await writeFile(htmlFile, html);
  return { first: files, home };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/compile-ahead.mjs OUTPUT_DIR');
  const { first, home } = await compileAhead(outDir);
  console.log(`first bundle in ${first.length} scripts; ${first.length + home.length} bundles compiled ahead`);
}
