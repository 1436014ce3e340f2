/*
 * Lays the alphabetical search organism out as a full page for picking one option. It is a
 * controlled view: the typed text, the results and the selection come in as props, and each key
 * press, option press or back press goes straight out through a callback. No state is held here,
 * so the caller must feed the new searchValue back after onSearchValueChange.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type {
  AlphabeticalSearchOption,
  AlphabeticalSearchSection,
} from '@commerza/src/presentationals/organisms/alphabeticalSearch';
import { useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AlphabeticalSearchTemplateProps {
  isSearchActive: boolean;
  /**
   * Null while no option is chosen.
   */
  selectedOption: AlphabeticalSearchOption | null;
  /**
   * Drawn as given: filtering and grouping into sections must be done before this prop is passed.
   */
  searchResult: AlphabeticalSearchSection[];
  onBackButtonPress: () => void;
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  onOptionItemPress: (option: AlphabeticalSearchOption) => void;
}

/** The search of one address segment's options. */
export const AlphabeticalSearchTemplate = memo(function AlphabeticalSearchTemplate({
  isSearchActive,
  selectedOption,
  searchResult,
  onBackButtonPress,
  searchValue,
  onSearchValueChange,
  onOptionItemPress,
}: AlphabeticalSearchTemplateProps) {
  const styles = useTemplateStyles('alphabeticalSearchStylesCreator');
  const { t } = useLocale();
  const AlphabeticalSearch = useOrganism('AlphabeticalSearch');
  return (
    <View style={styles.container}>
      <AlphabeticalSearch
        testID="addressesSearch"
        placeholder={t('categories.search_bar_placeholder')}
        value={searchValue}
        onChange={onSearchValueChange}
        searchResults={searchResult}
        selectedOption={selectedOption}
        isSearchActive={isSearchActive}
        onBackButtonPress={onBackButtonPress}
        onOptionItemPress={onOptionItemPress}
        style={styles.searchField}
        alwaysShowBackButton
      />
    </View>
  );
});
