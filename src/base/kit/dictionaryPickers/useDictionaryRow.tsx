/*
 * Builds the row renderer that both pickers hand to their sheets. It captures the chosen code, the
 * press handler and the flag option, then turns each entry into a list item whose test id comes
 * from its value.
 */
import { composeTestID, useAtom, useMolecule } from '@commerza';
import { useCallback, type ReactElement } from 'react';
import { koraAppPickerStylesCreator } from '../phoneInput/pickerStyles';
import { useStylesCreator } from '../useStylesCreator';
import type { DictionaryEntry } from './types';

/** A dictionary sheet's row: the entry's value (after its flag, when asked), the chosen one marked. */
export function useDictionaryRow(
  testID: string | undefined,
  selectedCode: DictionaryEntry['code'] | undefined,
  onSelectPicker: (entry: DictionaryEntry) => void,
  withFlag = false,
) {
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const ListItem = useMolecule('ListItem');
  const TextElement = useAtom('TextElement');
  // The renderer keeps its identity until a dependency changes. selectedCode must stay among them,
  // or the mark would remain on the old row. Codes are compared strictly, so 1 and '1' do not
  // match.
  return useCallback(
    (entry: DictionaryEntry): ReactElement => (
      <ListItem
        type="icon"
        testID={composeTestID(testID, `listItem_${entry.value ?? ''}`)}
        item={entry}
        title={entry.value}
        titleStyle={styles.title}
        renderLeftElement={
          withFlag ? <TextElement style={styles.flag}>{entry.flag ?? ''}</TextElement> : undefined
        }
        applyRTL={false}
        containerStyle={entry.code === selectedCode ? styles.selectedItem : styles.unSelectedItem}
        onPress={() => onSelectPicker(entry)}
      />
    ),
    [ListItem, TextElement, styles, testID, selectedCode, onSelectPicker, withFlag],
  );
}
