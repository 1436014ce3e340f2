/*
 * Draws the first step of an online return from its props: the order number, a section of normally
 * returnable items, a section for special returns, the ineligible items, a Continue bar and a
 * modal. It keeps no choice of its own; whether an item is ticked comes from the caller's
 * predicate, and presses go back to the caller through callbacks. Texts come from the locale,
 * while components and styles are looked up in the registry by name.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderProductRecord } from '../../types';
import type { OnlineReturnsModalProps } from './OnlineReturnsModal';
import { ReturnItemsIneligibleContainer, ReturnItemsSections } from './ReturnItemsSections';

type Item = OrderProductRecord;
/**
 * The items of one promotion, handed to the press callback as a whole group.
 */
type Group = readonly Item[];

/**
 * The template sets the modal's testID itself, so the caller's data leaves it out.
 */
export type OnlineReturnModalData = Omit<OnlineReturnsModalProps, 'testID'>;

export interface ReturnItemsTemplateProps {
  orderNo: string;
  returnDescription: string;
  onLearnMorePress: () => void;
  eligibleNormalProducts: readonly Item[];
  eligibleBigTickeItemsProducts: readonly Item[];
  /**
   * A nested list, one inner array per promotion: two promotions of two items arrive as two arrays
   * of two, not as four items.
   */
  elligableNormalPromoProducts: readonly Group[];
  elligableBigTicketPromoProducts: readonly Group[];
  /**
   * When undefined, the ineligible block is not drawn. An empty array is truthy, so it still
   * mounts the container.
   */
  ineligibleProducts?: readonly Item[];
  /**
   * The template is memoised with a shallow comparison, so a changed choice redraws the ticks only
   * when this function or another prop gets a new identity.
   */
  verifyIsChecked: (item: Item) => boolean;
  onPressItem: (item: Item) => void;
  onPressPromoItems: (group: Group) => void;
  isContinueDisabled: boolean;
  onContinuePress: () => void;
  /**
   * Goes, like `openDialer`, to the special section alone; that section in turn gets no tick or
   * press callbacks.
   */
  specialReturnCallAvailable: boolean;
  openDialer: () => void;
  onlineReturnModalData: OnlineReturnModalData;
}

/** The first step of a return: the order's items by whether and how they can go back. */
export const ReturnItemsTemplate = memo(function ReturnItemsTemplate({
  orderNo,
  returnDescription,
  onLearnMorePress,
  eligibleNormalProducts,
  eligibleBigTickeItemsProducts,
  elligableNormalPromoProducts,
  elligableBigTicketPromoProducts,
  ineligibleProducts,
  verifyIsChecked,
  onPressItem,
  onPressPromoItems,
  isContinueDisabled,
  onContinuePress,
  specialReturnCallAvailable,
  openDialer,
  onlineReturnModalData,
}: ReturnItemsTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('returnItemsStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const BottomBar = useMolecule('BottomBar');
  const OnlineReturnsModal = useOrganism('OnlineReturnsModal');
  // Stays the same object between draws until one of the dependencies changes. Each value read
  // inside must be listed, or the bar would keep an old handler or an outdated disabled state.
  const primaryButtonProps = useMemo(
    () => ({
      text: t('button.continue'),
      onPress: onContinuePress,
      disabled: isContinueDisabled,
      testID: 'bottomBarButton',
    }),
    [t, onContinuePress, isContinueDisabled],
  );

  return (
    <View style={styles.container} testID="returnItemsTemplate">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <TextHeading variant="h3" containerStyle={styles.heading} testID="returnItemsOrderNo">
          <TextElement style={styles.headingLabel}>{t('orderDetails.orderNo')}</TextElement>
          <TextElement style={styles.headingValue}>{orderNo}</TextElement>
        </TextHeading>
        <ReturnItemsSections
          title={t('orderDetails.returns.eligibleForReturns')}
          titleStyle={styles.eligibleTitle}
          eligibleProducts={eligibleNormalProducts}
          promoEligibleProducts={elligableNormalPromoProducts}
          returnDescription={returnDescription}
          onLearnMorePress={onLearnMorePress}
          verifyIsChecked={verifyIsChecked}
          onPressItem={onPressItem}
          onPressPromoItems={onPressPromoItems}
          testID="returnItemsSections"
        />
        <ReturnItemsSections
          title={t('orderDetails.returns.eligibleForSpecialReturns')}
          titleStyle={styles.eligibleTitle}
          eligibleProducts={eligibleBigTickeItemsProducts}
          promoEligibleProducts={elligableBigTicketPromoProducts}
          returnDescription={returnDescription}
          onLearnMorePress={onLearnMorePress}
          specialReturnCallAvailable={specialReturnCallAvailable}
          onCallPress={openDialer}
          testID="returnBitItemsSections"
        />
        {ineligibleProducts ? (
          <ReturnItemsIneligibleContainer
            ineligibleProducts={ineligibleProducts}
            onLearnMorePress={onLearnMorePress}
          />
        ) : null}
      </ScrollView>
      <BottomBar safeAreaBottom containerStyle={styles.bottomBar} primaryButtonProps={primaryButtonProps} />
      <OnlineReturnsModal {...onlineReturnModalData} testID="onlineReturnsModal" />
    </View>
  );
});
