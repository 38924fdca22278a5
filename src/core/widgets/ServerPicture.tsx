// A picture from the server's picture folder, by the file name the server stored. An empty or missing
// name never becomes a request for the folder itself: the fallback is shown instead.
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { pictureUrl } from '../pictures';
import { PictureView } from './PictureView';
import type { PictureContentFit, PictureSource } from './pictureViewTypes';

/** The person picture that ships with the app, shown where a member has no picture. */
export const DEFAULT_PERSON_PICTURE: number = require('../../assets/sign-up.png');

/** A picture that ships with the app (`require(...)`) or an address. */
export type PictureFallback = PictureSource;

export interface ServerPictureProps {
  /** The stored file name; null, undefined, '' or blanks mean the member or item has no picture. */
  name: string | null | undefined;
  /** Shown for a missing name: the default person picture unless given; null shows nothing but the box. */
  fallback?: PictureFallback | null;
  style?: StyleProp<ImageStyle>;
  /** The reader's name for the picture; without one the picture is decorative and hidden from it. */
  accessibilityLabel?: string;
  contentFit?: PictureContentFit;
  testID?: string;
}

/** The file name to load, or undefined when there is none. */
export function storedPictureName(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

export function ServerPicture({
  name,
  fallback = DEFAULT_PERSON_PICTURE,
  style,
  accessibilityLabel,
  contentFit = 'cover',
  testID,
}: ServerPictureProps) {
  const stored = storedPictureName(name);
  const source = stored !== undefined ? { uri: pictureUrl(stored) } : fallback;
  if (source === null) {
    return <View testID={testID} style={style} accessible={false} />;
  }
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <PictureView
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      label={named ? accessibilityLabel : undefined}
    />
  );
}
