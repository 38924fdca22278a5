// Writes each icon family's font and glyph map cut down to the glyphs the app uses
// (tools/icons/glyphs.js) into a folder (`<Family>.ttf`, `glyphmaps/<Family>.json`), with glyphs.json
// listing them; the web build's Metro config serves these in place of the full fonts and maps.
//   node tools/icons/subset.mjs OUTPUT_DIR
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { collectGlyphs, fontFile, glyphMap } = require('./glyphs.js');

export async function writeSubsets(srcDir, outDir) {
  const used = collectGlyphs(srcDir);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(path.join(outDir, 'glyphmaps'), { recursive: true });
  const sizes = {};
  for (const [family, names] of Object.entries(used)) {
    const map = glyphMap(family);
    const text = names.map((name) => String.fromCodePoint(map[name])).join('');
    // An empty cut would make no valid font; one glyph keeps it a font that draws nothing unused.
    const subset = await subsetFont(await readFile(fontFile(family)), text || ' ', { targetFormat: 'truetype' });
    await writeFile(path.join(outDir, `${family}.ttf`), subset);
    // The glyph map keeps the same glyphs: a name it lacks draws nothing, as the cut font would.
    const cutMap = Object.fromEntries(names.map((name) => [name, map[name]]));
    await writeFile(path.join(outDir, 'glyphmaps', `${family}.json`), `${JSON.stringify(cutMap)}\n`);
    sizes[family] = subset.length;
  }
  await writeFile(path.join(outDir, 'glyphs.json'), `${JSON.stringify(used, null, 2)}\n`);
  return { used, sizes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node tools/icons/subset.mjs OUTPUT_DIR');
  const { used, sizes } = await writeSubsets(path.resolve('src'), path.resolve(outDir));
  for (const family of Object.keys(used)) {
    console.log(`icons: ${family} ${used[family].length} glyphs, ${sizes[family]} bytes`);
  }
}
