import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BusyButton } from './BusyButton';

test.each([false, true])('busy %s: the spinner, the busy name, and the label kept for the name', (busy) => {
  const onPress = jest.fn();
  render(
    <BusyButton busy={busy} onPress={onPress} accessibilityLabel="Join Home Cooks" testID="join">
      <Text>Join</Text>
    </BusyButton>,
  );
  const button = screen.getByRole('button', { name: 'Join Home Cooks' });
  if (busy) expect(button).toBeBusy();
  else expect(button).not.toBeBusy();
  expect(screen.queryByTestId('busy-spinner', { includeHiddenElements: true }) !== null).toBe(busy);
  // The spinner is only the look: the reader hears the control's busy state.
  expect(screen.queryByTestId('busy-spinner')).toBeNull();
  expect(screen.getByText('Join')).toBeTruthy();
  // The guard behind it decides what a tap while busy does; the control still hands it on.
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
