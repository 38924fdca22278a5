// The app's colours, type sizes and spacing. Screens take their values from here rather than typing them.

export const colors = {
  /** The brand red: the right end of the header gradient, accents, spinners. */
  brand: '#a91a2e',
  /** The brand teal: the left end of the header gradient, secondary accents. */
  teal: '#55adc0',
  /** The teal deepened for text and for fills under white text (5.1:1 against white). */
  tealDeep: '#2b7788',
  /** A liked heart. */
  liked: '#e0245e',
  /** The count badge of a tab. */
  badge: '#d7263d',
  /** An unselected tab's label and icon (5.3:1 against white). */
  idle: '#6b6b6b',
  /** Small grey text such as time labels (5.7:1 against white). */
  inkFaint: '#666',
  white: '#fff',
  black: '#000',
  /** Text on light backgrounds, darkest to lightest. */
  inkStrong: '#111',
  ink: '#222',
  inkSoft: '#333',
  inkMuted: '#555',
  /** Names and labels on member cards and lists. */
  slate: '#263238',
  /** The box behind a picture that is still loading. */
  pictureBackdrop: '#dfe6e9',
  /** Thin separator lines. */
  hairline: '#c8c8c8',
  /** Light grey fills (placeholders, pressed rows). */
  surfaceMuted: '#eee',
  /** The dimmed layer behind a dialog or a spinner overlay. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Field errors. */
  error: '#c62828',
  transparent: 'transparent',
} as const;

export const fontSize = {
  caption: 12,
  small: 13,
  body: 14,
  label: 15,
  large: 16,
  title: 18,
  heading: 20,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;
