// The Requests page, loaded in a bundle of its own the first time the tab is chosen; and the same page
// as the scene `zeltomates`, where no drawer surrounds it and no Discover page sits beside it.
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

const nothing = () => undefined;

/** The scene form: the menu icon and "Discover Zelto Mates" have nothing to show here. */
export function ZeltomatesScene() {
  return <ZeltomatesComponent onPress={nothing} findmore={nothing} />;
}
