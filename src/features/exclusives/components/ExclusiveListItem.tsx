/*
 * Draws one exclusive as a card with chips, texts and at most one action button. Two shared hooks
 * work everything out from the item: one gives what is displayed, the other which action is
 * offered and whether it is disabled. A status chip overrides the action: while there is one, the
 * waiting count is 0 and the button's text is empty, which removes the button. Presses on the card
 * and on the button go to separate callbacks, and both receive the whole item.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonTypes, GradientButton, useStylesCreator } from '../../../base/kit';
import { remainingStockText, useCalculatedExclusiveProps, useExclusivePurchaseFlow } from '../shared/hooks';
import { couponsToCollectCount } from '../exclusiveModel';
import type { KoraExclusiveRecord } from '../types';
import { exclusiveListItemStylesCreator } from './exclusiveListItemStylesCreator';

export interface ExclusiveListItemProps {
  /**
   * Root of the IDs inside the card: 'ex' gives 'ex.button', 'ex.title' and so on. Chips of one
   * kind share an ID, so a card with several has several matches.
   */
  testID?: string;
  item: KoraExclusiveRecord;
  /**
   * Called for a press on the card's body and also on the status text beside the button.
   */
  onPress: (item: KoraExclusiveRecord) => void;
  /**
   * Called by the action button for collecting and for purchasing alike. It gets only the item, so
   * the receiver has to work out from it which of the two applies.
   */
  onPressStatus: (item: KoraExclusiveRecord) => void;
  /**
   * Goes to the outermost view, around the card's own container, so it suits spacing in a list
   * more than the card's look.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Ties the two callbacks to this item, so the card's press handlers need no arguments. The
 * returned object stays the same while the item and both callbacks do. A parent that passes a new
 * inline function on each render renews them, and also makes the memo around the component
 * useless.
 */
export function useExclusiveListItem({
  item,
  onPress,
  onPressStatus,
}: Pick<ExclusiveListItemProps, 'item' | 'onPress' | 'onPressStatus'>) {
  const onPressCard = useCallback(() => onPress(item), [item, onPress]);
  const onPressCTA = useCallback(() => onPressStatus(item), [item, onPressStatus]);
  return useMemo(() => ({ onPressCard, onPressCTA }), [onPressCard, onPressCTA]);
}

/** One exclusive in a list: its cost, channel and status, and its one action. */
export const ExclusiveListItem = memo(function ExclusiveListItem({
  testID,
  item,
  onPress,
  onPressStatus,
  style,
}: ExclusiveListItemProps) {
  // All hooks run here, before anything depends on the item's state, because React needs the same
  // hooks in the same order on every render.
  const styles = useStylesCreator(exclusiveListItemStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  const { onPressCard, onPressCTA } = useExclusiveListItem({ item, onPress, onPressStatus });
  // Supplies the chips, the status text, the remaining count and the free, expired and days-left
  // flags. Its statusChipsProps also decides below whether an action may be offered.
  const props = useCalculatedExclusiveProps({ exclusive: item });
  // Supplies the action flags. Collecting is tested before purchasing, so an item that allows both
  // offers to collect, and with neither flag the text stays empty and no button is drawn.
  const flow = useExclusivePurchaseFlow({ item });
  // Changes only the look of the cost chips, and comes before the free style: a free exclusive
  // that has expired gets the expired colours.
  const expired = props.isExclusiveExpired;
  // Several units bought stay one card: it tells how many are waiting.
  const toCollect = props.statusChipsProps ? 0 : couponsToCollectCount(item);
  // A collected or expired coupon is history in the member's own lists: it offers no action.
  const actionText = props.statusChipsProps
    ? ''
    : flow.showCollect
      ? t('exclusives.collect')
      : flow.showPurchase
        ? t('exclusives.purchase')
        : '';

  // The button stands outside the Pressable, so pressing it does not open the card as well; the
  // status text is outside too and therefore carries the card's handler itself. The waiting line
  // needs more than one coupon: with 2 it appears, with 1 the button is enough. The stock line
  // needs both limit flags. A missing partner name or description becomes an empty text, so the
  // element stays in place.
  return (
    <View style={style} testID={testID}>
      <View style={styles.cardContainer}>
        <Pressable onPress={onPressCard} accessibilityRole="button" testID={composeTestID(testID, 'card')}>
          <View style={styles.chipsRow}>
            {props.costChips?.map((chip) => (
              <View
                key={chip.id}
                style={
                  expired
                    ? styles.expiredChipContainer
                    : props.isFreeExclusive
                      ? styles.freeChipContainer
                      : styles.pointsChipContainer
                }
                testID={composeTestID(testID, 'costChip')}
              >
                <TextElement
                  style={
                    expired
                      ? styles.expiredChipText
                      : props.isFreeExclusive
                        ? styles.freeChipText
                        : styles.pointsChipText
                  }
                >
                  {chip.title}
                </TextElement>
              </View>
            ))}
            {props.channelChips.map((chip) => (
              <View
                key={chip.id}
                style={styles.firstChipContainer}
                testID={composeTestID(testID, 'channelChip')}
              >
                <TextElement style={styles.channelChipText}>{chip.title}</TextElement>
              </View>
            ))}
            {props.statusChipsProps ? (
              <View style={styles.statusChip} testID={composeTestID(testID, 'statusChip')}>
                <Icon
                  name={props.statusChipsProps.iconName}
                  size={16}
                  color={styles.statusChipIcon.color as string}
                />
                <TextElement style={styles.statusChipText}>{props.statusChipsProps.title}</TextElement>
              </View>
            ) : null}
          </View>
          <TextElement style={styles.title} numberOfLines={2} testID={composeTestID(testID, 'title')}>
            {item.partnerName ?? ''}
          </TextElement>
          <TextElement style={styles.description} numberOfLines={2}>
            {item.briefDescription ?? ''}
          </TextElement>
          {props.showDaysLeft ? (
            <TextElement style={styles.hintText} testID={composeTestID(testID, 'daysLeft')}>
              {t('exclusives.daysLeft', { count: item.daysLeft })}
            </TextElement>
          ) : null}
          {toCollect > 1 ? (
            <TextElement style={styles.hintText} testID={composeTestID(testID, 'toCollect')}>
              {t('exclusives.exclusivesToCollect', { count: toCollect })}
            </TextElement>
          ) : null}
          {flow.showLimitedExclusive && flow.showLimitedExclusiveQuantity ? (
            <TextElement style={styles.hintText} testID={composeTestID(testID, 'remaining')}>
              {remainingStockText(t, props.remainingCount)}
            </TextElement>
          ) : null}
        </Pressable>
        <View style={styles.statusRow}>
          <TextElement
            style={styles.statusText}
            testID={composeTestID(testID, 'status')}
            onPress={onPressCard}
          >
            {props.statusSublabel}
          </TextElement>
          {actionText ? (
            <View style={styles.buttonContainerStyle}>
              <GradientButton
                testID={composeTestID(testID, 'button')}
                type={flow.showCollect ? ButtonTypes.secondary : ButtonTypes.primary}
                text={actionText}
                onPress={onPressCTA}
                disabled={flow.showPurchase && flow.isPurchaseDisabled}
                textStyle={styles.buttonTextStyle}
              />
            </View>
          ) : null}
        </View>
        {flow.showPurchaseAgain ? (
          <View style={styles.offerProgressContainer} testID={composeTestID(testID, 'offerProgress')}>
            <View
              style={[
                styles.statusRow,
                flow.isPurchaseDisabled ? styles.offerProgressDisabledContainer : null,
              ]}
            >
              <TextElement
                style={
                  flow.isPurchaseDisabled
                    ? styles.offerProgressDisabledText
                    : styles.purchaseAgainSecondaryText
                }
              >
                {t('exclusives.purchaseAgain')}
              </TextElement>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});
