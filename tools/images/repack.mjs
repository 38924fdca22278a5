// Re-encodes PNG pictures losslessly at their smallest: the same pixels, in fewer bytes (an opaque
// picture drops its alpha channel; every row filter and deflate strategy is tried). A file is replaced
// only when the result is smaller and decodes to exactly the same pixels.
//   node tools/images/repack.mjs FILE.png ...
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

const FILTERS = [-1, 0, 1, 2, 3, 4];
const STRATEGIES = [0, 1, 2, 3];

function samePixels(a, b) {
  return a.width === b.width && a.height === b.height && Buffer.compare(a.data, b.data) === 0;
}

export function repack(bytes) {
  const image = PNG.sync.read(bytes);
  let opaque = true;
  for (let i = 3; i < image.data.length; i += 4) if (image.data[i] !== 255) opaque = false;
  let best = bytes;
  for (const filterType of FILTERS) {
    for (const deflateStrategy of STRATEGIES) {
      const out = PNG.sync.write(image, { colorType: opaque ? 2 : 6, deflateLevel: 9, filterType, deflateStrategy });
      if (out.length < best.length && samePixels(PNG.sync.read(out), image)) best = out;
    }
  }
  return best;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    const before = await readFile(file);
    const after = repack(before);
    if (after !== before) await writeFile(file, after);
    console.log(`${file}: ${before.length} -> ${after.length} bytes`);
  }
}
