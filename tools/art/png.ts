// PNG reading and palette writing for the drawn pictures. Chromium hands back full-colour RGBA
// screenshots; flat vector art needs far fewer colours, so each picture is cut down to a palette of at
// most 256 (median cut, then a few rounds of k-means over the picture's colours) and written as an
// indexed PNG with its transparency, at the smallest bit depth that holds the palette.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface Rgba {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, four bytes a pixel, row by row. */
  data: Uint8Array;
}

export interface Indexed {
  width: number;
  height: number;
  /** [r, g, b, a] per entry. */
  palette: Array<[number, number, number, number]>;
  /** One palette index a pixel. */
  indices: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads a non-interlaced PNG: 8-bit RGB or RGBA (Chromium's screenshots), or indexed (what we write). */
export function decodePng(file: Uint8Array): Rgba {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  let depth = 8;
  let palette: Buffer | undefined;
  let alphas: Buffer | undefined;
  const idat: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [bits, colourType, , , interlace] = body.subarray(8, 13);
      const indexed = colourType === 3;
      if (interlace !== 0 || (!indexed && (bits !== 8 || (colourType !== 2 && colourType !== 6)))) {
        throw new Error(`unsupported PNG: depth ${bits}, colour type ${colourType}, interlace ${interlace}`);
      }
      depth = bits;
      channels = indexed ? 0 : colourType === 6 ? 4 : 3;
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      alphas = body;
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Filters work on bytes; `step` is the distance to the same byte of the pixel to the left.
  const stride = channels ? width * channels : Math.ceil((width * depth) / 8);
  const step = Math.max(1, channels);
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= step ? rows[dst + x - step] : 0;
      const b = y > 0 ? rows[dst - stride + x] : 0;
      const c = x >= step && y > 0 ? rows[dst - stride + x - step] : 0;
      const v = raw[src + x];
      const predicted =
        filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      rows[dst + x] = (v + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  if (channels === 0) {
    if (!palette) throw new Error('an indexed PNG without a palette');
    const data = new Uint8Array(width * height * 4);
    const perByte = 8 / depth;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const byte = rows[y * stride + Math.floor(x / perByte)];
        const i = (byte >> (8 - depth * ((x % perByte) + 1))) & ((1 << depth) - 1);
        const at = (y * width + x) * 4;
        data.set(
          [palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2], alphas && i < alphas.length ? alphas[i] : 255],
          at,
        );
      }
    }
    return { width, height, data };
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i];
    data[j + 1] = rows[i + 1];
    data[j + 2] = rows[i + 2];
    data[j + 3] = 255;
  }
  return { width, height, data };
}

interface Entry {
  /** Premultiplied colour and alpha: the space in which colours are compared. */
  v: [number, number, number, number];
  count: number;
}

const key = (d: Uint8Array, i: number) => ((d[i] << 24) | (d[i + 1] << 16) | (d[i + 2] << 8) | d[i + 3]) >>> 0;

function premultiplied(k: number): [number, number, number, number] {
  const a = k & 0xff;
  return [((k >>> 24) * a) / 255, (((k >>> 16) & 0xff) * a) / 255, (((k >>> 8) & 0xff) * a) / 255, a];
}

function distance(p: number[], q: number[]): number {
  const dr = p[0] - q[0];
  const dg = p[1] - q[1];
  const db = p[2] - q[2];
  const da = p[3] - q[3];
  return dr * dr + dg * dg + db * db + da * da;
}

/** Splits the colours into at most `count` boxes, always cutting the box that spans most, at its median. */
function medianCut(entries: Entry[], count: number): number[][] {
  const boxes: Entry[][] = [entries];
  const spread = (box: Entry[]) => {
    let best = 0;
    let channel = 0;
    for (let c = 0; c < 4; c++) {
      let lo = Infinity;
      let hi = -Infinity;
      for (const e of box) {
        lo = Math.min(lo, e.v[c]);
        hi = Math.max(hi, e.v[c]);
      }
      if (hi - lo > best) {
        best = hi - lo;
        channel = c;
      }
    }
    const pixels = box.reduce((n, e) => n + e.count, 0);
    return { score: box.length > 1 ? best * Math.sqrt(pixels) : 0, channel };
  };
  while (boxes.length < count) {
    let pick = -1;
    let pickScore = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      const { score, channel } = spread(box);
      if (score > pickScore) {
        pick = i;
        pickScore = score;
        pickChannel = channel;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((p, q) => p.v[pickChannel] - q.v[pickChannel]);
    const half = box.reduce((n, e) => n + e.count, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].count;
      if (seen >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((n, e) => n + e.count, 0);
    return [0, 1, 2, 3].map((c) => box.reduce((s, e) => s + e.v[c] * e.count, 0) / total);
  });
}

function nearest(centres: number[][], v: number[]): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < centres.length; i++) {
    const d = distance(centres[i], v);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** Cuts a picture down to at most `maxColours` colours; one that already has so few keeps them exactly. */
export function quantize(picture: Rgba, maxColours = 256): Indexed {
  const { width, height, data } = picture;
  const pixels = width * height;
  const keys = new Uint32Array(pixels);
  const counts = new Map<number, number>();
  for (let p = 0; p < pixels; p++) {
    // Every fully transparent pixel is the same colour, whatever its RGB.
    const k = data[p * 4 + 3] === 0 ? 0 : key(data, p * 4);
    keys[p] = k;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }

  let colours: number[][];
  const lookup = new Map<number, number>();
  if (counts.size <= maxColours) {
    colours = [...counts.keys()].map((k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff]);
    [...counts.keys()].forEach((k, i) => lookup.set(k, i));
  } else {
    // The transparent colour keeps an entry of its own, exact, outside the clustering.
    const hasClear = counts.has(0);
    const entries: Entry[] = [];
    for (const [k, count] of counts) if (k !== 0) entries.push({ v: premultiplied(k), count });
    let centres = medianCut(entries, maxColours - (hasClear ? 1 : 0));
    for (let round = 0; round < 4; round++) {
      const sums = centres.map(() => [0, 0, 0, 0, 0]);
      for (const e of entries) {
        const s = sums[nearest(centres, e.v)];
        for (let c = 0; c < 4; c++) s[c] += e.v[c] * e.count;
        s[4] += e.count;
      }
      centres = centres.map((old, i) => (sums[i][4] ? sums[i].slice(0, 4).map((x) => x / sums[i][4]) : old));
    }
    const offset = hasClear ? 1 : 0;
    for (const [k] of counts) lookup.set(k, k === 0 ? 0 : offset + nearest(centres, premultiplied(k)));
    colours = [
      ...(hasClear ? [[0, 0, 0, 0]] : []),
      ...centres.map(([r, g, b, a]) => {
        const alpha = Math.round(a);
        const straight = (x: number) => (alpha ? Math.min(255, Math.round((x * 255) / a)) : 0);
        return [straight(r), straight(g), straight(b), alpha];
      }),
    ];
  }

  // Entries that are not fully opaque go first, so that the transparency chunk stays short.
  const order = colours.map((_, i) => i).sort((i, j) => Number(colours[i][3] === 255) - Number(colours[j][3] === 255));
  const place = new Array<number>(colours.length);
  order.forEach((old, i) => (place[old] = i));
  const indices = new Uint8Array(pixels);
  for (let p = 0; p < pixels; p++) indices[p] = place[lookup.get(keys[p])!];
  return {
    width,
    height,
    palette: order.map((i) => colours[i] as [number, number, number, number]),
    indices,
  };
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Writes an indexed PNG; of the row filters it tries, the one that compresses best is kept. */
export function encodeIndexed(picture: Indexed): Buffer {
  const { width, height, palette, indices } = picture;
  if (palette.length > 256) throw new Error('a palette holds at most 256 colours');
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const stride = Math.ceil((width * depth) / 8);
  const packed = new Uint8Array(height * stride);
  const perByte = 8 / depth;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const shift = 8 - depth * ((x % perByte) + 1);
      packed[y * stride + Math.floor(x / perByte)] |= indices[y * width + x] << shift;
    }
  }
  let best: Buffer | undefined;
  for (const filter of [0, 1, 2, 4]) {
    const rows = Buffer.alloc(height * (stride + 1));
    for (let y = 0; y < height; y++) {
      rows[y * (stride + 1)] = filter;
      for (let x = 0; x < stride; x++) {
        const v = packed[y * stride + x];
        const a = x > 0 ? packed[y * stride + x - 1] : 0;
        const b = y > 0 ? packed[(y - 1) * stride + x] : 0;
        const c = x > 0 && y > 0 ? packed[(y - 1) * stride + x - 1] : 0;
        const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : paeth(a, b, c);
        rows[y * (stride + 1) + 1 + x] = (v - predicted) & 0xff;
      }
    }
    const packedRows = deflateSync(rows, { level: 9, memLevel: 9 });
    if (!best || packedRows.length < best.length) best = packedRows;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, 3, 0, 0, 0], 8);
  const clear = palette.filter(([, , , a]) => a < 255).length;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    ...(clear ? [chunk('tRNS', Uint8Array.from(palette.slice(0, clear).map(([, , , a]) => a)))] : []),
    chunk('IDAT', best!),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The mean colour error of the palette picture against the original, in 0-255 steps per channel. */
export function meanError(original: Rgba, cut: Indexed): number {
  let sum = 0;
  const pixels = original.width * original.height;
  for (let p = 0; p < pixels; p++) {
    const got = premultiplied(key(Uint8Array.from(cut.palette[cut.indices[p]]), 0));
    const want = premultiplied(original.data[p * 4 + 3] === 0 ? 0 : key(original.data, p * 4));
    sum += Math.sqrt(distance(got, want) / 4);
  }
  return sum / pixels;
}
