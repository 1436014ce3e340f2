/*
 * Connects the Offers tab's data to its header and its body. useOffersHook supplies the offers,
 * search, filters and modal state; the screen hands the search and filter parts to the collapsing
 * header and the rest to EarnTemplate. The header hook returns the scroll handler that the
 * template's list must call, which is how scrolling the list moves the header. Filters that arrive
 * with a link are put in the store once and then removed from the route.
 */
import { useDispatch, useLocale, useMolecule, useSnackbar } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { applyFilters, FilterScreens, KoraFilterBar } from '../../filters';
import { clearOfferListData } from '../actions';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { useOffersHook } from './useOffersHook';
import { useOfferInfoModal } from '../shared/useOffersModal';
import { useTabHeaderRight } from '../../dashboard';
import { EarnTemplate } from './templates';
import { earnScreenStylesCreator } from './earnScreenStylesCreator';

/** Filters a link hands the tab replace the applied ones once; the route then lets them go. */
function useLinkedFilters() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<KoraRoute<'Offers'>>();
  const linked = params?.filters;
  useEffect(() => {
    // Removing the filters from the route below runs this effect again, and that second run stops
    // here. A value that is not an object is ignored and stays in the route.
    if (!linked || typeof linked !== 'object') return;
    // Empties the list before the new filters are applied, so offers found under the old filters
    // do not stay on screen as if they matched.
    dispatch(clearOfferListData());
    dispatch(applyFilters({ filters: linked, context: FilterScreens.offers }));
    // Without this the same filters would be applied again whenever the effect runs anew, for
    // example after a remount, and would overwrite what the user has chosen since.
    navigation.setParams({ filters: undefined } as never);
  }, [linked, dispatch, navigation]);
}

/** The Offers tab. */
export function EarnScreen() {
  const styles = useStylesCreator(earnScreenStylesCreator);
  const { t } = useLocale();
  const navigation = useNavigation();
  const LoadingView = useMolecule('LoadingView');
  const offers = useOffersHook();
  useLinkedFilters();
  const info = useOfferInfoModal();
  const snackbarProps = useSnackbar();
  const {
    isLoading,
    isRefreshOffers,
    acceptedOffersCount,
    onTagPress,
    topPicksOffersData,
    whatsNewOfferData,
    allOffersData,
  } = offers;

  // The tab's own button leads to the user's offers, and its badge shows the accepted count.
  const headerRight = useTabHeaderRight({
    own: {
      testID: 'myOffersHeaderButton',
      accessibilityLabel: t('navigation.myOffers'),
      icon: 'Offers New',
      badgeCount: acceptedOffersCount,
      onPress: onTagPress,
    },
    style: styles.headerButtons,
  });

  // The bar is passed into the header as an element, so it is memoised to stay the same until one
  // of its inputs changes. The dependencies name single fields because the offers object as a
  // whole may be new on each render.
  const filterBar = useMemo(
    () => (
      <KoraFilterBar
        testID="earnFilterBar"
        options={offers.quickCategoryFilters}
        isFiltersApplied={offers.isFiltersApplied}
        onOptionPress={offers.onSelectQuickFilter}
        onFilterIconPress={offers.onFilterIconPress}
        containerStyle={styles.filterBar}
      />
    ),
    [
      offers.quickCategoryFilters,
      offers.isFiltersApplied,
      offers.onSelectQuickFilter,
      offers.onFilterIconPress,
      styles.filterBar,
    ],
  );

  // Too short a list to scroll the header away: it stays open.
  const isAnimationScrollDisabled =
    topPicksOffersData.length === 0 && whatsNewOfferData.length === 0 && allOffersData.length <= 1;

  // The filter bar and the search field live in the header, while their state stays in the offers
  // hook. With both carousels empty, one offer keeps the header fixed and two let it scroll away.
  const { handleOnScrollClamped, resetScroll } = useNavigationHeaderWithSearch({
    headerTitle: t('navigation.offers'),
    onInfoPress: info.openOfferInfoModal,
    maxHeaderHeight: offers.headerHeight,
    searchValue: offers.searchValue,
    onChangeSearchText: offers.setSearchValue,
    onSearchSubmit: offers.searchOfferList,
    onSearchReset: offers.onSearchReset,
    additionalComponent: filterBar,
    headerRight,
    isLoading: isLoading || isRefreshOffers,
    isAnimationScrollDisabled,
    headerStyle: styles.header,
  });

  // The page's title; the header draws its own.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.offers') });
  }, [navigation, t]);

  // A list can become short after the header was scrolled away, for example when a filter leaves
  // one offer. With scrolling disabled the user could not bring the header back, so it is reset
  // here.
  useEffect(() => {
    if (isAnimationScrollDisabled) resetScroll();
  }, [isAnimationScrollDisabled, resetScroll]);

  // The activation overlay comes after the template, so it is drawn over the list while an action
  // is running. The template stays mounted beneath it and keeps its scroll position.
  return (
    <View style={styles.screen}>
      <EarnTemplate
        testID="earnTemplate"
        isLoading={isLoading}
        paginationProductReviewsProps={offers.paginationProductReviewsProps}
        allOffersData={allOffersData}
        topPicksOffersData={topPicksOffersData}
        whatsNewOfferData={whatsNewOfferData}
        snackbarProps={snackbarProps}
        onPressStatus={offers.onPressStatus}
        goToDashboardScreen={offers.goToDashboardScreen}
        onPressOfferCard={offers.onPressOfferCard}
        isFiltersApplied={offers.isFiltersApplied}
        onRefresh={offers.refreshOfferList}
        isRefreshing={isRefreshOffers}
        searchValue={offers.searchValue}
        qrCodeProps={offers.qrCodeProps}
        errorTexts={offers.errorTexts}
        onTryAgain={offers.onTryAgain}
        onScroll={handleOnScrollClamped}
        isOfferInfoModalVisible={info.isOfferInfoModalVisible}
        closeOfferInfoModal={info.closeOfferInfoModal}
        offerInfoData={info.offerInfoData}
        isOfferInfoLoading={info.isOfferInfoLoading}
        errorOfferInfoTexts={info.errorOfferInfoTexts}
        onTryAgainOfferInfo={info.onTryAgainOfferInfo}
        congratulationsModalProps={offers.congratulationsModalProps}
        offerActivationConfirmationModalProps={offers.offerActivationConfirmationModalProps}
        activationSnackbarProps={offers.activationSnackbarProps}
      />
      {offers.isCallingAction ? (
        <View testID="earnActivationOverlay" style={styles.overlay}>
          <LoadingView semiTransparentBackground />
        </View>
      ) : null}
    </View>
  );
}
