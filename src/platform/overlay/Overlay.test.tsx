import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { Overlay } from './Overlay';

test('a tap beside the content runs the backdrop step; the content keeps its own taps', () => {
  const outside = jest.fn();
  const inside = jest.fn();
  render(
    <Overlay onRequestClose={() => undefined} onBackdropPress={outside} backdropTestID="outside">
      <Pressable testID="inside" onPress={inside}>
        <Text>Content</Text>
      </Pressable>
    </Overlay>,
  );
  fireEvent.press(screen.getByTestId('inside'));
  expect([inside.mock.calls.length, outside.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByTestId('outside'));
  expect(outside).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'with a name, the backdrop is a button of that name',
    'Close',
    { accessibilityRole: 'button', accessibilityLabel: 'Close' },
  ],
  ['without one, screen readers pass it by', undefined, { accessible: false }],
])('%s', (_case, backdropLabel, props) => {
  render(
    <Overlay
      onRequestClose={() => undefined}
      onBackdropPress={() => undefined}
      backdropLabel={backdropLabel}
      backdropTestID="outside"
    >
      <Text>Content</Text>
    </Overlay>,
  );
  expect(screen.getByTestId('outside').props).toMatchObject(props);
});

test('the back button reaches the close step; hidden, nothing is drawn', () => {
  const close = jest.fn();
  const view = render(
    <Overlay onRequestClose={close} label="Choose">
      <Text>Content</Text>
    </Overlay>,
  );
  view.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(close).toHaveBeenCalledTimes(1);
  expect(view.UNSAFE_getByType(Modal).props['aria-label']).toBe('Choose');
  view.rerender(
    <Overlay onRequestClose={close} visible={false}>
      <Text>Content</Text>
    </Overlay>,
  );
  expect(screen.queryByText('Content')).toBeNull();
});
