// A scroll container for forms that keeps the focused field above the soft keyboard: the view makes
// room for the keyboard, and when the keyboard opens the focused field is scrolled into sight.
// (A browser scrolls a focused field into view itself; there the keyboard events never come.)
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard's top edge. */
  extraOffset?: number;
  /** Style of the outer view that gives way to the keyboard. */
  containerStyle?: StyleProp<ViewStyle>;
}

export const KEYBOARD_EXTRA_OFFSET = 24;

type NodeHandle = Parameters<ScrollView['scrollResponderScrollNativeHandleToKeyboard']>[0];

export const KeyboardAwareScroll = forwardRef<ScrollView | null, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { extraOffset = KEYBOARD_EXTRA_OFFSET, containerStyle, keyboardShouldPersistTaps = 'handled', children, ...rest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused && scroll.current) {
        scroll.current.scrollResponderScrollNativeHandleToKeyboard(focused as unknown as NodeHandle, extraOffset, true);
      }
    });
    return () => shown.remove();
  }, [extraOffset]);

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, containerStyle]}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
