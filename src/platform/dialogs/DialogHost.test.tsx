import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from './DialogHost';
import { dropUnwantedAlerts, showAlert } from './alerts';

function pressButton(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

test('a button runs its step once, however often it is pressed; queued alerts follow in turn', () => {
  const onOk = jest.fn();
  render(<DialogHost />);
  act(() => {
    showAlert({
      title: 'Unfriend',
      message: 'Do you really want to unfriend?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ],
    });
    showAlert({ message: 'Second', buttons: [] });
  });
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByText('Do you really want to unfriend?')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // Two presses before the dialog has gone from the screen.
  const ok = screen.getByLabelText('OK');
  act(() => {
    fireEvent.press(ok);
    fireEvent.press(ok);
  });
  expect(onOk).toHaveBeenCalledTimes(1);
  // The queued alert without buttons gets a plain OK.
  expect(screen.getByText('Second')).toBeTruthy();
  pressButton('OK');
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(onOk).toHaveBeenCalledTimes(1);
});

test.each([
  ['dismisses a cancelable dialog', true, null],
  ['leaves a dialog that is not cancelable', false, 'Stay'],
])('the back button %s, running no step', (_case, cancelable, stays) => {
  const onPress = jest.fn();
  const { UNSAFE_getByType } = render(<DialogHost />);
  act(() => showAlert({ title: 'Stay', buttons: [{ text: 'Go', onPress }], cancelable }));
  const { Modal } = require('react-native');
  act(() => UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Stay')?.props.children ?? null).toBe(stays);
  expect(onPress).not.toHaveBeenCalled();
  if (stays) pressButton('Go');
});

test('an alert no longer wanted closes without running a button, the others keep their turn', () => {
  const onPress = jest.fn();
  let wanted = true;
  render(<DialogHost />);
  act(() => {
    showAlert({ title: 'Bound', buttons: [{ text: 'Go', onPress }] }, () => wanted);
    showAlert({ title: 'Free', buttons: [] });
  });
  act(() => dropUnwantedAlerts());
  expect(screen.getByText('Bound')).toBeTruthy();

  wanted = false;
  act(() => dropUnwantedAlerts());
  expect(screen.queryByText('Bound')).toBeNull();
  expect(screen.getByText('Free')).toBeTruthy();
  wanted = true;
  act(() => dropUnwantedAlerts());
  pressButton('OK');
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
