import { memo, useCallback } from 'react';
import { SectionList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../registry/lookups';

export interface AlphabeticalSearchOption {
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
  selectedOption?: O | null;
  searchResults: AlphabeticalSearchSection<O>[];
  onBackButtonPress?: () => void;
  onOptionItemPress: (option: O) => void;
  style?: StyleProp<ViewStyle>;
  alwaysShowBackButton?: boolean;
  isSearchActive?: boolean;
  testID?: string;
}

/**
 * A search bar over options in lettered sections: while searching the letters go and the typed text
 * is highlighted; the chosen option carries a check mark; with nothing found, the no-results card.
 */
export const AlphabeticalSearch = memo(function AlphabeticalSearch({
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
}: AlphabeticalSearchProps) {
  const styles = useOrganismStyles('alphabeticalSearchOrganismStylesCreator');
  const { t } = useLocale();
  const SearchBar = useMolecule('SearchBar');
  const AutoCompleteItem = useMolecule('AutoCompleteItem');
  const ContentCard = useOrganism('ContentCard');
  const TextElement = useAtom('TextElement');

  const renderItem = useCallback(
    ({ item }: { item: AlphabeticalSearchOption }) => (
      <AutoCompleteItem
        testID={composeTestID(testID, `option.${item.value}`)}
        title={item.label}
        item={item}
        onPress={onOptionItemPress}
        selected={selectedOption?.value === item.value}
        textToHighlight={isSearchActive ? value : undefined}
      />
    ),
    [AutoCompleteItem, isSearchActive, onOptionItemPress, selectedOption?.value, testID, value],
  );

  return (
    <View style={styles.container} testID={testID}>
      <SearchBar
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        onBackButtonPress={onBackButtonPress}
        alwaysShowBackButton={alwaysShowBackButton}
        style={style}
        autoFocus
      />
      {searchResults.length === 0 ? (
        <View style={styles.noResults}>
          <ContentCard
            testID="contentCard"
            title={t('no_search_results.title')}
            description={`${t('no_search_results.text')} ‘${value}’`}
          />
        </View>
      ) : (
        <SectionList
          style={styles.list}
          sections={searchResults}
          keyExtractor={(item) => item.value}
          keyboardShouldPersistTaps="handled"
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            isSearchActive || !section.title ? null : (
              <TextElement
                style={styles.sectionTitle}
                testID={composeTestID(testID, `section.${section.title}`)}
              >
                {section.title}
              </TextElement>
            )
          }
        />
      )}
    </View>
  );
});
