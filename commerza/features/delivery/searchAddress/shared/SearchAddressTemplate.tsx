/*
 * Draws the address search from its props: a search bar on top and, once there is an answer, a
 * list of suggestions that ends with the location rows. It keeps no state of its own; presses and
 * text changes go back to the caller through the callbacks. Styles, wording and components come
 * from lookups.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { quotedTerm } from '@commerza/src/presentationals/helpers/quotedTerm';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { AddressSuggestionRecord } from '../types';

export interface SearchAddressTemplateProps {
  /**
   * Besides filling the bar, this text is highlighted in the suggestions and quoted in the
   * no-results message.
   */
  value: string;
  onChange: (text: string) => void;
  onBackButtonPress: () => void;
  /**
   * Null hides the whole list, location rows included; an empty array shows the no-results card
   * with the location rows below it.
   */
  searchItems: AddressSuggestionRecord[] | null;
  onItemPress: (item: AddressSuggestionRecord) => void;
  onPinPointLocationPress: () => void;
  onCurrentLocationPress: () => void;
  /**
   * True leaves out the row that asks to share the device position; the pin row stays.
   */
  isUserCurrentLocationShared: boolean;
}

/** The address search: the bar, the suggestions or the no-results card, then the location rows. */
export const SearchAddressTemplate = memo(function SearchAddressTemplate({
  value,
  onChange,
  onBackButtonPress,
  searchItems,
  onItemPress,
  onPinPointLocationPress,
  onCurrentLocationPress,
  isUserCurrentLocationShared,
}: SearchAddressTemplateProps) {
  const styles = useTemplateStyles('searchAddressTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  const SearchBar = useMolecule('SearchBar');
  const AutoCompleteItem = useMolecule('AutoCompleteItem');
  const ListItem = useMolecule('ListItem');
  const ContentCard = useOrganism('ContentCard');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');

  // Used as the list's footer, so these rows scroll with the suggestions and also follow the
  // no-results card.
  const locationRows = (
    <View>
      {isUserCurrentLocationShared ? null : (
        <>
          <Divider />
          <ListItem
            testID="currentLocationListItem"
            title={t('mapView.shareLocation')}
            renderLeftElement={<Icon name="Current Location" size={24} />}
            withNavigationIcon
            onPress={onCurrentLocationPress}
          />
        </>
      )}
      <Divider />
      <ListItem
        testID="pinPointListItem"
        title={t('mapView.pinPoint')}
        renderLeftElement={<Icon name="PinPoint" size={24} />}
        withNavigationIcon
        onPress={onPinPointLocationPress}
      />
      <Divider />
    </View>
  );

  // `keyboardShouldPersistTaps` lets the first tap on a suggestion reach it while the keyboard is
  // open, instead of only closing the keyboard. Place ids serve as list keys, so they have to be
  // unique within one answer.
  return (
    <View style={styles.container} testID="searchAddress">
      <SearchBar
        value={value}
        onChange={onChange}
        placeholder={t('mapView.searchPlaceholder')}
        onBackButtonPress={onBackButtonPress}
        alwaysShowBackButton
        blurOnSubmit={false}
        clearOnBackPress={false}
        autoFocus
        style={styles.searchBar}
      />
      <View style={styles.content}>
        {searchItems === null ? null : (
          <FlatList
            data={searchItems}
            keyExtractor={(item) => item.placeId}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View>
                <AutoCompleteItem
                  testID="search_address_autocomplete_item"
                  title={item.title}
                  item={item}
                  textToHighlight={value}
                  onPress={onItemPress}
                />
                <Divider />
              </View>
            )}
            ListEmptyComponent={
              <View style={styles.noResults}>
                <ContentCard
                  testID="contentCard"
                  title={t('no_search_results.title')}
                  description={`${t('no_search_results.text')} ${quotedTerm(value, isRTL)}`}
                />
              </View>
            }
            ListFooterComponent={locationRows}
          />
        )}
      </View>
    </View>
  );
});
