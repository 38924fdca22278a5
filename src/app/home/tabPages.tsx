// The tab pages other than Home, each in a bundle of its own: the home scene's first draw needs only
// the Home page. Their bundles are fetched once the first scene has been drawn and the page is idle,
// so that a tab switch finds its page in; a switch before that shows the page once its bundle arrives.
import { Component, Suspense, type ReactNode } from 'react';
import { afterPaint } from '../../core/afterPaint';
import { firstSceneDrawn, whenIdle } from '../../core/router/firstScene';
import { later } from '../../core/router/later';
import type { PageName } from '../../core/tabPages/pageProps';
import { PAGE_BUNDLES } from './pageBundles';

/** A page's bundle that could not be fetched; any other error in a page goes on to the scene. */
class PageBundleFailed extends Error {
  constructor(cause: unknown) {
    super('a tab page could not be loaded', { cause });
    this.name = 'PageBundleFailed';
  }
}

const fetchFailed = (err: unknown): never => {
  throw new PageBundleFailed(err);
};

export const ZeltomatesPage = later(() => PAGE_BUNDLES.ZeltomatesComponent().catch(fetchFailed), 'ZeltomatesComponent');
export const ForumPage = later(() => PAGE_BUNDLES.ForumComponent().catch(fetchFailed), 'ForumComponent');
export const DiscoverPage = later(
  () => PAGE_BUNDLES.FindZeltoMatesComponent().catch(fetchFailed),
  'FindZeltoMatesComponent',
);
export const NotificationPage = later(
  () => PAGE_BUNDLES.NotificationComponent().catch(fetchFailed),
  'NotificationComponent',
);

const LATER_PAGES: Partial<Record<PageName, { preload: () => Promise<unknown> }>> = {
  ZeltomatesComponent: ZeltomatesPage,
  ForumComponent: ForumPage,
  FindZeltoMatesComponent: DiscoverPage,
  NotificationComponent: NotificationPage,
};

/** Fetches the page's bundle, again after a failed fetch; never fails (the page shows the failure by
 *  staying empty). A page in the home scene's own bundle is ready at once. */
export function preloadPage(page: PageName): Promise<void> {
  return Promise.resolve(LATER_PAGES[page]?.preload()).then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches every page's bundle, one after another, so that they do not compete with each other. */
export async function preloadPages(): Promise<void> {
  for (const page of Object.keys(LATER_PAGES) as PageName[]) await preloadPage(page);
}

/** Fetches the pages once the first scene has been drawn and, after this frame, at an idle moment;
 *  the returned step cancels what has not started. */
export function preloadPagesWhenIdle(): () => void {
  let cancelled = false;
  let cancelPaint = () => undefined as void;
  void firstSceneDrawn().then(() => {
    if (cancelled) return;
    cancelPaint = afterPaint(() =>
      whenIdle(() => {
        if (!cancelled) void preloadPages();
      }),
    );
  });
  return () => {
    cancelled = true;
    cancelPaint();
  };
}

interface PageFrameProps {
  children: ReactNode;
  /** Told when the page's bundle could not be fetched. */
  onFailed: () => void;
}

/** Around a lazily loaded page: nothing while its bundle loads, and nothing when the fetch failed
 *  (the tab host fetches it again on the next switch to the page). */
export class PageFrame extends Component<PageFrameProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof PageBundleFailed) this.props.onFailed();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return <Suspense fallback={null}>{this.props.children}</Suspense>;
    if (error instanceof PageBundleFailed) return null;
    throw error;
  }
}
