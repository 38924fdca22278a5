import { nextScale, type TextFit } from './fitScale';

const box = (contentWidth: number, boxWidth: number, contentHeight = 20, boxHeight = 20): TextFit => ({
  contentWidth,
  boxWidth,
  contentHeight,
  boxHeight,
});

test.each<[string, number, TextFit, number, (s: number) => boolean]>([
  ['fits: unchanged', 1, box(100, 120), 0.5, (s) => s === 1],
  ['a hair over (rounding): unchanged', 1, box(120.6, 120), 0.5, (s) => s === 1],
  ['not laid out yet: unchanged', 1, box(100, 0, 20, 0), 0.5, (s) => s === 1],
  ['twice too wide: about half', 1, box(240, 120), 0.3, (s) => s <= 0.5 && s > 0.45],
  ['slightly too wide: at least 5% smaller', 1, box(121.5, 120), 0.5, (s) => s <= 0.95],
  ['far too wide: stops at the minimum', 1, box(1000, 100), 0.5, (s) => s === 0.5],
  ['too many lines: shrinks by height', 1, box(100, 100, 60, 40), 0.3, (s) => s <= 40 / 60],
  ['already at the minimum and still too wide: stays', 0.5, box(300, 100), 0.5, (s) => s === 0.5],
])('%s', (_case, scale, fit, min, ok) => {
  const next = nextScale(scale, fit, min);
  expect(ok(next)).toBe(true);
  expect(next).toBeGreaterThanOrEqual(min);
});
