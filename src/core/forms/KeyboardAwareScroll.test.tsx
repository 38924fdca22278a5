import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

test('when the keyboard opens, the focused field is scrolled above it; after unmount nothing listens', () => {
  const listeners: Array<(event: unknown) => void> = [];
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (event: unknown) => void);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const focused = { field: true };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);

  const ref = createRef<ScrollView | null>();
  const view = render(
    <KeyboardAwareScroll ref={ref} extraOffset={40}>
      <TextInput testID="field" />
    </KeyboardAwareScroll>,
  );
  const scrollTo = jest.fn();
  (ref.current as unknown as Record<string, unknown>).scrollResponderScrollNativeHandleToKeyboard = scrollTo;

  expect(Keyboard.addListener).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
  const opened = { endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 300 }, duration: 0 };
  act(() => listeners.forEach((l) => l(opened)));
  expect(scrollTo).toHaveBeenCalledWith(focused, 40, true);

  view.unmount();
  expect(remove).toHaveBeenCalled();
});
