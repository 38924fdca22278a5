// Colours of the profile page and its sections.
export const profileColors = {
  ink: '#263238',
  muted: '#546e7a',
  accent: '#a91a2e',
  track: '#d7dde0',
  rule: '#c7ccd1',
  tile: '#eceff1',
  button: '#55adc0',
  buttonInk: '#10363f',
  white: '#fff',
};
