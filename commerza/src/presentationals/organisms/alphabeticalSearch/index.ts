/*
 * Gathers the picker's public exports and the two maps that hold its component and styles for
 * registration.
 */
import { AlphabeticalSearch } from './AlphabeticalSearch';
import { alphabeticalSearchStylesCreator } from './alphabeticalSearchStylesCreator';

export {
  AlphabeticalSearch,
  type AlphabeticalSearchHandle,
  type AlphabeticalSearchOption,
  type AlphabeticalSearchProps,
  type AlphabeticalSearchSection,
} from './AlphabeticalSearch';
export {
  alphabeticalSearchStylesCreator,
  type AlphabeticalSearchOrganismStyles,
} from './alphabeticalSearchStylesCreator';

export const alphabeticalSearchOrganisms = { AlphabeticalSearch };
/**
 * The key must match the name the component passes to useOrganismStyles.
 */
export const alphabeticalSearchOrganismStyles = { alphabeticalSearchStylesCreator };
