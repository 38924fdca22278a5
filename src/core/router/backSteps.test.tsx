import { render } from '@testing-library/react-native';
import { backDouble } from '../../platform/hardwareBack/double';
import { createTestScene } from '../../testing/testScene';
import { useBackLeavesApp, useBackPops } from './backSteps';
import { back } from './router';

jest.mock('./router', () => ({ back: jest.fn() }));

beforeEach(() => jest.mocked(back).mockReset());

function Pops({ before }: { before?: () => void }) {
  useBackPops(before);
  return null;
}

function LeavesApp() {
  useBackLeavesApp();
  return null;
}

test('the default step: the caller\'s refresh first, then one pop, the press taken', () => {
  const steps: string[] = [];
  jest.mocked(back).mockImplementation(() => void steps.push('back'));
  render(<Pops before={() => steps.push('refresh')} />);
  expect(backDouble.press()).toBe(true);
  expect(steps).toEqual(['refresh', 'back']);
  expect(backDouble.exits).toBe(0);
});

test('a covered scene neither pops nor refreshes', () => {
  const before = jest.fn();
  const scene = createTestScene();
  render(<Pops before={before} />, { wrapper: scene.wrapper });
  scene.leave();
  expect(backDouble.press()).toBe(false);
  expect(before).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

test('the first scenes leave the app instead, without a pop', () => {
  render(<LeavesApp />);
  expect(backDouble.press()).toBe(true);
  expect(backDouble.exits).toBe(1);
  expect(back).not.toHaveBeenCalled();
});
