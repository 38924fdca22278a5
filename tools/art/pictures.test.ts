// The drawn pictures: the palette writer keeps what it is given, every picture on disk is the one its
// source draws at its screen's size, the web build's pictures stay small, and every seeded member and
// forum has a picture. Run: node --import tsx --test tools/art/*.test.ts
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { feed } from '../../server/seed/feed';
import { members } from '../../server/seed/fixture';
import { ROOT, jobs } from './pictures';
import { decodePng, encodeIndexed, meanError, quantize, type Rgba } from './png';

/** A picture of `count` distinct colours in stripes, the first of them fully transparent. */
function stripes(count: number, width = 37, height = 11): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const c = p % count;
    const colour = c === 0 ? [0, 0, 0, 0] : [(c * 53) % 256, (c * 97) % 256, (c * 151) % 256, c % 5 === 0 ? 128 : 255];
    data.set(colour, p * 4);
  }
  return { width, height, data };
}

describe('the palette writer', () => {
  // 2, 4 and 16 colours are written with 1, 2 and 4 bits a pixel; a row's width is odd on purpose.
  for (const count of [2, 3, 4, 16, 17, 200, 256]) {
    test(`${count} colours come back exactly, transparency included`, () => {
      const original = stripes(count);
      const back = decodePng(encodeIndexed(quantize(original)));
      assert.equal(back.width, original.width);
      assert.equal(back.height, original.height);
      assert.deepEqual(Buffer.from(back.data), Buffer.from(original.data));
    });
  }

  test('a picture of more than 256 colours is cut to 256, close to the original', () => {
    const width = 300;
    const height = 40;
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) data.set([x % 256, (x * 2 + y) % 256, 255 - (x % 256), 255], (y * width + x) * 4);
    }
    const original = { width, height, data };
    const cut = quantize(original);
    assert.equal(cut.palette.length, 256);
    assert.ok(meanError(original, cut) < 3, `mean error ${meanError(original, cut)}`);
    const back = decodePng(encodeIndexed(cut));
    assert.equal(back.data.length, data.length);
  });

  test('a fully transparent pixel stays fully transparent, whatever colour Chromium gave it', () => {
    const data = Uint8Array.from([10, 20, 30, 0, 200, 0, 0, 0, 5, 5, 5, 255]);
    const back = decodePng(encodeIndexed(quantize({ width: 3, height: 1, data })));
    assert.deepEqual([...back.data], [0, 0, 0, 0, 0, 0, 0, 0, 5, 5, 5, 255]);
  });
});

/** Width, height and colour type from a PNG's header. */
function header(file: Buffer): { width: number; height: number; colourType: number } {
  assert.equal(file.toString('latin1', 1, 4), 'PNG');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20), colourType: file[25] };
}

describe('the pictures on disk', () => {
  const all = jobs();

  test('each is its source drawn at its screen size times its scale, as a palette PNG under 60 KB', () => {
    for (const job of all) {
      const file = path.join(ROOT, job.out);
      assert.ok(existsSync(file), `${job.out} is drawn (npx tsx tools/art/render.ts)`);
      const png = readFileSync(file);
      assert.deepEqual(
        header(png),
        { width: job.width * job.scale, height: job.height * job.scale, colourType: 3 },
        `${job.out}: drawn again after its source changed size`,
      );
      assert.ok(job.scale >= 2, `${job.out} is drawn at two device pixels a point or more`);
      assert.ok(png.length <= 60 * 1024, `${job.out} is ${Math.round(png.length / 1024)} KB`);
    }
  });

  test('the help page shows each picture at the height its section gives, across the page', () => {
    const sections = readFileSync(path.join(ROOT, 'src/feedback/helpSections.ts'), 'utf8');
    const shown = [...sections.matchAll(/require\('\.\.\/assets\/help\/([^']+)'\),\s*height: (\d+)/g)];
    assert.equal(shown.length, 5);
    for (const [, name, height] of shown) {
      const job = all.find((j) => j.out === `src/assets/help/${name}`);
      assert.ok(job, `${name} is one of the drawn pictures`);
      assert.deepEqual([job.width, job.height], [360, Number(height)], name);
    }
  });

  test('every seeded member and forum picture is drawn', () => {
    const drawn = new Set(all.filter((j) => j.out.startsWith('server/pictures/')).map((j) => path.basename(j.out)));
    const named = [...members.map((m) => m.Picture), ...feed.forums.map((f) => f.Image)].filter(
      (name): name is string => !!name,
    );
    assert.deepEqual(
      named.filter((name) => !drawn.has(name)),
      [],
    );
  });
});
