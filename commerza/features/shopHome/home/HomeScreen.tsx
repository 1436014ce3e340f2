/*
 * Draws Home from what the useHomeScreen hook returns, holding no state of its own. With the pager
 * on, department tabs sit above one page per department; otherwise a single page is drawn for the
 * selected index. Both paths go through the same page renderer, which asks the hook for that
 * page's loading, error and template props. The analytics provider wraps everything, so blocks on
 * any page share one context.
 */
import { View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { BlockAnalyticsProvider, type PageBlockSlot } from '@commerza/features/configurablePages';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
} from '@commerza/src/presentationals/registry/lookups';
import type { RootCategoryPageData } from '../selectors';

const HOME_STYLE = { flex: 1 } as const;

/** The shop's home: the market's page, the selected department's, or one page per department. */
export function HomeScreen() {
  const home = useHook('useHomeScreen')();

  const ConfigurablePageTemplate = useTemplate('ConfigurablePageTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const HomeTabCarousel = useOrganism('HomeTabCarousel');
  const Snackbar = useMolecule('Snackbar');
  const Pager = useAtom('Pager');

  // Here index is the page's place in the pager or, without a pager, the selected department's
  // index. Department 2 is therefore homePage.2 in both layouts. Each page has its own loading and
  // error view, so one page can fail and offer a retry while its neighbours still show.
  const renderPageContent = (
    pageBlocks: readonly PageBlockSlot[] | undefined,
    isStructureLoading: boolean,
    index: number,
  ) => {
    const { loading, error, onTryAgainPress, templateProps } = home.pageOf(
      pageBlocks,
      isStructureLoading,
      index,
    );
    return (
      <View style={HOME_STYLE} onLayout={home.onPageLayout} testID={`homePage.${index}`}>
        <SuspenseView
          testID="homeSuspense"
          loading={loading}
          error={error as never}
          onTryAgainPress={onTryAgainPress}
        >
          <ConfigurablePageTemplate {...templateProps} />
        </SuspenseView>
      </View>
    );
  };

  // Adapts the pager's item and index to the shared renderer, with each page's loading flag taken
  // from its own item.
  const renderPage = ({ item, index }: { item: RootCategoryPageData; index: number }) =>
    renderPageContent(item.dataBlocks, item.isStructureLoading, index);

  // The snackbars come after the pages and outside their suspense views, so they can still appear
  // while a page is loading or showing an error.
  return (
    <BlockAnalyticsProvider value={home.analytics}>
      <View style={HOME_STYLE} testID="homeScreen">
        {home.isPagerEnabled ? (
          <>
            <HomeTabCarousel {...home.tabsProps} />
            <Pager {...home.pagerProps} renderPage={renderPage} testID="homePager" />
          </>
        ) : (
          renderPageContent(home.pageBlocks, home.isStructureLoading, home.selectedRootCategoryIndex)
        )}
        <Snackbar testID="favorites-snack-bar" {...home.favouritesSnackBarProps} />
        <Snackbar testID="home-page-snack-bar" {...home.countrySnackBarProps} />
        <Snackbar testID="birthday-benefit-snack-bar" {...home.birthdaySnackBarProps} />
        <Snackbar testID="cart-snack-bar" {...home.cartSnackBarProps} />
      </View>
    </BlockAnalyticsProvider>
  );
}

export default HomeScreen;
