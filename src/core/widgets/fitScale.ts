// The shrinking rule of FitText on the web: from what the text needs and the room it has, the next
// font scale to try. Also FitText's props, shared by its variants.
import type { TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** The smallest share of the style's font size that the text may shrink to. */
  minimumFontScale?: number;
}

export const DEFAULT_MIN_FONT_SCALE = 0.5;

export interface TextFit {
  /** What the text needs at the current scale (the element's scroll size). */
  contentWidth: number;
  contentHeight: number;
  /** The room it has (the element's client size). */
  boxWidth: number;
  boxHeight: number;
}

/** Below this overflow (in px) the text counts as fitting: sub-pixel rounding is no overflow. */
const SLACK = 1;

/**
 * The next scale: the same when the text fits (or the box has no size yet), else smaller in
 * proportion to the overflow, a little more than that so rounding does not leave it a hair too wide,
 * never below `minScale`.
 */
export function nextScale(scale: number, fit: TextFit, minScale: number): number {
  const { contentWidth, contentHeight, boxWidth, boxHeight } = fit;
  if (boxWidth <= 0 || boxHeight <= 0) return scale;
  const wide = contentWidth > boxWidth + SLACK;
  const tall = contentHeight > boxHeight + SLACK;
  if (!wide && !tall) return scale;
  const ratio = Math.min(wide ? boxWidth / contentWidth : 1, tall ? boxHeight / contentHeight : 1);
  return Math.max(minScale, Math.min(scale * ratio, scale * 0.95));
}
