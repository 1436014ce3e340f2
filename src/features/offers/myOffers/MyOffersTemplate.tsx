/*
 * Draws the body of the my-offers page from props alone, without loading or storing offers itself.
 * Outside search it shows a tab bar above a horizontal scroller with two pages, one per tab; user
 * scrolling of that scroller is switched off, so the pages move through code when the active index
 * changes. In search mode one list takes the place of both. The gift modal is drawn next to either
 * view.
 */
import { useLocale, useMolecule, useTheme } from '@commerza';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { CongratulationsModal } from '../components/offerModals/CongratulationsModal';
import type { OffersSection } from './useMyOffers';
import type { KoraOfferRecord } from '../types';
import { MyOffersList } from './MyOffersList';
import { myOffersTemplateStylesCreator } from './myOffersStylesCreators';

/**
 * The tab is controlled from outside: a press reports its index through onChangeTab, and the page
 * moves once the parent hands back a new activeTabIndex.
 */
export interface MyOffersTemplateProps {
  activeTabIndex: number;
  activatedOffers: readonly OffersSection[];
  /**
   * Holds the sections of the second tab, which may include expired offers as well as completed
   * ones.
   */
  completedOffers: readonly OffersSection[];
  myOffersSearchResult: readonly OffersSection[];
  isSearchMode: boolean;
  onPressOfferCard: (offer: KoraOfferRecord) => void;
  /**
   * Handed to the activated list alone; cards in the completed and search lists get the card press
   * without it.
   */
  onPressStatus: (offer: KoraOfferRecord) => void;
  onRefresh: () => void;
  onChangeTab: (index: number) => void;
  tabs: string[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  congratulationsModalProps: {
    opened: boolean;
    closeModal: () => void;
    onPrimaryButtonPress: () => void;
    /**
     * While this is null the modal is not mounted at all, whatever opened says.
     */
    congratulationsModalData: KoraOfferRecord | null;
    onLinkPress: () => void;
  };
  handleExploreOffersPress: () => void;
}

/**
 * Milliseconds between scroll events, about one per frame at 60 frames a second, which is often
 * enough for the header to move smoothly with the list.
 */
const SCROLL_THROTTLE = 16;

/** The two tabs of the member's offers side by side, or the search result in their place. */
export const MyOffersTemplate = memo(function MyOffersTemplate({
  activeTabIndex,
  activatedOffers,
  completedOffers,
  myOffersSearchResult,
  isSearchMode,
  onPressOfferCard,
  onPressStatus,
  onRefresh,
  onChangeTab,
  tabs,
  onScroll,
  congratulationsModalProps,
  handleExploreOffersPress,
}: MyOffersTemplateProps) {
  const { width } = useWindowDimensions();
  // The window width is an input of the styles, so a rotation or a resized browser window gives
  // pages of the new width.
  const styles = useStylesCreator(myOffersTemplateStylesCreator, width);
  const { t, isRTL } = useLocale();
  const { spacing } = useTheme();
  const TabCarousel = useMolecule('TabCarousel');
  // Null while search mode has the scroller unmounted, hence the optional call when scrolling to a
  // tab.
  const pages = useRef<ScrollViewInstance | null>(null);

  // Puts the active page in view without animation. With a width of 390, tab 1 scrolls to 390, or
  // to -390 in a browser with a right-to-left language; tab 0 stays at the start either way.
  const showTab = useCallback(() => {
    // A browser counts the scroll of a right-to-left box from its right edge, leftwards below zero.
    const side = isRTL && Platform.OS === 'web' ? -1 : 1;
    pages.current?.scrollTo({ x: side * width * activeTabIndex, y: 0, animated: false });
  }, [width, activeTabIndex, isRTL]);
  // Runs after mount and whenever width, tab or direction gives showTab a new identity. Leaving
  // search mode changes none of these, though the scroller is then mounted afresh at its start;
  // its onLayout call to showTab brings back the active tab.
  useEffect(() => showTab(), [showTab]);

  // Shared by the three lists, so whichever one the member scrolls drives the same header handler.
  const listProps = {
    onScroll,
    scrollEventThrottle: SCROLL_THROTTLE,
    contentContainerStyle: styles.listContent,
  };
  // The modal needs an offer record to draw, so this record decides whether it is mounted and
  // opened decides whether it is visible.
  const { congratulationsModalData } = congratulationsModalProps;

  return (
    <View testID="containerView" style={styles.container}>
      {isSearchMode ? (
        <MyOffersList
          testID="completedOffersList"
          myOffers={myOffersSearchResult}
          onPressOfferCard={onPressOfferCard}
          emptyViewTitle={t('filters.msg48.title')}
          emptyViewDescription={t('filters.msg48.description')}
          emptyViewIconComponent={<LottieIcon name="NoResults" />}
          {...listProps}
        />
      ) : (
        <>
          <View style={styles.tabs}>
            <TabCarousel
              testID="tabCarousel"
              items={tabs}
              selectedTabIndex={activeTabIndex}
              onTabIndexChange={onChangeTab}
              tabStyle={[styles.tab, { width: (width - spacing.x10) / 2 }]}
            />
          </View>
          <ScrollView
            ref={pages}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pages}
            onLayout={showTab}
          >
            <View style={styles.page}>
              <MyOffersList
                testID="activatedOffersList"
                myOffers={activatedOffers}
                onPressOfferCard={onPressOfferCard}
                onPressStatus={onPressStatus}
                onRefresh={onRefresh}
                emptyViewTitle={t('myOffers.emptyActivatedTitle')}
                emptyViewDescription={t('myOffers.emptyActivatedDescription')}
                {...listProps}
              />
            </View>
            <View style={styles.page}>
              <MyOffersList
                testID="completedOffersList"
                myOffers={completedOffers}
                onPressOfferCard={onPressOfferCard}
                emptyViewTitle={t('myOffers.emptyCompletedTitle')}
                emptyViewDescription={t('myOffers.emptyCompletedDescription')}
                emptyViewButtonText={t('myOffers.exploreOffers')}
                onEmptyViewButtonPress={handleExploreOffersPress}
                {...listProps}
              />
            </View>
          </ScrollView>
        </>
      )}
      {congratulationsModalData ? (
        <CongratulationsModal
          testID="congratulationsModal"
          isVisible={congratulationsModalProps.opened}
          onClose={congratulationsModalProps.closeModal}
          onPrimaryButtonPress={congratulationsModalProps.onPrimaryButtonPress}
          offerItem={congratulationsModalData}
          onLinkPress={congratulationsModalProps.onLinkPress}
        />
      ) : null}
    </View>
  );
});
