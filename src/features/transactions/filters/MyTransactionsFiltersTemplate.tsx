/*
 * Draws the transaction filter screen purely from props and holds no filter state itself. The date
 * and type sections each receive a ready bundle of values and callbacks, so a change made in
 * either goes straight to whoever supplied the bundle and comes back as new props. The two bottom
 * buttons only report that the choice should be applied or cleared. Sections scroll, while the bar
 * stays put beneath them.
 */
import { useLocale, useMolecule } from '@commerza';
import { memo, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAtom, type SnackbarHandle } from '@commerza';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { myTransactionsFiltersTemplateStylesCreator } from './filtersStylesCreators';
import { FromToDateFilter } from './FromToDateFilter';
import { TransactionTypesFilter } from './TransactionTypesFilter';

/**
 * The two filter bundles omit testID because the template sets fixed ones. It spreads each bundle
 * after its testID, so a testID let through here would replace the fixed value.
 */
export interface MyTransactionsFiltersTemplateProps {
  onApply: () => void;
  onReset: () => void;
  fromToDateFilter: Omit<ComponentProps<typeof FromToDateFilter>, 'testID'>;
  snackbarProps: SnackbarHandle;
  typesFilterData: Omit<ComponentProps<typeof TransactionTypesFilter>, 'testID'>;
}

/** The date range, the types while the co-brand feature is on, and show and clear below. */
export const MyTransactionsFiltersTemplate = memo(function MyTransactionsFiltersTemplate({
  onApply,
  onReset,
  fromToDateFilter,
  snackbarProps,
  typesFilterData,
}: MyTransactionsFiltersTemplateProps) {
  const styles = useStylesCreator(myTransactionsFiltersTemplateStylesCreator);
  const { t } = useLocale();
  const Divider = useAtom('Divider');
  const Snackbar = useMolecule('Snackbar');
  // The snackbar sits between the two filters inside the scroll view, so its message appears next
  // to the date fields and scrolls away with them.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <Divider />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FromToDateFilter testID="fromToDateFilter" {...fromToDateFilter} />
        <Snackbar testID="snackbar" {...snackbarProps} />
        <TransactionTypesFilter testID="transactionTypeFilter" {...typesFilterData} />
      </ScrollView>
      <View>
        <Divider />
        <BottomBar
          testID="bottomBar"
          primaryButtonProps={{ text: t('filters.show'), onPress: onApply, testID: 'bottomBar.show' }}
          secondaryItemVariant={{
            type: 'button',
            props: {
              type: 'secondary',
              text: t('filters.clear'),
              onPress: onReset,
              containerStyle: styles.clear,
              testID: 'bottomBar.clear',
            },
          }}
        />
      </View>
    </SafeAreaView>
  );
});
