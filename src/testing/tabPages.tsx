// Stand-ins for the tab host's tests, for jest.mock factories (each test file gets its own copy):
//   jest.mock('…/pageBundles', () => require('…/testing/tabPages').heldPageBundles);
// pages that note when they are built, bundle fetches that wait until the test settles them, and a
// first scene that is drawn when the test says so.
import { useEffect } from 'react';
import { Text } from 'react-native';

/** "build NAME" for each page built, in order. */
export const pageLog: string[] = [];
/** Pages named here throw as they draw. */
export const brokenPages = new Set<string>();

/** A page that notes when it is built and shows "NAME content". */
export function notingPage(name: string) {
  return function Page() {
    if (brokenPages.has(name)) throw new Error(`${name} is broken`);
    useEffect(() => void pageLog.push(`build ${name}`), []);
    return <Text>{name} content</Text>;
  };
}

export interface HeldFetch {
  page: string;
  resolve: () => void;
  reject: () => void;
}
/** The page bundle fetches asked for, in order, each waiting until the test settles it. */
export const heldFetches: HeldFetch[] = [];

const heldFetchOf = (page: string) =>
  jest.fn(
    () =>
      new Promise((resolve, reject) =>
        heldFetches.push({
          page,
          resolve: () => resolve({ [page]: notingPage(page) }),
          reject: () => reject(new TypeError('Failed to fetch')),
        }),
      ),
  );

/** The pageBundles module. */
export const heldPageBundles = {
  PAGE_BUNDLES: {
    ZeltomatesComponent: heldFetchOf('ZeltomatesComponent'),
    ForumComponent: heldFetchOf('ForumComponent'),
    FindZeltoMatesComponent: heldFetchOf('FindZeltoMatesComponent'),
    NotificationComponent: heldFetchOf('NotificationComponent'),
  },
};

let drawFirstScene: () => void = () => undefined;
const firstDrawn = new Promise<void>((resolve) => (drawFirstScene = resolve));

/** The firstScene module: the first scene is drawn once `drawFirstScene` runs; idle comes at once. */
export const heldFirstScene = {
  firstSceneDrawn: () => firstDrawn,
  whenIdle: (run: () => void) => run(),
};

/** Marks the first scene drawn. */
export function firstSceneNowDrawn(): void {
  drawFirstScene();
}
