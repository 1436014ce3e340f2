/*
 * Gathers the search bar family for import and groups its components and styles creators into two
 * maps.
 */
import { AutoCompleteItem } from './AutoCompleteItem';
import { autoCompleteItemStylesCreator } from './autoCompleteItemStylesCreator';
import { SearchBar } from './SearchBar';
import { searchBarStylesCreator } from './searchBarStylesCreator';

export { AutoCompleteItem, AutoCompleteItemComponent, type AutoCompleteItemProps } from './AutoCompleteItem';
export { autoCompleteItemStylesCreator, type AutoCompleteItemStyles } from './autoCompleteItemStylesCreator';
export { SEARCH_INPUT_TEST_ID, SearchBar, type SearchBarProps } from './SearchBar';
export { SEARCH_BAR_HEIGHT, searchBarStylesCreator, type SearchBarStyles } from './searchBarStylesCreator';

export const searchBarMolecules = { SearchBar, AutoCompleteItem };

/**
 * The keys serve as lookup names: `SearchBar` asks for 'searchBarStylesCreator', so a key renamed
 * here must be renamed in that call too.
 */
export const searchBarMoleculeStyles = { searchBarStylesCreator, autoCompleteItemStylesCreator };
