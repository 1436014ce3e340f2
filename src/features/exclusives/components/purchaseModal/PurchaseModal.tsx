/*
 * Draws the purchase sheet in three nested layers: the modal shell, the card with its links and
 * button, and the info box with the quantity selector. Each outer layer takes out the props it
 * needs and spreads the rest inwards, so a new prop of the info box passes through without edits
 * in between. No layer keeps state: the quantity comes in as a prop, presses go out through
 * onChangeQuantity, and the number moves once the owner renders again. Limit flags and button
 * states also arrive computed and are merely turned into a message and disabled controls.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonTypes, GradientButton, OfferProgress, useStylesCreator } from '../../../../base/kit';
import { ModalHeader } from '../../../../base/kit/views';
import { useFeatureToggle } from '../../../../base/toggles';
import {
  purchaseCardInfoStylesCreator,
  purchaseCardStylesCreator,
  purchaseModalStylesCreator,
} from './purchaseModalStylesCreators';

/**
 * The disabled flags of the two step buttons are not derived from minQuantity and maxQuantity
 * here; the owner has to keep flags and range in step with each other.
 */
export interface PurchaseCardInfoProps {
  testID?: string;
  heading: string;
  description: string;
  status: string;
  /**
   * Ready-made text, drawn in the chip as it is; no arithmetic on points happens in the sheet.
   */
  pointsToSpend: string;
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
  onChangeQuantity: (quantity: number) => void;
  /**
   * Adds the one-per-member strip under the box and switches the box to the variant whose bottom
   * corners stay square, so the two join up.
   */
  showOfferProgress: boolean;
  isPointsLimitReached: boolean;
  isQuantityLimitReached: boolean;
  /**
   * Zero means there is no limit per member to name; the message then falls back to the general
   * quantity text.
   */
  customerPurchaseLimit: number;
  isQuantityLimitExceeded: boolean;
  /**
   * Read only while isQuantityLimitExceeded is set, as the count in that message.
   */
  exceededLimit: number;
  isMinusButtonDisabled: boolean;
  isPlusButtonDisabled: boolean;
}

/**
 * The heading is left out because the card fills it with partnerName.
 */
export interface PurchaseCardProps extends Omit<PurchaseCardInfoProps, 'heading'> {
  partnerName: string;
  availablePoints: string;
  /**
   * Absent or 0 hides the bar about expired coupons; a feature toggle must be on as well.
   */
  expiredCouponsCount?: number;
  isButtonDisabled?: boolean;
  /**
   * Loading also disables the button, whatever isButtonDisabled says.
   */
  isButtonLoading?: boolean;
  onPressViewReward: () => void;
  onPressPurchase: () => void;
  /**
   * Without this handler the bar still shows, but its action is disabled.
   */
  onOpenYourExclusives?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface PurchaseModalProps extends PurchaseCardProps {
  headerTitle: string;
  isVisible: boolean;
  onClose: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

/** The message under the quantity selector: why the member cannot take more, or none. */
export function purchaseLimitMessage(
  t: (key: string, options?: Record<string, unknown>) => string,
  props: Pick<
    PurchaseCardInfoProps,
    | 'isPointsLimitReached'
    | 'isQuantityLimitExceeded'
    | 'exceededLimit'
    | 'isQuantityLimitReached'
    | 'customerPurchaseLimit'
  >,
): string {
  // Several flags can be set at once and the first match wins, so the order is the priority: a
  // member who lacks points and has also reached a limit reads about the points.
  if (props.isPointsLimitReached) return t('purchaseCard.notEnoughPoints');
  if (props.isQuantityLimitExceeded) return t('purchaseCard.limitExceeded', { count: props.exceededLimit });
  // With the limit reached and customerPurchaseLimit at 5 the text names 5; at 0 this line is
  // passed over and the general text below is used.
  if (props.isQuantityLimitReached && props.customerPurchaseLimit > 0)
    return t('purchaseCard.customerLimit', { count: props.customerPurchaseLimit });
  if (props.isQuantityLimitReached) return t('purchaseCard.quantityLimit');
  // The empty string makes the info box leave out the message line altogether.
  return '';
}

/**
 * memo compares props shallowly, so an onChangeQuantity created anew on each render of the owner
 * makes the box render again too.
 */
export const PurchaseCardInfo = memo(function PurchaseCardInfo(props: PurchaseCardInfoProps) {
  const { testID, quantity, minQuantity, maxQuantity, onChangeQuantity } = props;
  const styles = useStylesCreator(purchaseCardInfoStylesCreator);
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const message = purchaseLimitMessage(t, props);
  // Returns a press handler for the given delta, with the result clamped to the range. At quantity
  // 3 with a range of 1 to 3, plus gives min(3, max(1, 4)) = 3 and minus gives 2. The outer min
  // lets the maximum win if the two bounds ever cross. The callback runs even when the clamped
  // number equals the current one.
  const step = (delta: number) => () =>
    onChangeQuantity(Math.min(maxQuantity, Math.max(minQuantity, quantity + delta)));
  return (
    <View testID={testID}>
      <View style={props.showOfferProgress ? styles.boxWithStrip : styles.box}>
        <TextElement style={styles.heading} testID={composeTestID(testID, 'heading')}>
          {props.heading}
        </TextElement>
        <View style={styles.textBlock}>
          <TextElement style={styles.description}>{props.description}</TextElement>
          <TextElement style={styles.status}>{props.status}</TextElement>
        </View>
        <View style={styles.pointsSection}>
          <View style={styles.selector}>
            <Pressable
              testID={composeTestID(testID, 'minus')}
              accessibilityRole="button"
              accessibilityLabel="-"
              disabled={props.isMinusButtonDisabled}
              aria-disabled={props.isMinusButtonDisabled}
              onPress={step(-1)}
              style={[styles.step, props.isMinusButtonDisabled ? styles.stepDisabled : null]}
            >
              <TextElement style={styles.stepText}>−</TextElement>
            </Pressable>
            <TextElement style={styles.quantity} testID={composeTestID(testID, 'quantity')}>
              {String(quantity)}
            </TextElement>
            <Pressable
              testID={composeTestID(testID, 'plus')}
              accessibilityRole="button"
              accessibilityLabel="+"
              disabled={props.isPlusButtonDisabled}
              aria-disabled={props.isPlusButtonDisabled}
              onPress={step(1)}
              style={[styles.step, props.isPlusButtonDisabled ? styles.stepDisabled : null]}
            >
              <TextElement style={styles.stepText}>+</TextElement>
            </Pressable>
          </View>
          <View style={styles.chipContainer}>
            <View style={styles.chip}>
              <TextElement style={styles.chipText} testID={composeTestID(testID, 'pointsToSpend')}>
                {props.pointsToSpend}
              </TextElement>
            </View>
          </View>
        </View>
        {message ? (
          <TextElement style={styles.message} testID={composeTestID(testID, 'message')}>
            {message}
          </TextElement>
        ) : null}
      </View>
      {props.showOfferProgress ? (
        <View style={styles.strip}>
          <TextElement style={styles.stripText}>{t('purchaseCard.onePerMember')}</TextElement>
        </View>
      ) : null}
    </View>
  );
});

/**
 * What remains in info after the named props goes to the info box unchanged. The purchase button
 * is off while a purchase runs, which keeps a second press from starting another one.
 */
export const PurchaseCard = memo(function PurchaseCard({
  testID,
  partnerName,
  availablePoints,
  expiredCouponsCount,
  isButtonDisabled = false,
  isButtonLoading = false,
  onPressViewReward,
  onPressPurchase,
  onOpenYourExclusives,
  style,
  ...info
}: PurchaseCardProps) {
  const styles = useStylesCreator(purchaseCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // The bar's arrow is chosen by hand from isRTL, so that it points onward in the reading
  // direction.
  const { t, isRTL } = useLocale();
  // Read into a variable before the count is tested: a hook placed behind the && would be skipped
  // for a count of 0 and break React's fixed hook order.
  const expiredBarEnabled = useFeatureToggle('exclusiveExpiredCouponsBar');
  // Boolean turns a count of 0 into false; a bare 0 would otherwise be the value of the condition
  // and be rendered as a child.
  const showExpiredBar = Boolean(expiredCouponsCount) && expiredBarEnabled;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <TextElement style={styles.instruction}>{t('purchaseCard.instruction')}</TextElement>
      <View style={styles.hyperlink}>
        <Hyperlink
          testID={composeTestID(testID, 'hyperlink')}
          size="S"
          text={t('purchaseCard.viewExclusiveDetails')}
          onPress={onPressViewReward}
        />
      </View>
      {showExpiredBar ? (
        <OfferProgress
          testID={composeTestID(testID, 'offerProgress')}
          backgroundVariant="noHanging"
          offerVariant="text"
          containerStyle={styles.expiredBar}
          primaryText={t('exclusives.expiredExclusivesCounter', { count: expiredCouponsCount })}
          secondaryText={t('navigation.yourExclusives')}
          secondaryIcon={isRTL ? 'Arrow Left' : 'Arrow Right'}
          secondaryIconSize={20}
          onSecondaryPress={onOpenYourExclusives}
          secondaryDisabled={!onOpenYourExclusives}
        />
      ) : null}
      <PurchaseCardInfo testID={composeTestID(testID, 'purchaseCardInfo')} heading={partnerName} {...info} />
      <OfferProgress
        testID={composeTestID(testID, 'offerProgress')}
        backgroundVariant="noHanging"
        offerVariant="multiUse"
        primaryText={t('purchaseCard.availablePointsBalance')}
        primaryTextStyle={styles.pointsText}
        secondaryText={availablePoints}
        secondaryTextStyle={styles.pointsText}
        secondaryDisabled
      />
      <GradientButton
        testID={composeTestID(testID, 'button')}
        type={ButtonTypes.primary}
        size="large"
        text={t('purchaseCard.purchaseNow')}
        onPress={onPressPurchase}
        disabled={isButtonDisabled || isButtonLoading}
        loading={isButtonLoading}
        gradientContainerStyle={styles.button}
      />
    </View>
  );
});

/** The sheet in which a member buys an exclusive with points; the purchase flow holds every value. */
export const PurchaseModal = memo(function PurchaseModal({
  testID,
  headerTitle,
  isVisible,
  onClose,
  onModalHide,
  onModalShow: _onModalShow,
  ...card
}: PurchaseModalProps) {
  // Backdrop presses and the header's close control both end in onClose; visibility stays with the
  // owner, so the sheet remains until isVisible turns false. The shell and its content get
  // separate test ids, for example buy.nativeModal and buy.
  const styles = useStylesCreator(purchaseModalStylesCreator);
  const Modal = useMolecule('Modal');
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      contentContainerStyle={styles.sheet}
      header={
        <ModalHeader testID={composeTestID(testID, 'modalHeader')} title={headerTitle} onClose={onClose} />
      }
    >
      <View testID={testID}>
        <PurchaseCard testID={composeTestID(testID, 'purchaseCard')} {...card} />
      </View>
    </Modal>
  );
});
