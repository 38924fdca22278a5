// The country and state choice of the second basic-details page. A state list belongs to the country
// it was asked for: a list that arrives after another country was chosen is dropped, and choosing a
// country clears the state chosen before.

export interface CountryEntry {
  countryid: string | number;
  countryname: string;
}

export interface StateEntry {
  stateid: string | number;
  name: string;
}

export interface Places {
  selectedCountry: string;
  selectedState: string;
  /** The states offered: those of `selectedCountry`, once its list has arrived. */
  states: StateEntry[];
}

export const NO_PLACES: Places = { selectedCountry: '', selectedState: '', states: [] };

export function chooseCountry(places: Places, countryId: string): Places {
  if (countryId === places.selectedCountry) return places;
  return { selectedCountry: countryId, selectedState: '', states: [] };
}

/** A state list arrived for `forCountry` (false: it could not be loaded). */
export function statesArrived(places: Places, forCountry: string, states: StateEntry[] | false): Places {
  if (forCountry !== places.selectedCountry) return places;
  return { ...places, states: states === false ? [] : states };
}

export function chooseState(places: Places, stateId: string): Places {
  const offered = stateId === '' || places.states.some((s) => String(s.stateid) === stateId);
  return offered ? { ...places, selectedState: stateId } : places;
}
