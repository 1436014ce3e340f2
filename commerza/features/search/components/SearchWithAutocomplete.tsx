/*
 * Combines a controlled search field with a list of suggestions, each followed by its categories.
 * The typed text lives with the owner: it comes in as value and goes out through onChange.
 * Submitting calls onSearchSubmit, while picking a suggestion or a category calls onItemPress; all
 * three hand over a RecentSearchRecord built here. The list is rendered only when there are
 * suggestions.
 */
import { forwardRef, memo, useCallback, type ForwardedRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { RecentSearchRecord, SuggestedResultViewRecord } from '../types';

/** The handle of the search field: focus and blur. */
export interface SearchFieldHandle {
  focus: () => void;
  blur: () => void;
}

export interface SearchWithAutocompleteProps {
  testID?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  suggestedResults?: readonly SuggestedResultViewRecord[];
  onBackButtonPress?: () => void;
  /**
   * Called for a suggestion and for a category under it; only the latter sets category on the
   * record.
   */
  onItemPress: (record: RecentSearchRecord) => void;
  onSearchSubmit: (record: RecentSearchRecord) => void;
  style?: StyleProp<ViewStyle>;
  alwaysShowBackButton?: boolean;
  /**
   * Becomes bottom padding inside the list, so the last rows can be scrolled clear of whatever
   * covers its lower edge. Zero when left out.
   */
  listBottomOffset?: number;
}

/**
 * One shared array, so a missing prop yields the same reference on every render.
 */
const NO_SUGGESTIONS: readonly SuggestedResultViewRecord[] = [];

/** The search field with the suggestions for what is typed, each with its first-level categories. */
export const SearchWithAutocomplete = memo(
  forwardRef(function SearchWithAutocomplete(
    {
      testID,
      value,
      onChange,
      placeholder,
      suggestedResults = NO_SUGGESTIONS,
      onBackButtonPress,
      onItemPress,
      onSearchSubmit,
      style,
      alwaysShowBackButton,
      listBottomOffset = 0,
    }: SearchWithAutocompleteProps,
    ref: ForwardedRef<SearchFieldHandle | null>,
  ) {
    const SearchBar = useMolecule('SearchBar');
    const List = useMolecule('List');
    const AutoCompleteItem = useMolecule('AutoCompleteItem');
    const SearchSuggestionCategoryList = useOrganism('SearchSuggestionCategoryList');

    // The term goes as typed: blanks around it are the screen's to trim.
    const submit = useCallback(
      (event: { nativeEvent: { text?: string } }) => {
        // The event's text is preferred, with value used only when the event carries none. An
        // empty string from the event is kept and then stopped by the blank check.
        const text = event.nativeEvent.text ?? value;
        if (text.trim() === '') return;
        // The term doubles as the id, so submitting "dress" and picking the suggestion "dress"
        // give equal records.
        onSearchSubmit({ id: text, query: text });
      },
      [onSearchSubmit, value],
    );
    const pickSuggestion = useCallback(
      (suggestion: SuggestedResultViewRecord) =>
        onItemPress({ id: suggestion.title, query: suggestion.title }),
      [onItemPress],
    );
    // The id includes the category, so "dress" under two categories gives two distinct ids, and
    // neither equals that of the plain term.
    const pickCategory = useCallback(
      (term: string, category: string) => onItemPress({ id: `${term}_${category}`, query: term, category }),
      [onItemPress],
    );

    // The container fills the available height only while suggestions are shown; otherwise it is
    // as tall as the field. blurOnSubmit is off so that submitting does not itself take focus from
    // the field.
    return (
      <View testID={testID} style={suggestedResults.length ? { flex: 1 } : undefined}>
        <SearchBar
          ref={ref as never}
          value={value}
          onChange={onChange}
          onBackButtonPress={onBackButtonPress}
          onSubmitEditing={submit}
          placeholder={placeholder}
          style={style}
          alwaysShowBackButton={alwaysShowBackButton}
          blurOnSubmit={false}
        />
        {suggestedResults.length ? (
          <List
            testID={composeTestID(testID, 'suggestions')}
            items={suggestedResults}
            showTopDivider={false}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            contentContainerStyle={{ paddingBottom: listBottomOffset }}
            keyExtractor={(suggestion) => suggestion.id}
            renderRow={(suggestion) => (
              <View>
                <AutoCompleteItem
                  testID={composeTestID(testID, 'suggestedItem')}
                  title={suggestion.title}
                  item={suggestion}
                  onPress={pickSuggestion}
                  textToHighlight={value}
                />
                <SearchSuggestionCategoryList
                  testID={composeTestID(testID, 'suggestedCategoryList')}
                  title={suggestion.title}
                  l1Categories={suggestion.l1Categories}
                  onPress={pickCategory}
                />
              </View>
            )}
          />
        ) : null}
      </View>
    );
  }),
);
