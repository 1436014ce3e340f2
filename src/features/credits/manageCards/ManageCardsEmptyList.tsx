/*
 * Fills the kit's content card with an animation, a fixed title and the caller's description.
 */
import { composeTestID, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';

export interface ManageCardsEmptyListProps {
  testID?: string;
  /**
   * Decides the button's text as well as its press, so the two cannot disagree: without a handler
   * the text is undefined.
   */
  onEmptyButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes from the caller because the title is shared: the template gives a longer text for an
   * empty screen and a short one above expired cards.
   */
  description: string;
}

/** No cards to show: the message card, with the add-card button when a handler is given. */
export const ManageCardsEmptyList = memo(function ManageCardsEmptyList({
  testID,
  onEmptyButtonPress,
  containerStyle,
  description,
}: ManageCardsEmptyListProps) {
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  return (
    <ContentCard
      testID={composeTestID(testID, 'contentCard')}
      containerStyle={containerStyle}
      iconComponent={<LottieIcon name="CardsNotFound" />}
      title={t('manageCards.noCardsAvailable')}
      description={description}
      primaryButtonText={onEmptyButtonPress ? t('manageCards.addNewCard') : undefined}
      primaryButtonIcon="Plus"
      onPrimaryButtonPress={onEmptyButtonPress}
    />
  );
});
