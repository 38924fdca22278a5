// The Requests page; and the same page as the scene `zeltomates`, where no drawer surrounds it and no
// Discover page sits beside it.
import type { ZeltomatesProps } from '../../../core/tabPages/pageProps';
import { ZeltomatesComponent as FriendsPage } from '../../../conversations/friends/ZeltomatesComponent';

export function ZeltomatesComponent(props: ZeltomatesProps) {
  return <FriendsPage {...props} />;
}

const nothing = () => undefined;

/** The scene form: the menu icon and "Discover Zelto Mates" have nothing to show here. */
export function ZeltomatesScene() {
  return <ZeltomatesComponent onPress={nothing} findmore={nothing} />;
}
