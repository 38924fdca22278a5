// Draws a picture with expo-image, whose memory-disk cache keeps a picture seen once off the network.
import { Image } from 'expo-image';
import type { PictureViewProps } from './pictureViewTypes';

export function PictureView({ source, style, contentFit, label, testID }: PictureViewProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
    />
  );
}
