/*
 * Renders a list of checkable transaction types as a controlled component. The rows come from one
 * array and their ticks from another, and a press only reports the row's code, so a tick changes
 * once the parent passes a new selection back.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { transactionTypeFilterStylesCreator } from './filtersStylesCreators';

export interface TransactionTypesFilterProps {
  testID?: string;
  /**
   * Codes serve as React keys and as the last part of the translation key, so they must be unique
   * and each needs a text.
   */
  types: readonly string[];
  selectedTypes: readonly string[];
  onSelect: (code: string) => void;
}

/** The market's transaction types, each ticked while chosen. */
export const TransactionTypesFilter = memo(function TransactionTypesFilter({
  testID,
  types,
  selectedTypes,
  onSelect,
}: TransactionTypesFilterProps) {
  const styles = useStylesCreator(transactionTypeFilterStylesCreator);
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  // With no types the heading goes too, not just the rows. The return stands after the hooks
  // because React needs the same hooks to run on each render.
  if (types.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <TextHeading
        text={t('myTransactionsFilters.transactionTypes.title')}
        variant="h4"
        containerStyle={styles.title}
        testID={composeTestID(testID, 'title')}
      />
      <Divider />
      {types.map((code) => {
        const active = selectedTypes.includes(code);
        return (
          <ListItem
            key={code}
            type="check"
            // texts: myTransactionsFilters.transactionTypes.values
            title={t(`myTransactionsFilters.transactionTypes.values.${code}`)}
            withDivider
            containerStyle={styles.row}
            active={active}
            accessibilityState={{ checked: active }}
            onPress={() => onSelect(code)}
            testID={composeTestID(testID, `filter_${code}`)}
          />
        );
      })}
    </View>
  );
});
