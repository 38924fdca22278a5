// What a drawn picture takes, on every platform: PictureView.tsx draws it with expo-image (and its
// memory-disk cache), PictureView.web.tsx with a plain <img>.
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture that ships with the app (`require(...)`) or an address. */
export type PictureSource = number | { uri: string };

/** How the picture fills its box, as CSS `object-fit` names it. */
export type PictureContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PictureViewProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  contentFit: PictureContentFit;
  /** The reader's name for the picture; undefined marks it decorative. */
  label: string | undefined;
  testID?: string;
}
