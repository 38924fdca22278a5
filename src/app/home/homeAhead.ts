// The Home tab's first loads, started as soon as their code is in and before the tab is built: the tab
// host and the Home page take them (`loadAhead`), so neither waits for its replies once built.
import { recommendationsAhead } from '../../community/homeRecommendations';
import { countsAhead } from './homeRequests';

export function startHomeLoadsAhead(): void {
  countsAhead.start();
  recommendationsAhead.start();
}

/** Settles once the Home page's recommendations are in, or after `ms`. */
export function homeLoadsSettled(ms: number): Promise<void> {
  return recommendationsAhead.settled(ms);
}
