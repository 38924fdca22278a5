// The tab bar's five tabs, in their order.
import type { PageName } from '../../core/tabPages/pageProps';

export type BadgeKey = 'requests' | 'forum' | 'notification';

export interface TabEntry {
  page: PageName;
  label: string;
  /** Ionicons outline glyph. */
  icon: 'home-outline' | 'people-outline' | 'document-text-outline' | 'search-outline' | 'notifications-outline';
  badge?: BadgeKey;
}

export const TABS: readonly TabEntry[] = [
  { page: 'HomeTabComponent', label: 'Home', icon: 'home-outline' },
  { page: 'ZeltomatesComponent', label: 'Requests', icon: 'people-outline', badge: 'requests' },
  { page: 'ForumComponent', label: 'Forum', icon: 'document-text-outline', badge: 'forum' },
  { page: 'FindZeltoMatesComponent', label: 'Discover', icon: 'search-outline' },
  { page: 'NotificationComponent', label: 'Notification', icon: 'notifications-outline', badge: 'notification' },
];

export const FIRST_PAGE: PageName = 'HomeTabComponent';
