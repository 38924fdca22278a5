import type { ForumProps } from '../pageProps';
import { PagePlaceholder } from './PagePlaceholder';

export function ForumComponent({ onPress }: ForumProps) {
  return <PagePlaceholder page="ForumComponent" title="Forums" onPress={onPress} />;
}
