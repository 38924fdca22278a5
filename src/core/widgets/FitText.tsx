// Text kept to its lines by shrinking its font: the platform does it on Android. The web variant
// (FitText.web.tsx) measures and shrinks itself, as the browser ignores adjustsFontSizeToFit.
import { Text } from 'react-native';
import { DEFAULT_MIN_FONT_SCALE, type FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

export function FitText({ numberOfLines = 1, minimumFontScale = DEFAULT_MIN_FONT_SCALE, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
