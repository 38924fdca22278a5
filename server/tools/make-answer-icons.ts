// Writes the pictures of the interests and life values that profiles show: a coloured disc with a
// simple white shape, 64 by 64 pixels. Run: npx tsx server/tools/make-answer-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 64;
const C = SIZE / 2;
type Shape = (x: number, y: number) => boolean;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture: the disc in `rgb`, the shape in white, transparent outside the disc. */
function icon(rgb: [number, number, number], shape: Shape): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const stride = 1 + SIZE * 4;
  const rows = Buffer.alloc(SIZE * stride);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const px = x + 0.5 - C;
      const py = y + 0.5 - C;
      const inDisc = px * px + py * py <= 31 * 31;
      const colour = !inDisc ? [0, 0, 0, 0] : shape(px, py) ? [255, 255, 255, 255] : [...rgb, 255];
      rows.set(colour, y * stride + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const r2 = (x: number, y: number) => x * x + y * y;
const shapes: Record<string, Shape> = {
  mountain: (x, y) => y < 14 && y > -14 + Math.abs(x) * 1.2,
  heart: (x, y) => r2(x + 7, y + 5) < 64 || r2(x - 7, y + 5) < 64 || (y > -4 && y < 16 - Math.abs(x) * 1.1 && y > -2),
  star: (x, y) => {
    const a = Math.atan2(y, x);
    const r = Math.sqrt(r2(x, y));
    return r < 8 + 8 * Math.abs(Math.cos((5 * a) / 2)) ** 3;
  },
  ring: (x, y) => r2(x, y) < 256 && r2(x, y) > 100,
  dot: (x, y) => r2(x, y) < 144,
  plus: (x, y) => (Math.abs(x) < 4 && Math.abs(y) < 15) || (Math.abs(y) < 4 && Math.abs(x) < 15),
  diamond: (x, y) => Math.abs(x) + Math.abs(y) < 16,
  square: (x, y) => Math.abs(x) < 11 && Math.abs(y) < 11,
  bars: (x, y) => y < 14 && [-10, 0, 10].some((c, i) => Math.abs(x - c) < 3 && y > -4 - i * 6),
  wave: (x, y) => Math.abs(y - 6 * Math.sin(x / 4)) < 3.5 && Math.abs(x) < 18,
  leaf: (x, y) => (x - y) ** 2 / 400 + (x + y) ** 2 / 100 < 1,
  drop: (x, y) => r2(x, y - 5) < 100 || (y <= 5 && y > -16 && Math.abs(x) < (y + 16) / 2),
  arrow: (x, y) => (Math.abs(x) < 4 && y > -6 && y < 15) || (y <= -6 && y > -16 && Math.abs(x) < (y + 16) * 1.2),
  cross: (x, y) => (Math.abs(x - y) < 5 || Math.abs(x + y) < 5) && Math.abs(x) < 13 && Math.abs(y) < 13,
};
const shapeNames = Object.keys(shapes);

/** Hue by position, so neighbours in a table differ. */
function colourAt(i: number, count: number): [number, number, number] {
  const h = (i / count) * 360;
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(120 * (1 - Math.max(0, Math.min(k, 4 - k, 1))) + 40);
  };
  return [f(5), f(3), f(1)];
}

// File name and shape of each picture; the app's tables map the answer texts to these files.
const interests: Array<[string, string?]> = [
  ['travel.png', 'arrow'],
  ['hiking.png', 'mountain'],
  ['Movies.png', 'square'],
  ['Music.png', 'bars'],
  ['Cycling.png', 'ring'],
  ['cricket.png', 'dot'],
  ['poetry.png', 'leaf'],
  ['photography.png', 'ring'],
  ['dance.png', 'star'],
  ['theatre.png', 'diamond'],
  ['painting.png', 'drop'],
  ['yoga.png', 'leaf'],
  ['marathon.png', 'arrow'],
  ['carracing.png', 'ring'],
  ['gaming.png', 'plus'],
  ['gadgets.png', 'square'],
  ['party.png', 'star'],
  ['adventuresports.png', 'mountain'],
  ['cooking.png', 'drop'],
  ['Baking.png', 'square'],
  ['fashion.png', 'diamond'],
  ['gardening.png', 'leaf'],
  ['martialarts.png', 'cross'],
  ['gym.png', 'bars'],
  ['history.png', 'square'],
  ['craft.png', 'diamond'],
  ['sculpting.png', 'mountain'],
  ['jwelerymaking.png', 'diamond'],
  ['creativewriting.png', 'wave'],
  ['Pets.png', 'heart'],
  ['winetasting.png', 'drop'],
  ['politics.png', 'star'],
  ['tennis.png', 'dot'],
  ['soccer.png', 'dot'],
  ['swimming.png', 'wave'],
  ['badminton.png', 'arrow'],
  ['bowling.png', 'dot'],
  ['birdie.png', 'ring'],
  ['horseriding.png', 'arrow'],
  ['nature.png', 'leaf'],
];
const lifeValues: Array<[string, string?]> = [
  ['Integrity.png', 'square'],
  ['growth-success.png', 'arrow'],
  ['adventure.png', 'mountain'],
  ['fun.png', 'star'],
  ['Personal-dev.png', 'plus'],
  ['Creativity.png', 'drop'],
  ['love-relation.png', 'heart'],
  ['Spiritual.png', 'ring'],
  ['Authentic.png', 'diamond'],
  ['Compassion.png', 'heart'],
  ['Courage.png', 'star'],
  ['Freedom.png', 'wave'],
  ['health-wellbeing.png', 'plus'],
  ['honesty.png', 'dot'],
  ['intellectual-growth.png', 'bars'],
  ['Materialistic-growth.png', 'diamond'],
  ['Power.png', 'cross'],
  ['Social-recognition.png', 'star'],
  ['Social-service.png', 'leaf'],
];

const ICONS = path.join(__dirname, '..', '..', 'src', 'assets', 'icons');

function writeAll(dir: string, list: Array<[string, string?]>): void {
  mkdirSync(dir, { recursive: true });
  list.forEach(([file, shape], i) => {
    const paint = shapes[shape ?? shapeNames[i % shapeNames.length]];
    writeFileSync(path.join(dir, file), icon(colourAt(i, list.length), paint));
  });
}

writeAll(path.join(ICONS, 'interest'), interests);
writeAll(ICONS, lifeValues);
