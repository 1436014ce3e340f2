import { AlphabeticalSearch } from './AlphabeticalSearch';
import { alphabeticalSearchOrganismStylesCreator } from './alphabeticalSearchOrganismStylesCreator';

export {
  AlphabeticalSearch,
  type AlphabeticalSearchHandle,
  type AlphabeticalSearchOption,
  type AlphabeticalSearchProps,
  type AlphabeticalSearchSection,
} from './AlphabeticalSearch';
export {
  alphabeticalSearchOrganismStylesCreator,
  type AlphabeticalSearchOrganismStyles,
} from './alphabeticalSearchOrganismStylesCreator';

export const alphabeticalSearchOrganisms = { AlphabeticalSearch };
export const alphabeticalSearchOrganismStyles = { alphabeticalSearchOrganismStylesCreator };
