// The icon glyphs the app draws, collected from its source: every family imported per family
// (`import Ionicons from '@expo/vector-icons/Ionicons'`) and every quoted text anywhere in src/ that
// names a glyph of one of those families. The web build serves each family's font cut down to these.
const fs = require('node:fs');
const path = require('node:path');

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FAMILY_IMPORT = /from\s+['"]@expo\/vector-icons\/(\w+)['"]/g;
const QUOTED = /['"`]([A-Za-z0-9][A-Za-z0-9_-]*)['"`]/g;
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /\.test\.(ts|tsx|js|jsx)$/;

/** The glyph map of a family: glyph name to code point. */
function glyphMap(family) {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

function fontFile(family) {
  return path.join(VENDOR, 'Fonts', `${family}.ttf`);
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) files.push(full);
  }
  return files;
}

/** Family name to the sorted glyph names used, for every family the source imports. */
function collectGlyphs(srcDir) {
  const texts = sourceFiles(srcDir).map((file) => fs.readFileSync(file, 'utf8'));
  const families = new Set();
  const quoted = new Set();
  for (const text of texts) {
    for (const m of text.matchAll(FAMILY_IMPORT)) families.add(m[1]);
    for (const m of text.matchAll(QUOTED)) quoted.add(m[1]);
  }
  const used = {};
  for (const family of [...families].sort()) {
    const map = glyphMap(family);
    used[family] = [...quoted].filter((name) => Object.hasOwn(map, name)).sort();
  }
  return used;
}

module.exports = { collectGlyphs, glyphMap, fontFile, sourceFiles };
