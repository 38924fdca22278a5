// Server pictures in the browser: the Home tab's deck and feed ask the picture folder only for named
// files, never for the folder itself when a member or topic has no picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDeck } from './deckSteps';
import { DEFAULT_MEMBER_ID, startApp, waitForFirstScreen, waitUntil } from './harness';

const FOLDER = '/vantorel-api/uploads/';

test('the Home tab asks for no bare picture folder, on the deck or in the feed', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID }, open: false });
  const pictures: string[] = [];
  app.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(FOLDER)) pictures.push(pathname.slice(FOLDER.length));
  });
  await app.open();

  await openDeck(app);
  const home = await app.waitForScene('home');
  await home.locator('[data-testid="segment-1"]').click();
  // The feed's first cards, one of them by a poster without a picture, are drawn with their pictures.
  await home.locator('[data-testid="topic-card-1001"] [data-testid="topic-forum-picture"]').waitFor();
  await home.locator('[data-testid^="topic-poster-picture"]').first().waitFor();
  await waitForFirstScreen(home.locator('[data-testid^="topic-card-"]'), "the feed's first screen");
  // Every picture on screen has been asked for once each has loaded or failed (the ones further
  // down load lazily, when scrolled near).
  const onScreen = () =>
    app.page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          const seen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return seen && img.checkVisibility();
        })
        .map((img) => ({ path: new URL(img.src).pathname, complete: img.complete, decoded: img.naturalWidth > 0 })),
    );
  const loaded = await waitUntil(
    async () => {
      const shown = await onScreen();
      return shown.every((img) => img.complete) && shown;
    },
    { what: 'every picture on screen loaded or failed' },
  );
  await app.page.waitForLoadState('networkidle');
  // The pictures that ship with the app (the default person picture of the poster without one, the
  // card backgrounds) are drawn from addresses the build serves: each on screen has loaded, not failed.
  const shipped = loaded.filter((img) => !img.path.startsWith(FOLDER));
  assert.ok(shipped.length > 0, 'shipped pictures are on screen');
  assert.deepEqual(
    shipped.filter((img) => !img.decoded),
    [],
    'every shipped picture on screen loaded',
  );

  assert.ok(pictures.length > 0, 'named pictures are loaded from the folder');
  assert.deepEqual(
    pictures.filter((name) => name === ''),
    [],
    'no request for the folder itself',
  );
});
