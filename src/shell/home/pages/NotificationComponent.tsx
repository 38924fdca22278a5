import type { NotificationProps } from '../pageProps';
import { PagePlaceholder } from './PagePlaceholder';

export function NotificationComponent({ onPress }: NotificationProps) {
  return <PagePlaceholder page="NotificationComponent" title="Notifications" onPress={onPress} />;
}
