// The very first thing the first bundle runs, before Expo's set-up: with a stored session that lets the
// member in, the home scene's bundles start downloading now, while the rest of the first bundle runs.
// The page names them (the `app-home-bundles` meta tag, a JSON list of paths, written by
// scripts/split-shared.mjs); the bundle loader asks for the same paths later and gets what the
// browser already has. Only starts downloads: a page without the tag, or no session, preloads nothing.
import { storedSessionLetsIn } from './storedSessionLetsIn';

export const HOME_BUNDLES_META = 'app-home-bundles';

/** The paths a tag's content lists; none when it cannot be read. */
export function homeBundlePaths(content: string | null | undefined): string[] {
  if (!content) return [];
  try {
    const paths: unknown = JSON.parse(content);
    return Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string' && p.startsWith('/')) : [];
  } catch {
    return [];
  }
}

export function preloadHomeBundles(): void {
  if (typeof document === 'undefined' || !storedSessionLetsIn()) return;
  const content = document.querySelector(`meta[name="${HOME_BUNDLES_META}"]`)?.getAttribute('content');
  for (const href of homeBundlePaths(content)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}

preloadHomeBundles();
