// A forum's picture: the server's default name (or none) shows the feed background that ships with the app.
import type { ImageSourcePropType } from 'react-native';
import { pictureUrl } from '../../shell/pictures';

/** The server's file name for "this forum has no picture". */
export const NO_FORUM_PICTURE = 'vt-logo.png';

const FEED_BACKGROUND: ImageSourcePropType = require('../../assets/Bg_Feeds.png');

export function hasForumPicture(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '' && name !== NO_FORUM_PICTURE;
}

export function forumPictureSource(name: string | null | undefined): ImageSourcePropType {
  return hasForumPicture(name) ? { uri: pictureUrl(name) } : FEED_BACKGROUND;
}
