// The overlay every dialog, menu, sheet and busy screen is drawn on.
export { Overlay, type OverlayProps } from './Overlay';
