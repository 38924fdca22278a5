// The Discover page of the tab host: the discovery filter, with the tab host's fixed settings.
import type { FindZeltoMatesProps } from '../../../core/tabPages/pageProps';
import { FindZeltoMatesComponent as DiscoveryFilter } from '../../../people/discover/FindZeltoMatesComponent';

export function FindZeltoMatesComponent(props: FindZeltoMatesProps) {
  return <DiscoveryFilter {...props} />;
}
