/*
 * Joins the offers state, the search state and the info modal state into one screen with a
 * collapsing search header. The search hook's values go both to the header, which edits them, and
 * to the template, which shows the result. On every render a scroll handler is picked from the
 * current counts and passed down to the lists, so their scrolling moves the header or leaves it
 * open.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { HEADER_SEARCH_HEIGHT } from '../../../base/formatting';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { OfferInfoModal } from '../components/infoModal/OfferInfoModal';
import { useMyOffers, useMyOffersSearch, type OffersSection } from './useMyOffers';
import { useOfferInfoModal } from '../shared/useOffersModal';
import { myOffersScreenStylesCreator } from './myOffersStylesCreators';
import { MyOffersTemplate } from './MyOffersTemplate';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Counts offers across sections, not the sections themselves: a completed section of 2 and an
 * expired one of 1 give 3, and an empty array gives 0.
 */
const offerCount = (sections: readonly OffersSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/** Which scroll handler a list gets: short lists keep the header open, longer ones let it follow. */
export function chooseMyOffersScroll<H>(
  inputs: {
    isSearchMode: boolean;
    searchResult: readonly OffersSection[];
    activeTabIndex: number;
    activated: readonly OffersSection[];
    completed: readonly OffersSection[];
  },
  keepOpen: H,
  follow: H,
): H {
  const found = offerCount(inputs.searchResult);
  // No result at all does not match here. The choice then falls through to the tab checks below,
  // as it does for three results or more.
  if (inputs.isSearchMode && (found === 1 || found === 2)) return keepOpen;
  // This check also applies in search mode: with three results found while tab 0 holds a single
  // activated offer, the header still stays open.
  if (inputs.activeTabIndex === 0 && offerCount(inputs.activated) === 1) return keepOpen;
  // The second tab's count includes expired offers, so one completed and one expired make 2 and
  // the header follows.
  if (inputs.activeTabIndex === 1 && offerCount(inputs.completed) === 1) return keepOpen;
  return follow;
}

/** The member's activated, completed and expired offers, with a search over all three. */
export function MyOffersScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const myOffers = useMyOffers();
  const search = useMyOffersSearch();
  const guide = useOfferInfoModal();
  const styles = useStylesCreator(myOffersScreenStylesCreator);

  const { handleOnScrollClamped, resetScroll } = useNavigationHeaderWithSearch({
    headerTitle: t('navigation.myOffers'),
    maxHeaderHeight: HEADER_SEARCH_HEIGHT,
    onInfoPress: guide.openOfferInfoModal,
    searchValue: search.searchText,
    onChangeSearchText: search.setSearchText,
    onToggleSearch: search.onToggleSearch,
    onSearchReset: search.onSearchReset,
    onSearchSubmit: search.onSearchSubmit,
    headerStyle: styles.header,
    isLoading: myOffers.isLoading,
  });

  // The page's title; the header draws its own.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.myOffers') });
  }, [navigation, t]);

  // Results replace the tabs once a text has been submitted and the field has lost focus.
  // Submitting "azure" while still typing keeps the tabs, leaving the field then shows the result,
  // and a reset empties the submitted text and brings the tabs back.
  const isSearchMode = search.submittedSearchText !== '' && !search.isSearchFocused;
  const scrollHandler = chooseMyOffersScroll(
    {
      isSearchMode,
      searchResult: search.myOffersSearchResult,
      activeTabIndex: myOffers.activeTabIndex,
      activated: myOffers.activatedOffers,
      completed: myOffers.completedOffers,
    },
    resetScroll,
    handleOnScrollClamped,
  );
  // The cast to never satisfies the parameter type of whichever handler was chosen; the event
  // itself is passed on unchanged.
  const onScroll = useCallback((event: ScrollEvent) => scrollHandler(event as never), [scrollHandler]);

  // The info modal sits beside the suspense view, not inside it, so the header's info button does
  // not depend on the offers having loaded.
  return (
    <>
      <SuspenseView
        testID="suspenseView"
        loading={myOffers.isLoading}
        error={myOffers.errorTexts}
        onTryAgainPress={myOffers.onTryAgain}
      >
        <MyOffersTemplate
          activeTabIndex={myOffers.activeTabIndex}
          activatedOffers={myOffers.activatedOffers}
          completedOffers={myOffers.completedOffers}
          myOffersSearchResult={search.myOffersSearchResult}
          isSearchMode={isSearchMode}
          onPressOfferCard={myOffers.onPressOfferCard}
          onPressStatus={myOffers.onPressStatus}
          onRefresh={myOffers.onRefresh}
          onChangeTab={myOffers.setActiveTabIndex}
          tabs={myOffers.tabs}
          onScroll={onScroll}
          congratulationsModalProps={myOffers.congratulationsModalProps}
          handleExploreOffersPress={myOffers.handleExploreOffersPress}
        />
      </SuspenseView>
      <OfferInfoModal
        testID="offerInfoModal"
        isVisible={!!guide.isOfferInfoModalVisible}
        onClose={guide.closeOfferInfoModal}
        offerInfoData={guide.offerInfoData}
        isLoading={guide.isOfferInfoLoading}
        onTryAgain={guide.onTryAgainOfferInfo}
        errorTexts={guide.errorOfferInfoTexts}
      />
    </>
  );
}
