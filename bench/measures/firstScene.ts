// Time from navigation start to the frame that draws the first visible scene.
import { median, type Measure } from '../measure';

interface FirstScene {
  key: string;
  at: number;
}

/** Runs in the page before its scripts: notes the first scene wrapper that becomes visible. */
function watchFirstScene(): void {
  const w = window as unknown as { __firstScene?: FirstScene };
  const observer = new MutationObserver(() => {
    for (const el of Array.from(document.querySelectorAll('[data-testid^="scene-"]'))) {
      if (!(el as HTMLElement).checkVisibility()) continue;
      observer.disconnect();
      const key = el.getAttribute('data-testid')!.slice('scene-'.length);
      // performance.now() counts from navigation start; the frame callback runs just before the paint.
      requestAnimationFrame(() => {
        w.__firstScene = { key, at: performance.now() };
      });
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export const firstScene: Measure = {
  name: 'first scene drawn',
  async run(ctx) {
    const times: number[] = [];
    const keys = new Set<string>();
    for (let i = 0; i < ctx.runs; i++) {
      const { page, close } = await ctx.newPage({ initScript: watchFirstScene });
      try {
        await page.goto(ctx.url);
        const handle = await page.waitForFunction(
          () => (window as unknown as { __firstScene?: FirstScene }).__firstScene,
          undefined,
          { timeout: 30_000 },
        );
        const seen = (await handle.jsonValue()) as FirstScene;
        times.push(seen.at);
        keys.add(seen.key);
      } finally {
        await close();
      }
    }
    return [
      {
        measure: `first scene drawn, median of ${ctx.runs}`,
        value: `${Math.round(median(times))} ms`,
        detail: `scene ${[...keys].join('/')}; runs ${times.map((t) => Math.round(t)).join(', ')} ms`,
      },
    ];
  },
};
