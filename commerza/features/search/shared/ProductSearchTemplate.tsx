/*
 * Lays out the search screen from props alone: the typed value, the lists and the coupon state
 * belong to the caller. Typing goes out through `onSearchValueChange`, while a submitted term, a
 * chosen suggestion, a trending term and a recent one all leave through `onSearchSubmit`. The
 * value decides whether the trending and recent blocks show, the keyboard's height decides on the
 * bottom bar, and the coupon code decides whether the modal is mounted.
 */
import { memo, useMemo, type Ref } from 'react';
import { Platform, SectionList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useKeyboardHeight } from '@commerza/src/presentationals/helpers/useKeyboardHeight';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { SearchFieldHandle } from '../components/SearchWithAutocomplete';
import type { RecentSearchRecord, SuggestedResultViewRecord } from '../types';

export interface ProductSearchLayoutProps {
  recentSearches?: { titleAlignment?: string };
}

export interface ProductSearchTemplateProps {
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  onSearchSubmit: (record: RecentSearchRecord) => void;
  onBackButtonPress?: () => void;
  suggestedResults?: readonly SuggestedResultViewRecord[];
  trendingSearches?: readonly string[];
  areTrendingSearchesLoading?: boolean;
  recentSearches?: readonly RecentSearchRecord[];
  onClearRecentSearchesButtonPress: () => void;
  onClickCamera?: () => void;
  showCouponModal?: boolean;
  closeCouponModal?: () => void;
  /**
   * Null keeps the modal out of the tree altogether; with a code present, `showCouponModal`
   * decides whether it is visible. The code is also put into the card's text and handed to
   * `copyCouponCode`.
   */
  couponCode?: string | null;
  copyCouponCode?: (code: string) => void;
  searchBarRef?: Ref<SearchFieldHandle | null>;
  layoutProps?: ProductSearchLayoutProps;
  /**
   * Used twice: in working out the keyboard's height and as the bottom offset of the suggestion
   * list.
   */
  bottomBarHeight?: number;
}

type Block = 'trending' | 'recent';
/**
 * Shared at module level so that the default handlers keep one identity between renders.
 */
const noop = () => undefined;

/** The search screen: the field with its suggestions; with nothing typed, trending and recent searches. */
export const ProductSearchTemplate = memo(function ProductSearchTemplate({
  searchValue,
  onSearchValueChange,
  onSearchSubmit,
  onBackButtonPress,
  suggestedResults,
  trendingSearches = [],
  areTrendingSearchesLoading = false,
  recentSearches = [],
  onClearRecentSearchesButtonPress,
  onClickCamera = noop,
  showCouponModal = false,
  closeCouponModal = noop,
  couponCode = null,
  copyCouponCode = noop,
  searchBarRef,
  layoutProps,
  bottomBarHeight = 0,
}: ProductSearchTemplateProps) {
  const styles = useTemplateStyles('productSearchStylesCreator');
  const { t } = useLocale();
  const TopInsetSpacer = useAtom('TopInsetSpacer');
  const keyboardHeight = useKeyboardHeight(bottomBarHeight);
  const SearchWithAutocomplete = useOrganism('SearchWithAutocomplete');
  const RecentSearch = useOrganism('RecentSearch');
  const TrendingSearch = useOrganism('TrendingSearch');
  const ContentCard = useOrganism('ContentCard');
  const LoadingView = useMolecule('LoadingView');
  const SearchBottomBar = useMolecule('SearchBottomBar');
  const Modal = useMolecule('Modal');

  // Each section holds at most one marker, which stands for a whole block rather than a single
  // term. With no trending terms but loading under way and three recent searches, the data is
  // ['trending'] and ['recent']: two rows, not four. An empty `data` draws no block. Only the
  // lengths are dependencies, since the markers depend on nothing else in the lists.
  const sections = useMemo(
    () => [
      {
        key: 'trending',
        data: trendingSearches.length || areTrendingSearchesLoading ? ['trending' as Block] : [],
      },
      { key: 'recent', data: recentSearches.length ? ['recent' as Block] : [] },
    ],
    [areTrendingSearchesLoading, recentSearches.length, trendingSearches.length],
  );

  // Created anew on each render on purpose of freshness: `sections` stays the same when a list
  // changes but keeps its length, so the new `renderItem` is what makes the list redraw with the
  // current terms. Memoising it would need both lists, the handlers and the styles as
  // dependencies.
  const renderBlock = ({ item }: { item: Block }) =>
    item === 'trending' ? (
      <View style={styles.trending}>
        <TrendingSearch testID="trendingSearch" items={trendingSearches} onItemPress={onSearchSubmit} />
        {areTrendingSearchesLoading ? <LoadingView style={styles.loader} semiTransparentBackground /> : null}
      </View>
    ) : (
      <RecentSearch
        testID="recentSearch"
        items={recentSearches}
        onItemPress={onSearchSubmit}
        onClearButtonPress={onClearRecentSearchesButtonPress}
        titleAlignment={layoutProps?.recentSearches?.titleAlignment}
      />
    );

  // The blocks show only for an exactly empty value, so a single space already hides them. Their
  // list lets taps through while the keyboard is open, so a term can be chosen with one press. On
  // iOS the keyboard's height is added as bottom padding, letting the last block scroll clear of
  // it; other platforms get none. The bottom bar exists only while that height is not zero.
  return (
    <View style={styles.container} testID="productSearch">
      <TopInsetSpacer style={styles.safeArea} />
      <SearchWithAutocomplete
        ref={searchBarRef}
        testID="SearchAutoComplete"
        placeholder={t('categories.search_bar_placeholder')}
        value={searchValue}
        onChange={onSearchValueChange}
        onBackButtonPress={onBackButtonPress}
        suggestedResults={suggestedResults}
        onItemPress={onSearchSubmit}
        onSearchSubmit={onSearchSubmit}
        style={styles.searchField}
        alwaysShowBackButton
        listBottomOffset={bottomBarHeight}
      />
      {searchValue === '' ? (
        <SectionList
          testID="productSearch.sections"
          style={styles.sections}
          sections={sections}
          keyExtractor={(item) => item}
          renderItem={renderBlock}
          stickySectionHeadersEnabled={false}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? keyboardHeight : 0 }}
        />
      ) : null}
      {keyboardHeight !== 0 ? (
        <SearchBottomBar onClickCamera={onClickCamera} keyboardHeight={keyboardHeight} />
      ) : null}
      {couponCode === null ? null : (
        <Modal
          testID="couponModal"
          visible={showCouponModal}
          onClosePress={closeCouponModal}
          onBackdropPress={closeCouponModal}
          contentStyle={styles.modalContent}
        >
          <ContentCard
            testID="contentCard"
            title={t('search_by_image.title')}
            titleStyle={styles.modalTitle}
            description={t('search_by_image.description', { couponCode })}
            primaryButtonText={t('search_by_image.copy')}
            onPrimaryButtonPress={() => copyCouponCode(couponCode)}
            secondaryButtonText={t('search_by_image.close')}
            onSecondaryButtonPress={closeCouponModal}
          />
        </Modal>
      )}
    </View>
  );
});
