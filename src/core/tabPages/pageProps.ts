// The five pages of the home scene's tab host and what the tab host hands each of them.

export type PageName =
  'HomeTabComponent' | 'ZeltomatesComponent' | 'ForumComponent' | 'FindZeltoMatesComponent' | 'NotificationComponent';

/** The Home page's segments: 0 the recommendations, 1 the community feed. */
export type HomeSegment = 0 | 1;

/** What the Home page's feed body registers through `onRef`. */
export interface FeedBody {
  onTabPress(segment: HomeSegment): void;
}

export interface HomeTabProps {
  /** Opens the drawer. */
  onPress: () => void;
  /** Does nothing. */
  onstatechange: () => void;
  /** The feed body registers itself when built, and withdraws with nothing when it goes. */
  onRef: (body: FeedBody | null | undefined) => void;
  /** Shows the Discover page. */
  findmore: () => void;
  currentTab: HomeSegment;
}

export interface ZeltomatesProps {
  onPress: () => void;
  findmore: () => void;
}

export interface ForumProps {
  onPress: () => void;
}

/** The filter settings the Discover page is always opened with. */
export const DISCOVER_SETTINGS = Object.freeze({
  mycityStatus: 1,
  beliefStatus: 0,
  languageStatus: 0,
  value: 'first1',
  multiplechooseintrest: true,
  multiplechooseLifeValues: false,
  multiplechoosePersonality: false,
});

export type DiscoverSettings = typeof DISCOVER_SETTINGS;

export interface FindZeltoMatesProps extends DiscoverSettings {
  onPress: () => void;
}

export interface NotificationProps {
  onPress: () => void;
}
