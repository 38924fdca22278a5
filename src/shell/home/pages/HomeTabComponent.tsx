import type { HomeTabProps } from '../pageProps';
import { PagePlaceholder } from './PagePlaceholder';

export function HomeTabComponent({ onPress }: HomeTabProps) {
  return <PagePlaceholder page="HomeTabComponent" title="Home" onPress={onPress} />;
}
