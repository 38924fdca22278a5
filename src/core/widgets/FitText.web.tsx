// The browser ignores adjustsFontSizeToFit: the text measures itself and lowers its font size until it
// fits its lines, down to the smallest scale allowed.
//
// It measures when the browser reports its layout (onLayout, which comes after the browser has laid the
// page out, so reading the sizes costs no extra layout), and shrinks in one step in proportion to the
// overflow. Only a text that had to shrink (or got new words) is measured again right after it is
// drawn, to check the fit; a text that fits at its full size is never measured in between renders.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_MIN_FONT_SCALE, nextScale, type FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

const DEFAULT_FONT_SIZE = 14;
/** Each step shrinks in proportion to the overflow, so one or two steps reach the fit. */
const MAX_PASSES = 8;

export function FitText({
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MIN_FONT_SCALE,
  style,
  onLayout,
  children,
  ...rest
}: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  /** The width of the last layout the browser reported (0 before the first). */
  const width = useRef(0);
  const passes = useRef(0);
  /** Measure again once the next render is drawn: after a shrink, or after starting from the full size. */
  const recheck = useRef(false);
  const base = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof base.fontSize === 'number' ? base.fontSize : DEFAULT_FONT_SIZE;
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  /** Reads what the text needs at the scale drawn, and shrinks if it overflows. */
  const measure = () => {
    const el = node.current;
    if (!el || passes.current >= MAX_PASSES) return;
    const next = nextScale(
      scale,
      {
        contentWidth: el.scrollWidth,
        contentHeight: el.scrollHeight,
        boxWidth: el.clientWidth,
        boxHeight: el.clientHeight,
      },
      minimumFontScale,
    );
    if (next === scale) return;
    passes.current += 1;
    recheck.current = true;
    setScale(next);
  };

  /** Starts again from the full size: new room or new words may fit larger. */
  const restart = () => {
    passes.current = 0;
    if (scale === 1) {
      measure();
      return;
    }
    recheck.current = true;
    setScale(1);
  };

  // After a shrink or a restart: check the fit of what was just drawn.
  useLayoutEffect(() => {
    if (!recheck.current) return;
    recheck.current = false;
    measure();
  });

  // New words: start again from the full size (the first render is measured by its layout). It runs
  // after the check above, so a restart asked for here is checked in the render it causes.
  const shown = useRef({ text, fontSize, numberOfLines });
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.text === text && before.fontSize === fontSize && before.numberOfLines === numberOfLines) return;
    shown.current = { text, fontSize, numberOfLines };
    restart();
  });

  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const next = Math.round(event.nativeEvent.layout.width);
    const resized = width.current !== 0 && next !== width.current;
    width.current = next;
    if (resized) restart();
    else measure();
  };

  return (
    <Text
      {...rest}
      ref={(el) => {
        node.current = el as unknown as HTMLElement | null;
      }}
      numberOfLines={numberOfLines}
      onLayout={layout}
      style={[style, scale < 1 ? { fontSize: fontSize * scale } : null]}
    >
      {children}
    </Text>
  );
}
