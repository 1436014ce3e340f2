/*
 * Shows one of two cards in a scroll view, picked by whether a search or filter is applied. The
 * no-results card has no button, while the card for an empty list offers the way to the dashboard.
 * Both cards carry the same testID, so tests tell them apart by their text.
 */
import { useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { LottieIcon } from '../../../base/kit/views';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { BOTTOM_TAB_HEIGHT } from '../../../base/presets';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting';
import { earnTemplateStylesCreator } from './earnTemplateStylesCreator';

export interface EarnEmptyListProps {
  /**
   * Used by the card for an empty list only; with a search or filter applied it is never called.
   */
  onPressDashboard?: () => void;
  isFiltersOrSearchApplied?: boolean;
}

/**
 * Shared by both animations, so the icon keeps its size when the card switches.
 */
const ANIMATION_SIZE = 160;

/** The Offers tab without offers: no results for a search or filter, or no offers at all. */
export const EarnEmptyList = memo(function EarnEmptyList({
  onPressDashboard,
  isFiltersOrSearchApplied = false,
}: EarnEmptyListProps) {
  const { t } = useLocale();
  // The tab bar's height goes into the styles creator as an extra argument, which the other users
  // of these styles here leave out.
  const styles = useStylesCreator(earnTemplateStylesCreator, BOTTOM_TAB_HEIGHT);
  const ContentCard = useOrganism('ContentCard');
  return (
    <ScrollView scrollEventThrottle={SCROLL_EVENT_THROTTLE} contentContainerStyle={styles.modalView}>
      {isFiltersOrSearchApplied ? (
        <ContentCard
          testID="contentCard"
          containerStyle={styles.emptyCard}
          title={t('offerList.no_search_results.title')}
          description={t('offerList.no_search_results.text')}
          iconComponent={<LottieIcon name="NoResults" size={ANIMATION_SIZE} />}
        />
      ) : (
        <ContentCard
          testID="contentCard"
          containerStyle={styles.emptyCard}
          title={t('offerList.emptyPageTitle')}
          description={t('offerList.emptyPageSubtitle')}
          iconComponent={<LottieIcon name="EmptyOffers" size={ANIMATION_SIZE} />}
          primaryButtonText={t('offerList.emptyPageButton')}
          onPrimaryButtonPress={onPressDashboard}
        />
      )}
    </ScrollView>
  );
});
