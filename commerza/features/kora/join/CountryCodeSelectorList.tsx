/*
 * Draws the prepared countries as a scrolling list and reports a pick by its bare code. The
 * component keeps no state of its own: the chosen code comes in as a prop and a press goes out
 * through onItemPress, so the mark moves once the parent passes a new selectedCountryCode.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { PreparedKoraCountry } from '@commerza/core/kora/types';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface CountryCodeSelectorListProps {
  onItemPress: (code: string) => void;
  /**
   * Compared with each entry's code as it stands, so it carries no plus: "965" marks Kuwait,
   * "+965" would mark nothing.
   */
  selectedCountryCode: string;
  data: readonly PreparedKoraCountry[];
  /** The language the country names are shown in. */
  locale: string;
  testID?: string;
}

/**
 * Codes are the row keys, so two entries sharing a code would clash.
 */
const keyOf = (entry: PreparedKoraCountry) => entry.code;

/** The calling codes to pick from: flag, name in the language and "+code", the chosen one marked. */
export const CountryCodeSelectorList = memo(function CountryCodeSelectorList({
  onItemPress,
  selectedCountryCode,
  data,
  locale,
  testID = 'countryCodeSelectorList',
}: CountryCodeSelectorListProps) {
  const styles = useOrganismStyles('countryCodeSelectorListStylesCreator');
  const ListItem = useMolecule('ListItem');
  const TextWithHighlight = useAtom('TextWithHighlight');
  const TextElement = useAtom('TextElement');

  const renderItem = useCallback<ListRenderItem<PreparedKoraCountry>>(
    ({ item, index }) => {
      // For code "965" this gives "+965". The same string is drawn and passed as the text to
      // highlight, so the two cannot drift apart. A country without a name in this locale leaves a
      // space before the code.
      const code = `+${item.code}`;
      return (
        <ListItem
          type="standard"
          testID={composeTestID(composeTestID(testID, 'listItem'), index)}
          item={item.code}
          renderLeftElement={<TextElement>{item.countryFlag ?? ''}</TextElement>}
          title={
            <TextWithHighlight
              // The code reads left to right inside an Arabic name too.
              text={`${item.countryName?.[locale] ?? ''} \u2066${code}\u2069`}
              textToHighlight={code}
            />
          }
          containerStyle={item.code === selectedCountryCode ? styles.activeItem : undefined}
          onPress={onItemPress}
        />
      );
    },
    [ListItem, TextElement, TextWithHighlight, locale, onItemPress, selectedCountryCode, styles, testID],
  );

  return (
    <FlatList
      testID={testID}
      data={data as PreparedKoraCountry[]}
      keyExtractor={keyOf}
      extraData={selectedCountryCode}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
});
