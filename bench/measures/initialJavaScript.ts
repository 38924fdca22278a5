// The JavaScript the page loads before anything else: the scripts index.html references.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kilobytes, type Measure } from '../measure';

/** The local script files index.html loads, as paths under the web root. */
export function scriptPaths(html: string): string[] {
  const paths: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = m[1];
    if (/^[a-z]+:\/\//i.test(src) || src.startsWith('//')) continue;
    paths.push(decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
  }
  return paths;
}

export const initialJavaScript: Measure = {
  name: 'initial JavaScript',
  async run({ webRoot }) {
    const html = await readFile(path.join(webRoot, 'index.html'), 'utf8');
    const files = scriptPaths(html);
    if (files.length === 0) throw new Error('index.html references no script');
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = await readFile(path.join(webRoot, file));
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    const detail = `${files.length} file${files.length === 1 ? '' : 's'}`;
    return [
      { measure: 'initial JavaScript, raw', value: kilobytes(raw), detail: `${raw} bytes, ${detail}` },
      { measure: 'initial JavaScript, gzip', value: kilobytes(gzip), detail: `${gzip} bytes` },
    ];
  },
};
