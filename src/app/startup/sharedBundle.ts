// The screens' shared code is left out of the page's first scripts, in parts (scripts/split-shared.mjs).
// The page lists the parts and, for the bundles that need only some of them, which ones (the
// `app-bundle-parts` meta tag: `{"parts": [path, ...], "only": {bundle path: [part index, ...]}}`). Every
// screen bundle fetched on demand brings its parts along, in parallel; a part already fetched (or on its
// way) is not fetched again, and a failed one is tried again with the next bundle that needs it.
type LoadBundle = (bundlePath: string) => Promise<void>;

const g = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

export interface BundleParts {
  /** The parts a bundle fetches along. */
  of(bundlePath: string): string[];
}

const NO_PARTS: BundleParts = { of: () => [] };

/** The parts as the page lists them; none when it lists none or the list cannot be read. */
export function bundleParts(content: string | null | undefined): BundleParts {
  if (!content) return NO_PARTS;
  try {
    const parsed = JSON.parse(content) as { parts?: unknown; only?: unknown };
    const parts = parsed.parts;
    if (!Array.isArray(parts) || !parts.every((p) => typeof p === 'string')) return NO_PARTS;
    const only =
      typeof parsed.only === 'object' && parsed.only !== null ? (parsed.only as Record<string, unknown>) : {};
    return {
      of(bundlePath) {
        const chosen = only[bundlePath];
        if (!Array.isArray(chosen)) return parts;
        return chosen.flatMap((i) => (typeof i === 'number' && typeof parts[i] === 'string' ? [parts[i]] : []));
      },
    };
  } catch {
    return NO_PARTS;
  }
}

export function loadSharedBundleWithScreens(): void {
  if (typeof document === 'undefined') return;
  const parts = bundleParts(document.querySelector('meta[name="app-bundle-parts"]')?.getAttribute('content'));
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (!load) return;
  // Metro's loader keeps each path's fetch, and forgets a failed one.
  g[key] = async (bundlePath) => {
    await Promise.all([load(bundlePath), ...parts.of(bundlePath).map((part) => load(part))]);
  };
}
