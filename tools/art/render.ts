// Draws the app's own pictures and the stand-in's member and forum pictures from SVG: each source is
// drawn at the size a screen shows it (CSS pixels) by the Chromium the browser tests use, at two or
// three device pixels a point, and written as a palette PNG.
//
//   npx tsx tools/art/render.ts            every picture
//   npx tsx tools/art/render.ts help       only those whose output path holds "help"
//
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium. Nothing is fetched: the pages hold only inline SVG
// and every request they might make is refused; text uses the fonts installed on the machine.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT, jobs } from './pictures';
import { decodePng, encodeIndexed, meanError, quantize } from './png';

async function main(): Promise<void> {
  const only = process.argv[2];
  const todo = jobs().filter((job) => !only || job.out.includes(only));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const job of todo) {
      const context = await browser.newContext({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: job.scale,
      });
      await context.route('**/*', (route) =>
        route.request().url().startsWith('data:') ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${job.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.screenshot({
        clip: { x: 0, y: 0, width: job.width, height: job.height },
        omitBackground: job.transparent,
      });
      await context.close();
      const picture = decodePng(shot);
      const cut = quantize(picture);
      const file = encodeIndexed(cut);
      writeFileSync(path.join(ROOT, job.out), file);
      console.log(
        `${job.out}: ${picture.width}x${picture.height}, ${cut.palette.length} colours, ` +
          `${(file.length / 1024).toFixed(1)} KB, mean error ${meanError(picture, cut).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
