import { render } from '@testing-library/react-native';
import { backRegistry } from './registry';

// The port's own hook, not the double that the Jest setup installs in its place.
const { useHardwareBack } = jest.requireActual<typeof import('./index')>('./index');

function Screen({ onBack }: { onBack: () => boolean }) {
  useHardwareBack(onBack);
  return null;
}

test('handlers are registered from mount to unmount, newest first, each running its latest form', () => {
  const asked: string[] = [];
  const below = jest.fn(() => (asked.push('below'), true));
  const top = (name: string, takes: boolean) => () => (asked.push(name), takes);

  const lower = render(<Screen onBack={below} />);
  const upper = render(<Screen onBack={top('top v1', true)} />);
  expect(backRegistry.press()).toBe(true);

  // A re-render hands in a new handler: it replaces the old one in the same place.
  upper.rerender(<Screen onBack={top('top v2', false)} />);
  expect(backRegistry.press()).toBe(true);
  expect(asked).toEqual(['top v1', 'top v2', 'below']);

  upper.unmount();
  lower.unmount();
  expect(backRegistry.size()).toBe(0);
  expect(backRegistry.press()).toBe(false);
});
