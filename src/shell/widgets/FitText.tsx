// Text kept to its lines by shrinking its font: the platform does it on Android. The web variant
// (FitText.web.tsx) measures and shrinks itself, as the browser ignores adjustsFontSizeToFit.
import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** The smallest share of the style's font size that the text may shrink to. */
  minimumFontScale?: number;
}

export const DEFAULT_MIN_FONT_SCALE = 0.5;

export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MIN_FONT_SCALE, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
