// Colours of the profile page and its sections, from the theme.
import { colors } from '../../config/theme';

export const profileColors = {
  ink: colors.slate,
  muted: colors.inkMuted,
  accent: colors.brand,
  track: colors.pictureBackdrop,
  rule: colors.hairline,
  tile: colors.surfaceMuted,
  button: colors.teal,
  buttonInk: colors.slate,
  white: colors.white,
};
