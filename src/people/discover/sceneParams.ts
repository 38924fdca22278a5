// Parameter records of the discovery scenes.
import type { FilteredProfile } from '../../contract/discoverRecords';
import type { FilterSettings } from './filterModel';

/** Parameters of `filterProfile`: the filter's starting settings, and the drawer opener if any. */
export interface FilterProfileParams extends FilterSettings {
  onPress?: () => void;
  multiplechooseintrest?: boolean;
  multiplechooseLifeValues?: boolean;
  multiplechoosePersonality?: boolean;
}

/** Parameters of `FilteredListProfile`. */
export interface FilteredListProfileParams {
  /** The members found, in the server's order; may be empty. */
  findedData: FilteredProfile[];
  /** The chosen filters as texts, "Age:" last. */
  slectedData: string[];
}
