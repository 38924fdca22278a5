// The benchmark's measures, in the order they run and print. Add one with a module beside this file
// exporting a `Measure` (bench/measure.ts) and one line here.
import type { Measure } from '../measure';
import { feed } from './feed';
import { firstScene } from './firstScene';
import { initialJavaScript } from './initialJavaScript';

export const measures: Measure[] = [initialJavaScript, firstScene, feed];
