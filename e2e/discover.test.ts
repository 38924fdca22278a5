// The Discover tab: choose criteria, search, the members found, say hello, a profile and back, Modify
// and search again; every request of the filter and its results answered with each fault kind.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ageOn } from '../server/model/discover';
import { AGE_LIMIT } from '../server/model/profile';
import { SEARCHER } from '../server/seed/discover';
import { FOUR_PHOTOS } from '../server/seed/profile';
import { assertShownSanely, ODD_TEXTS } from './fixtures/oddValues';
import { startApp, waitUntil, type App, type Fault, type SeedOperation } from './harness';

const PROFILE = 'api/myProfileDetails';
const FIND = 'api/filter_user_mobile';
const HELLO = 'api/send_say_hello_mobile';
const SEARCH_FAILED = 'Sorry, the search failed. Please try again.';
const FAILING_KINDS = ['status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const;

// The selectable ages of the searching member, as the filter reads them today.
const YOUNGEST = ageOn(AGE_LIMIT.maxdate, new Date());
const OLDEST = ageOn(AGE_LIMIT.mindate, new Date());
/** The searching member's interests, as the own profile lists them. */
const INTERESTS = ['Travel', 'Reading', 'Cooking / Food', 'Hiking/Trekking'];
/** The Northreach members who share one of the searching member's life values but "Courage". */
const SHARING_VALUES = ['104', '108', '111', '116', '118', '123', '125', '130'];

async function openDiscover(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.getByTestId('tab-Discover').click();
  await home.getByTestId('discover-filter').waitFor({ timeout: 15_000 });
  return home;
}

const checkbox = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });

async function isChecked(scope: Locator, name: string): Promise<string | null> {
  return checkbox(scope, name).getAttribute('aria-checked');
}

async function requestsTo(app: App, path: string) {
  return (await app.requests()).filter((r) => r.path === path);
}

/** Runs `step` and waits until it has sent a request to `path`. */
async function sends(app: App, path: string, step: () => Promise<void>): Promise<void> {
  const before = (await requestsTo(app, path)).length;
  await step();
  await waitUntil(async () => (await requestsTo(app, path)).length > before, { what: `a request to ${path}` });
}

/** Runs `step`, then waits until the page has its answer to `path` (or the request failed) and has
 * drawn two frames since. */
async function answered(app: App, path: string, step: () => Promise<void>): Promise<void> {
  const quiet = () => undefined;
  const response = app.page.waitForResponse((r) => r.url().includes(path), { timeout: 15_000 });
  const failure = app.page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes(path), timeout: 15_000 });
  response.catch(quiet);
  failure.catch(quiet);
  await step();
  await Promise.race([response.then((r) => r.finished()), failure]);
  await app.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** A fault on `path` for the next request; a dropped connection is dropped every time until cleared,
 * since the browser sends a request again once when its connection closes unanswered. */
function once(path: string, kind: Fault['kind']): Fault {
  return kind === 'drop' ? { path, kind } : { path, kind, times: 1 };
}

/** Names the fault kind in a failed step's message. */
async function after<T>(kind: string, step: Promise<T>): Promise<T> {
  return step.catch((error: Error) => {
    throw new Error(`after "${kind}": ${error.message}`);
  });
}

async function cardIds(results: Locator): Promise<string[]> {
  await results.locator('[data-testid^="result-card-"]').first().waitFor();
  const ids = await results
    .locator('[data-testid^="result-card-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('result-card-'.length)));
  return ids;
}

const toast = (app: App, text: string) => app.page.locator('[data-testid="toast"]', { hasText: text }).first();

test('choose criteria, search, say hello, a profile and back, Modify and search again', async (t) => {
  const app = await startApp(t, { session: { userId: SEARCHER } });
  const home = await openDiscover(app);
  await app.checkAccessibility('the discovery filter');

  // Belief on, the life values without "Courage", the oldest age one year down by the keyboard.
  await checkbox(home, 'Belief').click();
  await home.getByRole('radio', { name: 'Life Value' }).click();
  await checkbox(home, 'Courage').click();
  await home.getByTestId('discover-age-high').focus();
  await app.page.keyboard.press('ArrowLeft');
  await home.getByText(`${OLDEST - 1} Years`, { exact: true }).waitFor();
  await home.getByTestId('discover-search').click();

  const results = await app.waitForScene('FilteredListProfile');
  const [search] = await requestsTo(app, FIND);
  assert.deepEqual(search.body, {
    city: 'Northreach',
    belief: true,
    language: null,
    interest: [],
    lifevalues: ['Integrity', 'Fun', 'Honesty', 'Freedom'],
    personality: [],
    minage: YOUNGEST,
    maxage: OLDEST - 1,
  });
  // Exactly the seeded members of the same state and belief who share one of the life values.
  assert.deepEqual(await cardIds(results), ['104', '108', '111', '123']);
  assert.deepEqual(
    await results.getByTestId('results-filters').locator('div[dir="auto"]').allInnerTexts(),
    ['My city', 'Belief', 'Integrity', 'Fun', 'Honesty', 'Freedom', `Age:${YOUNGEST}-${OLDEST - 1}`],
  );
  // The main picture and the four extra photos; a member without extra photos has only the main one.
  const withPhotos = results.getByTestId(`result-card-${FOUR_PHOTOS}`);
  assert.equal(await withPhotos.getByTestId('result-picture').count(), 5);
  assert.equal(await results.getByTestId('result-card-111').getByTestId('result-picture').count(), 1);

  // Say hello from two cards: each shows its own outcome.
  const refusing = results.getByTestId('result-card-104');
  await refusing.getByTestId('result-hello').click();
  await toast(app, 'cannot be sent to this user because of his/her personalized settings').waitFor();
  await withPhotos.getByTestId('result-hello').click();
  await toast(app, 'Woo Hoo! Your message has been speed posted.').waitFor();
  await withPhotos.getByText('REQUEST SENT', { exact: true }).waitFor();
  assert.equal(await refusing.getByTestId('result-hello').count(), 1);
  await app.checkAccessibility('the results after a hello');

  // Another member's profile, and back to the results as they were.
  await refusing.getByTestId('result-name').click();
  await app.waitForScene('profilePage');
  await app.page.goBack();
  const again = await app.waitForScene('FilteredListProfile');
  await again.getByTestId(`result-card-${FOUR_PHOTOS}`).getByText('REQUEST SENT', { exact: true }).waitFor();
  assert.equal(await again.getByTestId('result-card-104').getByTestId('result-hello').count(), 1);

  // Modify: the filter with every choice kept; a new search builds new cards that offer hello again.
  await again.getByText('Modify', { exact: true }).click();
  const filter = await app.waitForScene('home');
  assert.equal(await isChecked(filter, 'Belief'), 'true');
  assert.equal(await filter.getByRole('radio', { name: 'Life Value' }).getAttribute('aria-checked'), 'true');
  assert.equal(await isChecked(filter, 'Courage'), 'false');
  await filter.getByText(`${OLDEST - 1} Years`, { exact: true }).waitFor();
  await checkbox(filter, 'Belief').click();
  await filter.getByTestId('discover-search').click();
  const second = await app.waitForScene('FilteredListProfile');
  assert.deepEqual(await cardIds(second), SHARING_VALUES);
  await second.getByTestId(`result-card-${FOUR_PHOTOS}`).getByTestId('result-hello').waitFor();

  const events = (await app.events()).map((e) => e.name);
  assert.deepEqual(
    events.filter((n) => ['discover', 'lets_find_city', 'lets_find_belief', 'say_hello'].includes(n as string)),
    ['discover', 'lets_find_city', 'lets_find_belief', 'say_hello', 'say_hello', 'discover', 'lets_find_city'],
  );
});

test('a search that finds nobody says so; Reset brings every interest back', async (t) => {
  const app = await startApp(t, { session: { userId: SEARCHER } });
  const home = await openDiscover(app);
  await home.getByRole('radio', { name: 'Personality' }).click();
  await checkbox(home, 'Complimentary').click();
  await checkbox(home, 'Belief').click();
  await checkbox(home, 'Language').click();
  // The youngest age dragged up by finger: whole years, shown at once and sent.
  const handle = (await home.getByTestId('discover-age-low').boundingBox())!;
  const y = handle.y + handle.height / 2;
  await app.page.mouse.move(handle.x + handle.width / 2, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i++) await app.page.mouse.move(handle.x + handle.width / 2 + i * 10, y);
  await app.page.mouse.up();
  const low = Number((await home.getByTestId('discover-age-low-text').innerText()).split(' ')[0]);
  assert.ok(low > YOUNGEST && low < OLDEST, `the youngest age moved up (${low})`);
  await home.getByTestId('discover-search').click();
  const results = await app.waitForScene('FilteredListProfile');
  assert.equal(((await requestsTo(app, FIND))[0].body as { minage: number }).minage, low);
  await results.getByText("Oops! No results found. Let's try discovering again!", { exact: true }).waitFor();
  assert.equal(await results.locator('[data-testid^="result-card-"]').count(), 0);

  await results.getByText('Modify', { exact: true }).click();
  const filter = await app.waitForScene('home');
  for (let round = 0; round < 2; round++) {
    await checkbox(filter, 'Reading').waitFor({ state: 'detached' });
    await filter.getByTestId('header-right').click();
    for (const interest of INTERESTS) {
      assert.equal(await isChecked(filter, interest), 'true', `${interest} after Reset ${round + 1}`);
    }
    assert.equal(await isChecked(filter, 'Belief'), 'false');
    await checkbox(filter, 'Reading').click();
    await filter.getByRole('radio', { name: 'Life Value' }).click();
  }
});

test('the results show odd names, a null last name and an impossible birth date sanely', async (t) => {
  const found = SHARING_VALUES.map(Number);
  const ops: SeedOperation[] = found.map((id, i) => ({
    area: 'members',
    path: [{ user_id: id }],
    merge: { first_name: ODD_TEXTS[i % ODD_TEXTS.length].value, last_name: i === 0 ? null : 'Lastname' },
  }));
  ops.push({ area: 'members', path: [{ user_id: 130 }], merge: { birthdate: '1990-02-30' } });
  const app = await startApp(t, { session: { userId: SEARCHER }, open: false });
  await app.seed(ops);
  await app.open();
  const home = await openDiscover(app);
  await home.getByRole('radio', { name: 'Life Value' }).click();
  await checkbox(home, 'Courage').click();
  await home.getByTestId('discover-search').click();
  const results = await app.waitForScene('FilteredListProfile');
  assert.deepEqual(await cardIds(results), SHARING_VALUES);
  // No age for a date that does not exist.
  assert.doesNotMatch(await results.getByTestId('result-card-130').getByTestId('result-name').innerText(), /,/);
  await assertShownSanely(app, results);
});

describe('each request of the filter and its results answered with each fault kind', { concurrency: 3 }, () => {
  test('the search: the filter stays, says the search failed, and the next search goes through', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    for (const kind of FAILING_KINDS) {
      await app.setFaults([once(FIND, kind)]);
      await sends(app, FIND, () => home.getByTestId('discover-search').click());
      await after(kind, app.page.getByText('Chill! The discovery is on ..').waitFor({ state: 'hidden' }));
      await after(kind, toast(app, SEARCH_FAILED).waitFor());
      assert.deepEqual(await app.visibleScenes(), ['home'], `after "${kind}"`);
      assert.equal(await isChecked(home, 'My City'), 'true');
      await app.setFaults([]);
    }
    // A slow answer keeps the overlay up until it comes, then shows the members.
    await app.setFaults([{ path: FIND, kind: 'delay', ms: 3000, times: 1 }]);
    await home.getByTestId('discover-search').click();
    await app.page.getByText('Chill! The discovery is on ..').waitFor();
    await app.checkAccessibility('the search overlay');
    const results = await app.waitForScene('FilteredListProfile');
    assert.deepEqual(await cardIds(results), ['125', '130']);
  });

  test('"Invalid Token" on the search signs the member out and opens no results', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    await app.setFaults([{ path: FIND, kind: 'invalidToken' }]);
    await home.getByTestId('discover-search').click();
    await app.waitForScene('login', 15_000);
    assert.ok(!(await app.sceneMounts()).includes('FilteredListProfile'), 'no results were opened');
  });

  test('the own profile: the placeholder stays, and building the page again loads it', async (t) => {
    const faults = FAILING_KINDS.map((kind) => once(PROFILE, kind));
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await app.waitForScene('home', 20_000);
    for (const [i, fault] of faults.entries()) {
      await app.setFaults([fault]);
      await home.getByTestId(i % 2 ? 'tab-Forum' : 'tab-Home').click();
      await answered(app, PROFILE, () => home.getByTestId('tab-Discover').click());
      await after(fault.kind, home.getByTestId('filter-placeholder').waitFor());
      assert.equal(await home.getByTestId('discover-filter').count(), 0, `after "${fault.kind}"`);
      await app.setFaults([]);
    }
    await app.setFaults([{ path: PROFILE, kind: 'delay', ms: 1000, times: 1 }]);
    await home.getByTestId('tab-Home').click();
    await home.getByTestId('tab-Discover').click();
    await home.getByTestId('filter-placeholder').waitFor();
    await home.getByTestId('discover-filter').waitFor();
  });

  test('say hello on a result: a failed answer keeps the hello, the next one is sent', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    await home.getByTestId('discover-search').click();
    const results = await app.waitForScene('FilteredListProfile');
    const member = results.getByTestId('result-card-125');
    // A "wrongShape" hello reply is the reply itself (it has no Data, and Status and Message stay).
    for (const kind of ['status500', 'html', 'null', 'drop'] as const) {
      await app.setFaults([once(HELLO, kind)]);
      await answered(app, HELLO, () => member.getByTestId('result-hello').click());
      assert.equal(await member.getByText('REQUEST SENT').count(), 0, `after "${kind}"`);
      await app.setFaults([]);
    }
    await app.setFaults([{ path: HELLO, kind: 'delay', ms: 500, times: 1 }]);
    await member.getByTestId('result-hello').click();
    await member.getByText('REQUEST SENT', { exact: true }).waitFor();

    // A reply cut off in the middle: the server took the hello, the card cannot know it.
    const other = results.getByTestId('result-card-130');
    await app.setFaults([{ path: HELLO, kind: 'cut', times: 1 }]);
    await answered(app, HELLO, () => other.getByTestId('result-hello').click());
    assert.equal(await other.getByText('REQUEST SENT').count(), 0);

    await app.setFaults([{ path: HELLO, kind: 'invalidToken' }]);
    await other.getByTestId('result-hello').click();
    await app.waitForScene('login', 15_000);
  });
});
