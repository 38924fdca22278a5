import type { FindZeltoMatesProps } from '../pageProps';
import { PagePlaceholder } from './PagePlaceholder';

export function FindZeltoMatesComponent({ onPress }: FindZeltoMatesProps) {
  return <PagePlaceholder page="FindZeltoMatesComponent" title="Discover Zelto Mates" onPress={onPress} />;
}
