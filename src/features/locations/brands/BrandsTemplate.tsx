/*
 * Draws the body of a brand list from its props alone and holds no state of its own. Two flags
 * choose between a no-results card, an empty card whose button calls back to the parent, and a
 * scrolling list with a ListItemBrand for each brand. A tap on a row passes the brand's name and
 * code straight to the parent's callback, so what the tap leads to is decided there.
 */
import { composeTestID, useLocale, useOrganism, type ThemeProvider } from '@commerza';
import { memo, useCallback } from 'react';
import {
  Animated,
  Keyboard,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { LottieIcon } from '../../../base/kit/views';
import type { KoraBrandRecord } from '../../brands';
import { SCROLL_EVENT_THROTTLE } from '../constants';
import { ListItemBrand } from './ListItemBrand';

export function brandsTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: theme.getColors().background.option1 } as ViewStyle,
    list: { paddingBottom: spacing.x16 } as ViewStyle,
    card: {
      flex: 1,
      justifyContent: 'center',
      paddingBottom: spacing.x16,
      paddingHorizontal: spacing.x14,
    } as ViewStyle,
    emptyIcon: { marginBottom: 0 } as ViewStyle,
  };
}

export interface BrandsTemplateProps {
  testID?: string;
  brands: readonly KoraBrandRecord[];
  /**
   * Checked before showEmptyState, so this card wins when both flags are true. With both false the
   * list is drawn even if brands is empty, so the parent must set a flag to get a card.
   */
  showNoResults: boolean;
  showEmptyState: boolean;
  onPressBrand: (brand: { name?: string; code?: string }) => void;
  onExploreOffers: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The partner brands, or a no-results card, or the empty card with a way to the offers. */
export const BrandsTemplate = memo(function BrandsTemplate({
  testID = 'brandsTemplate',
  brands,
  showNoResults,
  showEmptyState,
  onPressBrand,
  onExploreOffers,
  onScroll,
}: BrandsTemplateProps) {
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const styles = useStylesCreator(brandsTemplateStylesCreator);
  // Keeps one function identity until testID or onPressBrand changes, so a parent that passes a
  // stable callback spares the list needless redraws. The rows share one testID, so a test has to
  // pick a row by its position.
  const renderItem = useCallback(
    ({ item }: { item: KoraBrandRecord }) => (
      <ListItemBrand
        testID={composeTestID(testID, 'listItemBrand')}
        item={item}
        onPress={onPressBrand}
        withDivider
        withNavigationIcon
      />
    ),
    [testID, onPressBrand],
  );
  // A brand's code is its list key and the index stands in only when the code is null or
  // undefined, so codes must be unique within brands. With taps set to "handled", a press on a row
  // counts while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView testID={testID} edges={[]} style={styles.container}>
      {showNoResults ? (
        <View style={styles.card}>
          <ContentCard
            testID="contentCard"
            title={t('brands.no_results.title')}
            description={t('brands.no_results.description')}
            iconComponent={<LottieIcon name="NoResults" />}
          />
        </View>
      ) : showEmptyState ? (
        <View style={styles.card}>
          <ContentCard
            testID="contentCard"
            title={t('brands.empty.title')}
            description={t('brands.empty.description')}
            primaryButtonText={t('brands.empty.button')}
            onPrimaryButtonPress={onExploreOffers}
            iconComponent={<LottieIcon name="EmptyOffers" size={144} />}
            iconComponentStyle={styles.emptyIcon}
          />
        </View>
      ) : (
        <Animated.FlatList
          testID={composeTestID(testID, 'brandsList')}
          data={brands as KoraBrandRecord[]}
          keyExtractor={(brand, index) => brand.code ?? String(index)}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
});
