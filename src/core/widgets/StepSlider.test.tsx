import { fireEvent, render, screen } from '@testing-library/react-native';
import { StepSlider, valueAt } from './StepSlider';

test.each([
  [0, 0],
  [12, 0],
  [12 + 176 / 5, 1],
  [12 + (176 * 4) / 5, 4],
  [12 + (176 * 4.4) / 5, 4],
  [12 + (176 * 4.6) / 5, 5],
  [200, 5],
  [500, 5],
  [-30, 0],
])('x %p on a 200 wide track is the value %p', (x, value) => {
  expect(valueAt(x, 200, 0, 5)).toBe(value);
});

test('stepping shows the new value at once and reports it, within the bounds', () => {
  const complete = jest.fn();
  const change = jest.fn();
  render(
    <StepSlider
      minimumValue={0}
      maximumValue={5}
      value={4}
      onValueChange={change}
      onSlidingComplete={complete}
      accessibilityLabel="Honesty"
      testID="s"
    />,
  );
  const slider = screen.getByTestId('s');
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(screen.getByTestId('s').props['aria-valuenow']).toBe(5);
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(complete.mock.calls).toEqual([[5], [5], [4]]);
  expect(change.mock.calls).toEqual([[5], [4]]);
});
