// An icon family on the web: the metro config hands this to the icon package in place of its own icon
// set maker (web builds only). The glyphs are drawn at once in the family's font, which is declared to
// the browser in CSS: the browser fetches it the first time a glyph needs it and shows the glyph when
// it has it (`font-display: block`, as an icon font should). The package's own maker loads each font
// from script first and draws every icon empty until then, with a font observer of its own.
import { Asset } from 'expo-asset';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

const declared = new Set<string>();

/** The CSS that declares a font family from its file's address. */
export function fontFaceRule(fontName: string, url: string): string {
  return `@font-face { font-family: ${JSON.stringify(fontName)}; src: url(${JSON.stringify(url)}); font-display: block; }`;
}

function declareFont(fontName: string, font: number): void {
  if (declared.has(fontName) || typeof document === 'undefined') return;
  declared.add(fontName);
  const style = document.createElement('style');
  style.textContent = fontFaceRule(fontName, Asset.fromModule(font).uri);
  document.head.appendChild(style);
}

export default function webIconSet(
  glyphMap: Record<string, number | string>,
  fontName: string,
  font: number,
  fontStyle?: object,
) {
  declareFont(fontName, font);
  const Icon = createIconSet(glyphMap, fontName, null, fontStyle);
  return Object.assign(Icon, {
    glyphMap,
    font: { [fontName]: font },
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontName,
    /** Settles once the browser has the font. */
    loadFont: () => document.fonts.load(`16px ${JSON.stringify(fontName)}`).then(() => undefined),
  });
}
