/*
 * Lays out the history that `useMyTransactions` prepares: a balance card, the list under it and,
 * when credits are offered, a tab strip inside the navigation header. The hook has already chosen
 * the data of the active tab, so the same list and card serve both. Scroll events travel from the
 * list to the header hook, which returns the shadow style the list receives. The guide sheet has
 * its own hook and is opened from the header's info button.
 */
import { useLocale, useMolecule, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { KoraCreditsCardDetailed } from '../components/balanceCards/KoraCreditsCardDetailed';
import { useInfoBottomSheet } from './useInfoBottomSheet';
import { myTransactionsScreenCreator } from '../history/historyStylesCreators';
import { MyTransactionsList } from '../history/MyTransactionsList';
import { TransactionsInfoBottomSheet } from '../history/TransactionsInfoBottomSheet';
import { useMyTransactions } from '../history/useMyTransactions';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Fewest rows with which scrolling moves the header: 4 rows leave it still, 5 let it collapse.
 */
const COLLAPSING_FROM = 5;

/** The points and credits history under a collapsing header with the balance of the active tab. */
export function MyTransactionsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const history = useMyTransactions();
  const guide = useInfoBottomSheet();
  // The styles depend on the header height, which is 64 with the tab strip and 0 without it.
  const styles = useStylesCreator(myTransactionsScreenCreator, history.headerHeight);
  const TabCarousel = useMolecule('TabCarousel');

  // Memoized because it is handed to the header hook as an element; a new one on each render would
  // look like a change. The two tabs share the width left after the spacing: with a width of 390
  // and a spacing of 40, each gets 175.
  const tabStrip = useMemo(
    () =>
      history.creditsOffered ? (
        <View style={styles.tabs}>
          <TabCarousel
            testID="tabCarousel"
            items={history.tabs}
            selectedTabIndex={history.activeTabIndex}
            onTabIndexChange={history.onTabChange}
            tabStyle={{ width: (width - spacing.x10) / 2 }}
          />
        </View>
      ) : null,
    [
      history.creditsOffered,
      history.tabs,
      history.activeTabIndex,
      history.onTabChange,
      styles,
      width,
      spacing,
      TabCarousel,
    ],
  );

  // The header's loading flag covers both a first load and a points refresh, while SuspenseView
  // below takes only the first, so a refresh keeps the rows on screen.
  const { handleOnScrollClamped, headerShadowAnimatedStyles } = useNavigationHeaderWithSearch({
    headerTitle: t('transactionHistory.pageTitle'),
    maxHeaderHeight: history.headerHeight,
    hideSearch: true,
    onInfoPress: guide.openInfoModal,
    headerShadowEnabled: true,
    additionalComponent: tabStrip,
    isLoading: history.isLoading || history.isRefreshingTransactions,
    onHeaderLayout: history.onHeaderLayout,
  });

  // The page's title; the header draws its own.
  useLayoutEffect(() => {
    // Runs in a layout effect so that the title is set before the screen is painted, and again
    // when the language changes `t`.
    navigation.setOptions({ title: t('transactionHistory.pageTitle') });
  }, [navigation, t]);

  // A list not loaded yet counts as 0 rows, so the header stays put.
  const collapses = (history.transactions?.length ?? 0) >= COLLAPSING_FROM;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // Short lists drop the event here, leaving the header at its full height.
      if (collapses) handleOnScrollClamped(event as never);
    },
    [collapses, handleOnScrollClamped],
  );

  // The guide sheet sits outside SuspenseView, so it can be opened while the history is loading or
  // has failed.
  return (
    <View style={styles.screen}>
      <SuspenseView
        testID="suspenseView"
        loading={history.isLoading}
        error={history.errorTexts}
        onTryAgainPress={history.handleTryAgain}
        errorContainerStyle={styles.error}
      >
        <KoraCreditsCardDetailed testID="koraCreditsCardDetailed" {...history.loyaltyPointsData} />
        <View testID="containerView" style={{ flex: 1 }} onLayout={history.onLayout}>
          <MyTransactionsList
            testID="myTransactionsList"
            isRefreshing={history.isRefreshingTransactions}
            transactions={history.transactions}
            paginationProps={history.paginationProps}
            onRefresh={history.handleRefreshTransactions}
            onScroll={onScroll}
            onPressEmptyPageCTA={history.handleEmptyPageCTA}
            onPressFilter={history.handleFilterPress}
            isFilterApplied={history.isFilterApplied}
            onTransactionPress={history.onTransactionPress}
            headerShadowAnimatedStyles={headerShadowAnimatedStyles as never}
            showFilter={history.activeTabIndex === 0}
            activeTabIndex={history.activeTabIndex}
            onPointsTransactionsLayout={history.onPointsTransactionsLayout}
          />
        </View>
      </SuspenseView>
      <TransactionsInfoBottomSheet
        testID="pointsAndPurchaseInfoModal"
        isVisible={guide.isInfoModalVisible ?? false}
        onClose={guide.closeInfoModal}
        infoData={guide.infoData}
        isLoading={guide.isInfoLoading}
        errorTexts={guide.errorInfoTexts}
        onTryAgain={guide.onTryAgainInfo}
        headerTitle={t('transactionHistory.pointsAndPurchaseGuide')}
      />
    </View>
  );
}
