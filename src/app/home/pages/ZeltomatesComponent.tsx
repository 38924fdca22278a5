// The Requests page, loaded in a bundle of its own the first time the tab is chosen.
import { lazy, Suspense } from 'react';
import type { ZeltomatesProps } from '../../../core/tabPages/pageProps';

const FriendsPage = lazy(() =>
  import('../../../conversations/friends/ZeltomatesComponent').then((m) => ({ default: m.ZeltomatesComponent })),
);

export function ZeltomatesComponent(props: ZeltomatesProps) {
  return (
    <Suspense fallback={null}>
      <FriendsPage {...props} />
    </Suspense>
  );
}
