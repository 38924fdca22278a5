// A forum's picture: the server's default name (or none) shows the feed background that ships with the app.

/** The server's file name for "this forum has no picture". */
export const NO_FORUM_PICTURE = 'vt-logo.png';

/** The feed background that stands in for a forum or topic without a picture. */
export const FEED_BACKGROUND: number = require('../../assets/Bg_Feeds.png');

/** The stored name to load for a forum's picture; undefined for none (its default name included). */
export function forumPictureName(name: string | null | undefined): string | undefined {
  return typeof name === 'string' && name !== '' && name !== NO_FORUM_PICTURE ? name : undefined;
}
