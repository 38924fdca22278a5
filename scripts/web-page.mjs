// Finishes the exported web page (index.html) for a fast first paint (scripts/split-shared.mjs has
// taken the screens' shared bundle out of the page's scripts before):
//  - the splash picture is preloaded and painted as the page's background until the splash scene is
//    drawn (the page's `app-splash` class, which the splash takes off), so the first frame is the splash
//    before any script has run and no frame in between is blank;
//  - the page names its icon.
//   node scripts/web-page.mjs OUTPUT_DIR
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const SPLASH_DIR = 'assets/src/assets';
const SPLASH_PICTURE = /^Mobile_BG\.[0-9a-f]+\.png$/;

export async function finishPage(outDir) {
  const file = path.join(outDir, 'index.html');
  let html = await readFile(file, 'utf8');
  const head = [];

  const picture = (await readdir(path.join(outDir, SPLASH_DIR))).find((name) => SPLASH_PICTURE.test(name));
  if (!picture) throw new Error(`no splash picture in ${SPLASH_DIR}/`);
  const url = `/${SPLASH_DIR}/${picture}`;
  head.push(`<link rel="preload" as="image" href="${url}" />`);
  head.push(`<style>html.app-splash #root { background: #222 url("${url}") center / cover no-repeat; }</style>`);
  head.push('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />');

  if (!/<html[\s>]/.test(html)) throw new Error('index.html has no <html>');
  html = html.replace(/<html([\s>])/, '<html class="app-splash"$1');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  html = html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`);
  await writeFile(file, html);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/web-page.mjs OUTPUT_DIR');
  await finishPage(outDir);
}
