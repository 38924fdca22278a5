// Writes the two seed pictures the app names itself, and a plain tile for each further name given.
// The members' and forums' pictures are drawn by tools/art/render.ts.
// Run: npx tsx server/tools/make-pictures.ts [more-name.png ...]
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 48;
type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function png(paint: Painter, size = SIZE): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const start = y * (1 + size * 3); // filter byte 0 (none), then the pixels
    for (let x = 0; x < size; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour picked from the name, so each picture looks different and stays the same. */
function colourOf(name: string): Rgb {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [64 + (h % 160), 64 + ((h >> 8) % 160), 64 + ((h >> 16) % 160)];
}

const solid =
  (rgb: Rgb): Painter =>
  () =>
    rgb;

// A grey figure: head and shoulders.
const person: Painter = (x, y) => {
  const head = (x - 24) ** 2 + (y - 18) ** 2 < 81;
  const body = y > 30 && (x - 24) ** 2 / 256 + (y - 48) ** 2 / 225 < 1;
  return head || body ? [240, 240, 240] : [176, 176, 176];
};

// A plus on a light tile.
const plus: Painter = (x, y) => {
  const bar = (Math.abs(x - 24) < 3 && Math.abs(y - 24) < 14) || (Math.abs(y - 24) < 3 && Math.abs(x - 24) < 14);
  return bar ? [120, 120, 120] : [232, 232, 232];
};

function main(): void {
  const dir = path.join(__dirname, '..', 'pictures');
  const pictures = new Map<string, Painter>([
    ['icon8.png', person],
    ['addButton.png', plus],
  ]);
  for (const name of process.argv.slice(2)) pictures.set(name, solid(colourOf(name)));
  for (const [name, paint] of pictures) writeFileSync(path.join(dir, name), png(paint));
  console.log(`wrote ${pictures.size} pictures to ${dir}`);
}

main();
