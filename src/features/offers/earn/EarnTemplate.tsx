/*
 * Draws the body of the Offers tab from props alone: a paged list with the carousels as its
 * header, an empty state, and the modals and snackbar beside it. The number of offers decides
 * between the header and the empty state, and SuspenseView stands in front of the list for loading
 * and errors. It keeps no state of its own, so each press, refresh and retry goes back to the
 * caller through a callback. Together with memo, the memoised row, header and empty elements limit
 * redrawing to real changes of the props.
 */
import { useMolecule, type SnackbarHandle } from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ListPaginationProps } from '@commerza';
import { SuspenseView } from '../../../base/kit/views';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { EarnEmptyList } from '../components/EarnEmptyList';
import { earnTemplateStylesCreator } from '../components/earnTemplateStylesCreator';
import { OfferInfoModal } from '../components/infoModal';
import { DashboardOffersModals } from '../components/offerModals';
import { OfferListHeader } from '../components/OfferListHeader';
import { OfferListItem } from '../components/OfferListItem';
import type { OffersModalResult } from '../shared/useOffersModal';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting';
import type { KoraOfferRecord } from '../types';

export interface EarnTemplateProps {
  testID: string;
  isLoading: boolean;
  /**
   * Spread onto the list as a whole, so the hook that builds it controls how the next page is
   * asked for.
   */
  paginationProductReviewsProps: ListPaginationProps;
  allOffersData: KoraOfferRecord[];
  topPicksOffersData: KoraOfferRecord[];
  whatsNewOfferData: KoraOfferRecord[];
  snackbarProps: SnackbarHandle;
  onPressStatus: (offer: KoraOfferRecord) => void;
  goToDashboardScreen: () => void;
  onPressOfferCard: (offer: KoraOfferRecord) => void;
  isFiltersApplied: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  /**
   * The current text of the search field, not the last submitted search; an empty string means no
   * search.
   */
  searchValue: string;
  qrCodeProps: OffersModalResult['qrCodeProps'];
  errorTexts: unknown;
  onTryAgain: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isOfferInfoModalVisible: boolean;
  closeOfferInfoModal: () => void;
  offerInfoData: string | null;
  isOfferInfoLoading: boolean;
  errorOfferInfoTexts: unknown;
  onTryAgainOfferInfo: () => void;
  congratulationsModalProps: OffersModalResult['congratulationsModalProps'];
  offerActivationConfirmationModalProps: OffersModalResult['offerActivationConfirmationModalProps'];
  activationSnackbarProps?: OffersModalResult['activationSnackbarProps'];
  onQRModalLoad?: () => void;
}

/**
 * An offer without an id is keyed by its position, so its row loses its identity if the list is
 * reordered. The ?? keeps an id of 0 as '0', where || would replace it with the index.
 */
const keyOf = (offer: KoraOfferRecord, index: number) => String(offer.id ?? index);

/** The Offers tab's body: the paged list under its carousels, its empty state, and the offer modals. */
export const EarnTemplate = memo(function EarnTemplate({
  testID,
  isLoading,
  paginationProductReviewsProps,
  allOffersData,
  topPicksOffersData,
  whatsNewOfferData,
  snackbarProps,
  onPressStatus,
  goToDashboardScreen,
  onPressOfferCard,
  isFiltersApplied,
  onRefresh,
  isRefreshing,
  searchValue,
  qrCodeProps,
  errorTexts,
  onTryAgain,
  onScroll,
  isOfferInfoModalVisible,
  closeOfferInfoModal,
  offerInfoData,
  isOfferInfoLoading,
  errorOfferInfoTexts,
  onTryAgainOfferInfo,
  congratulationsModalProps,
  offerActivationConfirmationModalProps,
  activationSnackbarProps,
}: EarnTemplateProps) {
  const styles = useStylesCreator(earnTemplateStylesCreator);
  const Snackbar = useMolecule('Snackbar');

  // Kept stable between renders so the list need not redraw its rows. The test id joins the
  // template's and the offer's, for example earnTemplate.offerOFR-KWT-001, and the screen's tests
  // find cards by it.
  const renderItem = useCallback(
    ({ item }: { item: KoraOfferRecord }) => (
      <View style={styles.cardContainer}>
        <OfferListItem
          testID={`${testID}.offer${item.id ?? ''}`}
          item={item}
          imageType="M"
          onPressStatus={onPressStatus}
          onPress={onPressOfferCard}
        />
      </View>
    ),
    [styles.cardContainer, testID, onPressStatus, onPressOfferCard],
  );

  // One flag drives both the header's visibility and the empty state, so the two cannot disagree.
  const hasOffers = allOffersData.length > 0;
  // Built as an element, not as a component function: a new function on each render would make the
  // list mount the carousels afresh.
  const header = useMemo(
    () => (
      <OfferListHeader
        isVisible={hasOffers}
        onPressOfferCard={onPressOfferCard}
        onPressStatus={onPressStatus}
        topPicksOffersData={topPicksOffersData}
        whatsNewOfferData={whatsNewOfferData}
      />
    ),
    [hasOffers, onPressOfferCard, onPressStatus, topPicksOffersData, whatsNewOfferData],
  );
  // With offers present there is no empty element at all. Otherwise it is told whether a filter or
  // search text may be the reason, so an empty result can be presented differently from a market
  // without offers.
  const empty = useMemo(
    () =>
      hasOffers ? undefined : (
        <EarnEmptyList
          onPressDashboard={goToDashboardScreen}
          isFiltersOrSearchApplied={isFiltersApplied || searchValue !== ''}
        />
      ),
    [hasOffers, goToDashboardScreen, isFiltersApplied, searchValue],
  );
  // The colour is kept in the style sheet as a style entry, but RefreshControl takes it as props:
  // tintColor on iOS and a colors array on Android. If the style has no colour, colors stays
  // undefined and the platform's default applies.
  const spinner = (styles.spinner as { color?: string }).color;

  // The order of the list's props matters: those written after the pagination spread win over it,
  // so onScroll must stay below it or a handler in the spread could cut the header off from
  // scrolling. The snackbar and the modals sit outside SuspenseView, so a reload of the list, such
  // as the one after an activation, does not take an open modal away.
  return (
    <View testID="earnOfferTemplate" style={styles.list}>
      <SuspenseView
        testID="suspenseEarnScreen"
        loading={isLoading}
        error={errorTexts}
        onTryAgainPress={onTryAgain}
      >
        <Animated.FlatList
          testID="offersList"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={allOffersData}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...paginationProductReviewsProps}
          ListFooterComponentStyle={styles.flatListFooter}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={onScroll}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          alwaysBounceVertical={false}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={spinner}
              colors={spinner ? [spinner] : undefined}
            />
          }
        />
      </SuspenseView>
      <Snackbar {...snackbarProps} />
      <DashboardOffersModals
        testID={testID}
        qrCodeProps={qrCodeProps}
        congratulationsModalProps={congratulationsModalProps}
        offerActivationConfirmationModalProps={offerActivationConfirmationModalProps}
        activationSnackbarProps={activationSnackbarProps}
      />
      <OfferInfoModal
        testID="offerInfoModal"
        isVisible={isOfferInfoModalVisible}
        onClose={closeOfferInfoModal}
        offerInfoData={offerInfoData}
        isLoading={isOfferInfoLoading}
        errorTexts={errorOfferInfoTexts as never}
        onTryAgain={onTryAgainOfferInfo}
      />
    </View>
  );
});
