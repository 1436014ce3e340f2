/*
 * Connects the calculated view to React: it translates the texts, binds the presses to the current
 * exclusive and builds the status element. The input extends the view's own input, so it goes to
 * exclusiveDetailsView whole, and the view is recalculated on each render. Only the press handlers
 * and the button props are memoised.
 */
import { useLocale } from '@commerza';
import { useCallback, useMemo, type ReactElement } from 'react';
import { getExclusivesRewardType } from '../exclusiveModel';
import { useExclusiveDetailsAnalytics } from '../shared/useExclusiveDetailsAnalytics';
import type { KoraExclusiveRecord } from '../types';
import { ExclusiveDetailsStatus } from './ExclusiveDetailsStatus';
import { exclusiveDetailsView, type ExclusiveDetailsViewInput } from './exclusiveDetailsView';

export interface ExclusiveDetailsTemplateHookInput extends ExclusiveDetailsViewInput {
  statusChipsProps: { iconName: string; title: string } | null;
  statusSublabel: string;
  handleCollectExclusivePress?: (exclusive: KoraExclusiveRecord) => void;
  /**
   * Both handlers are optional; without one the press calls nothing, though a repeat purchase
   * still sends its analytics event.
   */
  handlePurchaseExclusivePress?: (exclusive: KoraExclusiveRecord) => void;
}

export interface BottomBarButtonProps {
  type: 'primary' | 'secondary';
  text: string;
  onPress: () => void;
  disabled: boolean;
}

/** The template's view of the exclusive: chips, status line, stock line and bottom bar. */
export function useExclusiveDetails(input: ExclusiveDetailsTemplateHookInput) {
  const { t } = useLocale();
  const { sendPurchaseAgainClickEvent } = useExclusiveDetailsAnalytics();
  const {
    exclusiveDetails,
    showPurchaseAgain,
    statusChipsProps,
    statusSublabel,
    handleCollectExclusivePress,
    handlePurchaseExclusivePress,
  } = input;
  const view = exclusiveDetailsView(input);

  // The purchase handler runs before the event is sent, so an exception thrown by it would leave
  // the click unreported. A first purchase sends no event here.
  const handlePurchasePress = useCallback(() => {
    handlePurchaseExclusivePress?.(exclusiveDetails);
    if (showPurchaseAgain) {
      sendPurchaseAgainClickEvent({
        reward_type: getExclusivesRewardType(exclusiveDetails),
        expiry_date: exclusiveDetails.endDate,
      });
    }
  }, [handlePurchaseExclusivePress, exclusiveDetails, showPurchaseAgain, sendPurchaseAgainClickEvent]);
  const handleCollectPress = useCallback(
    () => handleCollectExclusivePress?.(exclusiveDetails),
    [handleCollectExclusivePress, exclusiveDetails],
  );

  const daysLeft = view.showDaysLeft ? t('exclusives.daysLeft', { count: exclusiveDetails.daysLeft }) : '';
  const statusComponent: ReactElement = (
    <ExclusiveDetailsStatus
      testID="exclusiveDetailsStatus"
      endDate={statusSublabel}
      daysLeft={daysLeft}
      statusChipsProps={statusChipsProps}
    />
  );

  // Unpacked into plain values because bottomBarButton is a new object on every render; as a
  // dependency it would defeat the useMemo below.
  const { type, text, action, disabled } = view.bottomBarButton;
  const bottomBarButtonProps: BottomBarButtonProps = useMemo(
    () => ({
      type,
      text: t(text),
      onPress: action === 'purchase' ? handlePurchasePress : handleCollectPress,
      disabled,
    }),
    [type, text, action, disabled, t, handlePurchasePress, handleCollectPress],
  );

  // handleCollectPress is returned separately because, in the two-button case,
  // bottomBarButtonProps carries the repeat purchase and the collect button needs its own handler.
  return {
    chips: view.chips,
    offerStatusProps: { statusComponent },
    bottomBarButtonProps,
    isLimitedQuantityVisible: view.isLimitedQuantityVisible,
    isBottomBarVisible: view.isBottomBarVisible,
    isButtonDisabled: view.isButtonDisabled,
    hasButtonCombination: view.hasButtonCombination,
    handleCollectPress,
  };
}
