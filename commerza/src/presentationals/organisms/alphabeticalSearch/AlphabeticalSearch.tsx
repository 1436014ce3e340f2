/*
 * Lays out a full-height search screen: a spacer for the top safe area, the search bar, then
 * either the option list or a no-results card, and a spacer as tall as the keyboard. It holds no
 * search state of its own: typed text goes out through onChange and comes back as value, and the
 * caller supplies sections that are already filtered. Child components and styles come from the
 * registry by name.
 */
import { forwardRef, memo, useCallback, type ForwardedRef } from 'react';
import { SectionList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import { quotedTerm } from '../../helpers/quotedTerm';
import { useKeyboardHeight } from '../../helpers/useKeyboardHeight';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../registry/lookups';

export interface AlphabeticalSearchOption {
  /**
   * Identifies the option: it is the list key and the only field compared with the selection, so
   * options sharing a value would be checked together.
   */
  value: string;
  label: string;
}

export interface AlphabeticalSearchSection<O extends AlphabeticalSearchOption = AlphabeticalSearchOption> {
  title: string;
  data: O[];
}

export interface AlphabeticalSearchProps<O extends AlphabeticalSearchOption = AlphabeticalSearchOption> {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Need not be the same object as the one in the list, as only its value is compared. Null or
   * undefined checks no row.
   */
  selectedOption?: O | null;
  /**
   * An empty array brings up the no-results card. A section with empty data still counts as a
   * result, so the list is shown for it.
   */
  searchResults: AlphabeticalSearchSection<O>[];
  onBackButtonPress?: () => void;
  onOptionItemPress: (option: O) => void;
  style?: StyleProp<ViewStyle>;
  alwaysShowBackButton?: boolean;
  /**
   * Switches the letters and highlighting on its own; typed text alone does not. With value sa and
   * this unset, the letters stay and nothing is marked.
   */
  isSearchActive?: boolean;
  testID?: string;
}

/** The handle of the search bar, for the caller to focus or blur it. */
export interface AlphabeticalSearchHandle {
  /**
   * Served by the search bar itself, since the ref is handed straight on to it.
   */
  focus: () => void;
  blur: () => void;
}

/**
 * A search bar over options in lettered sections: while searching the letters go and the typed text
 * is highlighted; the chosen option carries a check mark; with nothing found, the no-results card.
 */
export const AlphabeticalSearch = memo(
  forwardRef(function AlphabeticalSearch(
    {
      value,
      onChange,
      placeholder,
      selectedOption,
      searchResults,
      onBackButtonPress,
      onOptionItemPress,
      style,
      alwaysShowBackButton,
      isSearchActive,
      testID = 'alphabeticalSearch',
    }: AlphabeticalSearchProps,
    ref: ForwardedRef<AlphabeticalSearchHandle | null>,
  ) {
    const styles = useOrganismStyles('alphabeticalSearchStylesCreator');
    const { t, isRTL } = useLocale();
    const { top, bottom } = useSafeAreaInsets();
    // Sizes the last spacer, which takes room from the flexible list so its end is not hidden
    // behind the keyboard.
    const keyboardHeight = useKeyboardHeight();
    const SearchBar = useMolecule('SearchBar');
    const AutoCompleteItem = useMolecule('AutoCompleteItem');
    const ContentCard = useOrganism('ContentCard');
    const TextElement = useAtom('TextElement');
    const Divider = useAtom('Divider');

    // Kept stable between renders until something a row shows or calls changes. The typed text and
    // the selected value must stay in the dependencies, or rows would go on drawing the old
    // highlight and check mark.
    const renderItem = useCallback(
      ({ item }: { item: AlphabeticalSearchOption }) => (
        <>
          <AutoCompleteItem
            testID="alphabetical_search_item"
            title={item.label}
            item={item}
            onPress={onOptionItemPress}
            selected={selectedOption?.value === item.value}
            textToHighlight={isSearchActive ? value : ''}
            textStyle={styles.optionText}
            highlightStyle={styles.optionHighlight}
          />
          <Divider />
        </>
      ),
      [
        AutoCompleteItem,
        Divider,
        isSearchActive,
        onOptionItemPress,
        selectedOption?.value,
        styles.optionHighlight,
        styles.optionText,
        value,
      ],
    );

    // The keyboard stays up while the list scrolls, and taps reach a row at once instead of first
    // closing it. The quoted term is nested inside the message text so that both wrap as one
    // paragraph, and a missing value is quoted as an empty term.
    return (
      <View style={styles.container} testID={testID}>
        <View style={[styles.topInset, { height: top }]} />
        <SearchBar
          ref={ref as never}
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          onBackButtonPress={onBackButtonPress}
          alwaysShowBackButton={alwaysShowBackButton}
          style={style}
          autoFocus
          blurOnSubmit={false}
        />
        {searchResults.length === 0 ? (
          <View>
            <ContentCard
              testID="contentCard"
              title={t('no_search_results.title')}
              contentContainerStyle={styles.noResultsCardText}
            >
              <TextElement style={styles.noResultsText} testID="contentCard.description">
                {t('no_search_results.text')}
                <TextElement
                  style={styles.noResultsQuery}
                >{` ${quotedTerm(value ?? '', isRTL)}`}</TextElement>
              </TextElement>
            </ContentCard>
            <Divider />
          </View>
        ) : (
          <SectionList
            style={styles.list}
            sections={searchResults}
            keyExtractor={(item) => item.value}
            stickySectionHeadersEnabled={false}
            keyboardDismissMode="none"
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
            renderItem={renderItem}
            renderSectionHeader={({ section }) =>
              isSearchActive ? null : (
                <View testID={composeTestID(testID, `section.${section.title}`)}>
                  <TextElement style={styles.sectionTitle}>{section.title}</TextElement>
                  <Divider />
                </View>
              )
            }
          />
        )}
        <View style={{ height: keyboardHeight }} />
      </View>
    );
  }),
);
