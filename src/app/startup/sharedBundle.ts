// The screens' shared bundle is left out of the page's first scripts (the page names it in a meta
// tag): every screen bundle fetched on demand brings it along the first time, in parallel.
type LoadBundle = (bundlePath: string) => Promise<void>;

const g = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

export function loadSharedBundleWithScreens(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="app-shared-bundle"]')?.getAttribute('content');
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (!shared || !load) return;
  let sharedLoad: Promise<void> | undefined;
  g[key] = async (bundlePath) => {
    sharedLoad ??= load(shared).catch((err: unknown) => {
      sharedLoad = undefined; // fetched again with the next screen
      throw err;
    });
    await Promise.all([sharedLoad, load(bundlePath)]);
  };
}
