import type { ZeltomatesProps } from '../pageProps';
import { PagePlaceholder } from './PagePlaceholder';

export function ZeltomatesComponent({ onPress }: ZeltomatesProps) {
  return <PagePlaceholder page="ZeltomatesComponent" title="My Zelto Mates" onPress={onPress} />;
}
