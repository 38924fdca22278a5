// A spacer as tall as the system status bar, holding the translucent status bar in the same colour.
import { StatusBar, View, type ColorValue, type StatusBarProps } from 'react-native';

export interface StatusBarComponentProps extends StatusBarProps {
  backgroundColor?: ColorValue;
}

/** The height of the system status bar; 0 where the platform draws none of its own (the web). */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export function StatusBarComponent({ backgroundColor, ...statusBarProps }: StatusBarComponentProps) {
  return (
    <View testID="status-bar-spacer" style={{ height: statusBarHeight(), backgroundColor }}>
      <StatusBar {...statusBarProps} translucent backgroundColor={backgroundColor} />
    </View>
  );
}
