// Grey skeleton shapes shown in place of a list until its first page has arrived.
import { useEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

const DEFAULT_COLOR = '#efefef';

export interface LineProps {
  textSize?: number;
  width?: DimensionValue;
  color?: string;
}

function LineShape({ textSize = 12, width = '100%', color = DEFAULT_COLOR }: LineProps) {
  return (
    <View
      testID="placeholder-line"
      style={{ height: textSize, width, borderRadius: textSize / 4, backgroundColor: color }}
    />
  );
}

export interface MediaProps {
  size?: number;
  hasRadius?: boolean;
  color?: string;
}

function MediaShape({ size = 40, hasRadius = false, color = DEFAULT_COLOR }: MediaProps) {
  return (
    <View
      testID="placeholder-media"
      style={{ width: size, height: size, borderRadius: hasRadius ? size / 2 : 3, backgroundColor: color }}
    />
  );
}

export interface BoxProps {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  color?: string;
}

function BoxShape({ height = 50, width = 50, radius = 0, color = DEFAULT_COLOR }: BoxProps) {
  return <View testID="placeholder-box" style={{ height, width, borderRadius: radius, backgroundColor: color }} />;
}

export interface ParagraphProps {
  lineNumber: number;
  textSize?: number;
  lineSpacing?: number;
  width?: DimensionValue;
  firstLineWidth?: DimensionValue;
  lastLineWidth?: DimensionValue;
  color?: string;
}

function ParagraphShape({
  lineNumber,
  textSize = 12,
  lineSpacing = 12,
  width = '100%',
  firstLineWidth = '100%',
  lastLineWidth = '100%',
  color = DEFAULT_COLOR,
}: ParagraphProps) {
  const count = Math.max(0, Math.floor(lineNumber));
  const lines = Array.from({ length: count }, (_, i) => {
    const last = i === count - 1;
    const lineWidth = last ? lastLineWidth : i === 0 ? firstLineWidth : width;
    return (
      <View key={i} style={last ? undefined : { marginBottom: lineSpacing }}>
        <LineShape textSize={textSize} width={lineWidth} color={color} />
      </View>
    );
  });
  return <View testID="placeholder-paragraph">{lines}</View>;
}

export interface Word {
  color?: string;
  width?: DimensionValue;
}

export interface MultiWordsProps {
  words?: Word[];
  textSize?: number;
}

function MultiWordsShape({ words = [], textSize = 12 }: MultiWordsProps) {
  return (
    <View testID="placeholder-words" style={styles.row}>
      {words.map((word, i) => (
        <View key={i} style={i < words.length - 1 ? { marginRight: textSize } : undefined}>
          <LineShape textSize={textSize} width={word.width} color={word.color} />
        </View>
      ))}
    </View>
  );
}

export interface ImageContentProps extends ParagraphProps {
  position?: 'left' | 'right' | string;
  size?: number;
  hasRadius?: boolean;
}

const IMAGE_CONTENT_ROWS = 4;
/** Room around the rows and between them, so that the circles stay off the screen's edge. */
const IMAGE_CONTENT_INSET = 16;
const IMAGE_CONTENT_ROW_GAP = 20;

function ImageContentShape({ position = 'left', size = 40, hasRadius = false, ...paragraph }: ImageContentProps) {
  const gap = paragraph.textSize ?? 12;
  const media = <MediaShape size={size} hasRadius={hasRadius} color={paragraph.color} />;
  const rows = Array.from({ length: IMAGE_CONTENT_ROWS }, (_, i) => (
    <View key={i} testID="placeholder-row" style={[styles.row, i > 0 && styles.rowAfter]}>
      {position === 'left' ? <View style={{ marginRight: gap }}>{media}</View> : null}
      <View style={styles.fill}>
        <ParagraphShape {...paragraph} />
      </View>
      {position === 'right' ? <View style={{ marginLeft: gap }}>{media}</View> : null}
    </View>
  ));
  return (
    <View testID="placeholder-image-content" style={styles.inset}>
      {rows}
    </View>
  );
}

/** Settings that `connect` adds to every shape. */
export interface ConnectProps {
  /** When true, the children are shown in place of the shape. */
  onReady?: boolean;
  /** The only animation of the kit: "fade". Other names draw the shape still. */
  animate?: 'fade' | string;
  /** An animation of the caller's own that the shape is drawn inside. */
  customAnimate?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
}

/** Fades its content between full and low opacity, over and over, while mounted. */
function Fade({ children }: { children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID="placeholder-fade" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/** Wraps a shape: its children once ready, else the shape, inside the chosen animation if any. */
export function connect<P extends object>(Shape: ComponentType<P>) {
  function Connected({ onReady = false, animate, customAnimate: Custom, children, ...shape }: P & ConnectProps) {
    if (onReady) return <>{children}</>;
    const drawn = <Shape {...(shape as P)} />;
    if (Custom) return <Custom>{drawn}</Custom>;
    if (animate === 'fade') return <Fade>{drawn}</Fade>;
    return drawn;
  }
  Connected.displayName = `connect(${Shape.displayName ?? Shape.name ?? 'Shape'})`;
  return Connected;
}

export const Line = connect(LineShape);
export const Media = connect(MediaShape);
export const Box = connect(BoxShape);
export const Paragraph = connect(ParagraphShape);
export const MultiWords = connect(MultiWordsShape);
export const ImageContent = connect(ImageContentShape);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  inset: { padding: IMAGE_CONTENT_INSET },
  rowAfter: { marginTop: IMAGE_CONTENT_ROW_GAP },
});
