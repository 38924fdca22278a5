// The benchmark's measures, in the order they run and print. Add one with a module beside this file
// exporting a `Measure` (bench/measure.ts) and one line here.
import type { Measure } from '../measure';
import { feed } from './feed';
import { paint } from './paint';
import { chat } from './chat';
import { zidadeve } from './zidadeve';
import { lists } from './lists';

export const measures: Measure[] = [paint, feed, chat, zidadeve, lists];
