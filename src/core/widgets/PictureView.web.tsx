// The web: a plain <img> filling a box that takes the style (size, margins, rounded corners), so the
// browser loads, decodes and fits the picture itself. A shipped picture (`require(...)`) is drawn from
// the address the export gives it.
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';
import type { PictureSource, PictureViewProps } from './pictureViewTypes';

/** The address the browser loads for a picture. */
export function pictureAddress(source: PictureSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

export function PictureView({ source, style, contentFit, label, testID }: PictureViewProps) {
  const src = pictureAddress(source);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <img
        // A new picture is a new element: the last one is never shown in its place while it loads.
        key={src}
        src={src}
        // An empty alt marks a decorative picture.
        alt={label ?? ''}
        // No drag source: a drag across a picture belongs to what holds it (the deck).
        draggable={false}
        // Pictures further down load when scrolled near.
        loading="lazy"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: contentFit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
