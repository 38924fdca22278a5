// The browser ignores adjustsFontSizeToFit: measure the text after each layout and lower its font
// size until it fits its lines, down to the smallest scale allowed.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_MIN_FONT_SCALE, nextScale, type FitTextProps } from './fitScale';

export type { FitTextProps } from './fitScale';

const DEFAULT_FONT_SIZE = 14;
/** Each pass shrinks in proportion to the overflow, so a few passes reach the fit. */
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
  const [width, setWidth] = useState(0);
  const passes = useRef(0);
  const base = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof base.fontSize === 'number' ? base.fontSize : DEFAULT_FONT_SIZE;
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  // New room or new words: start again from the full size.
  useLayoutEffect(() => {
    passes.current = 0;
    setScale(1);
  }, [width, text, fontSize, numberOfLines]);

  // Measure what the text needs at the scale drawn, and shrink if it overflows.
  useLayoutEffect(() => {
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
    if (next !== scale) {
      passes.current += 1;
      setScale(next);
    }
  }, [scale, minimumFontScale, width, text, fontSize, numberOfLines]);

  const layout = (event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
    onLayout?.(event);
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
