// Writes valibot cut down to the functions the app names into a folder (`valibot.mjs`, with
// `names.json` listing them). Metro keeps every export of a module it bundles, and valibot ships as one
// module of a few hundred functions, of which the app uses a few dozen; the web build's Metro config
// serves this file in place of the package (scripts/build-web.sh).
//
// A name counts as used when it is one of valibot's exports and appears as a word in a source file of
// src/ that imports valibot (`v.looseObject`, `import { pipe } from 'valibot'`). A word that merely
// looks like an export (`file`, `date`) keeps a function more than needed, never one less.
//   node tools/valibot/subset.mjs OUTPUT_DIR
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const { sourceFiles } = require('../icons/glyphs.js');

const IMPORTS_VALIBOT = /from\s+['"]valibot['"]/;
const WORD = /\b[A-Za-z_$][\w$]*\b/g;

/** The valibot exports the source names, sorted. */
export async function collectNames(srcDir) {
  const exported = new Set(Object.keys(await import('valibot')));
  const used = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = await readFile(file, 'utf8');
    if (!IMPORTS_VALIBOT.test(text)) continue;
    for (const [word] of text.matchAll(WORD)) if (exported.has(word)) used.add(word);
  }
  return [...used].sort();
}

export async function writeSubset(srcDir, outDir) {
  const names = await collectNames(srcDir);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const outfile = path.join(outDir, 'valibot.mjs');
  await build({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';\n`, resolveDir: process.cwd() },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    treeShaking: true,
    legalComments: 'inline',
    outfile,
    logLevel: 'warning',
  });
  await writeFile(path.join(outDir, 'names.json'), `${JSON.stringify(names, null, 2)}\n`);
  return { names, bytes: (await readFile(outfile)).length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node tools/valibot/subset.mjs OUTPUT_DIR');
  const { names, bytes } = await writeSubset(path.resolve('src'), path.resolve(outDir));
  console.log(`valibot: ${names.length} functions, ${bytes} bytes`);
}
