/*
 * Draws one balance card, either the points card on the tier gradient or the credits card on the
 * tier's curve, depending on the item's type. The chooser extends the test ID with the type and
 * hands the remaining fields on unchanged. Both cards take their styles from the same sheet and
 * their tier look from useKoraTierTheme, and they report presses through the caller's callbacks.
 * The one thing handled here is a refused top-up, which opens a tooltip instead of calling back.
 */
import { composeTestID, useAtom, useLocale, useTooltip } from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { currencyLabel } from '../../../../base/formatting/money';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { startheme, useKoraTierTheme, viptheme, welkotheme } from '../../../../base/themes';
import { KoraTierTypes, type KoraTierType } from '../../../../base/memberSession';
import { CREDIT_CARD_TYPE, type KoraCreditsCardItem } from './balanceCardTypes';
import {
  BALANCE_CARD_HEIGHT,
  koraCreditsCardStylesCreator,
  LOYALTY_GRADIENT_WIDTH,
} from './koraCreditsCardStylesCreator';

export type KoraCreditsCardProps = KoraCreditsCardItem;

/**
 * Being a Record over KoraTierType, the map fails to compile if a tier has no artwork. The objects
 * belong to the themes, so a tier yields the same image source on each render.
 */
const CURVE_BY_TIER: Record<KoraTierType, { uri: string }> = {
  [KoraTierTypes.KoraWelko]: welkotheme.images.CurveBackground,
  [KoraTierTypes.KoraStar]: startheme.images.CurveBackground,
  [KoraTierTypes.KoraVIP]: viptheme.images.CurveBackground,
};

/** The tier's curve artwork; Welko's for a member without a tier. */
export const curveImageFor = (tier: KoraTierType | null | undefined) =>
  (tier && CURVE_BY_TIER[tier]) || welkotheme.images.CurveBackground;

/** The points card: the money value of the member's points and the points balance, on the tier gradient. */
export const KoraLoyalty = memo(function KoraLoyalty({
  testID,
  koraAmount,
  currency,
  pointBalance,
  style,
  onPressCard,
}: KoraCreditsCardProps) {
  const styles = useStylesCreator(koraCreditsCardStylesCreator);
  const { t, isRTL, locale } = useLocale();
  // The wrapper comes from the tier's theme, so this card paints the right gradient without
  // looking at the tier itself.
  const { GradientsWrapper } = useKoraTierTheme();
  const TextElement = useAtom('TextElement');
  // Used twice below, on the frame and again on the gradient inside it. Two flips cancel out, so
  // in a right-to-left language the text stays readable while the frame's shadow falls to the
  // other side. Removing just one of them would show the text reversed.
  const mirror = isRTL ? styles.mirrored : undefined;

  // The caller's style lands on the outer frame, after the mirror, so a transform in it would
  // replace the frame's flip and leave the inner one uncancelled. An activeOpacity of 1 keeps the
  // card from dimming while pressed.
  return (
    <View testID={testID} style={[styles.loyaltyFrame, mirror, style]}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPressCard}
        style={styles.pressArea}
        testID={composeTestID(testID, 'container')}
      >
        <GradientsWrapper
          width={LOYALTY_GRADIENT_WIDTH}
          height={BALANCE_CARD_HEIGHT}
          style={[styles.gradient, mirror]}
          testID={composeTestID(testID, 'gradient')}
        >
          <View style={styles.loyaltyContent}>
            <TextElement style={styles.loyaltyLabel} testID={composeTestID(testID, 'yourPointsValueLabel')}>
              {t('koraCredits.koraCreditsCard.yourPointsValue')}
            </TextElement>
            {/* One line of text, so the amount, the blank and the currency keep their order in both directions. */}
            <TextElement style={styles.loyaltyAmount} testID={composeTestID(testID, 'amountLine')}>
              <TextElement style={styles.loyaltyAmount} testID={composeTestID(testID, 'koraAmountValue')}>
                {koraAmount ?? ''}
              </TextElement>
              <TextElement style={styles.loyaltyCurrency} testID={composeTestID(testID, 'currency')}>
                {` ${currencyLabel(currency, locale)}`}
              </TextElement>
            </TextElement>
            <TextElement style={styles.loyaltyBalance} testID={composeTestID(testID, 'pointBalancelabel')}>
              {t('koraCredits.koraCreditsCard.koraPointsBalance', { pointBalance })}
            </TextElement>
          </View>
        </GradientsWrapper>
      </TouchableOpacity>
    </View>
  );
});

/** The credits card: the stored-value balance on the tier's curve, with its link, lock and top-up. */
export const KoraPay = memo(function KoraPay({
  testID,
  koraAmount,
  currency,
  style,
  onPressCard,
  topupEnabled,
  eligibleToTopup,
  hideTooltip,
  onPressTopupButton,
  canViewKoraPayBalance,
  viewKoraPayBalanceLabel,
  onPressViewKoraCredits,
  walletDisabled,
}: KoraCreditsCardProps) {
  const styles = useStylesCreator(koraCreditsCardStylesCreator);
  const { t, isRTL, locale } = useLocale();
  // A member without a tier needs no special case here, because curveImageFor falls back to
  // Welko's artwork.
  const { tierType } = useKoraTierTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Button = useAtom('Button');
  const Tooltip = useAtom('Tooltip');
  // Its ref is attached below only while a top-up is refused, which is also the only case in which
  // onPressTopup calls show.
  const tooltip = useTooltip();
  // Flips the body together with its curve, then flips the content inside back. In Arabic the
  // artwork is therefore mirrored while the amount, link and button read normally. The two uses
  // have to stay paired.
  const mirror = isRTL ? styles.mirrored : undefined;
  const curve = useMemo(() => curveImageFor(tierType), [tierType]);
  // Missing eligibility counts as not eligible: the button is drawn faded and a press explains the
  // limit.
  const canTopUp = eligibleToTopup === true;

  // The button is never disabled, so this decides what a press does. An eligible member reaches
  // the caller's handler, if there is one. Otherwise the tooltip opens, unless hideTooltip is
  // true, in which case the press has no effect.
  const onPressTopup = useCallback(() => {
    if (canTopUp) onPressTopupButton?.();
    else if (hideTooltip !== true) tooltip.show();
  }, [canTopUp, hideTooltip, onPressTopupButton, tooltip]);

  // The image comes first and is positioned absolutely, so the content is painted over it. The
  // tooltip's anchor uses box-none so that its empty area does not swallow presses meant for what
  // lies beneath. The link, the lock and the top-up button each depend on their own flag being
  // exactly true, so an undefined flag hides its part. Lock and button share a corner, and with
  // both flags set the button, drawn later, lies on top. The caller's style goes to the body here,
  // not to the outer view.
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPressCard}
        style={styles.pressArea}
        testID={composeTestID(testID, 'container')}
      >
        <View style={[styles.payBody, mirror, style]} testID={composeTestID(testID, 'curveImageBackground')}>
          <Image source={curve} resizeMode="cover" style={styles.curveImage} />
          <View style={[styles.payContent, mirror]}>
            {canTopUp ? null : (
              <View style={styles.tooltipAnchor} pointerEvents="box-none">
                <Tooltip
                  ref={tooltip.ref}
                  testID={composeTestID(testID, 'tooltip')}
                  containerStyle={styles.tooltipBubble}
                  pointerStyle={styles.tooltipPointer}
                  backgroundColor={styles.tooltipBubble.backgroundColor}
                  popover={
                    <TextElement style={styles.tooltipText}>{t('koraCredits.topupLimitMsg')}</TextElement>
                  }
                />
              </View>
            )}
            <TextElement style={styles.payLabel} testID={composeTestID(testID, 'koraCreditBalanceLabel')}>
              {t('koraCredits.koraCreditsCard.koraCreditBalance')}
            </TextElement>
            {/* One line of text, so the amount, the blank and the currency keep their order in both directions. */}
            <TextElement style={styles.payAmount} testID={composeTestID(testID, 'amountLine')}>
              <TextElement style={styles.payAmount} testID={composeTestID(testID, 'koraAmountValue')}>
                {koraAmount ?? ''}
              </TextElement>
              <TextElement style={styles.payCurrency} testID={composeTestID(testID, 'currency')}>
                {` ${currencyLabel(currency, locale)}`}
              </TextElement>
            </TextElement>
            {canViewKoraPayBalance === true ? (
              <TextElement
                role="link"
                onPress={onPressViewKoraCredits}
                style={styles.viewBalanceLink}
                testID={composeTestID(testID, 'viewKoraCreditBalanceLabel')}
              >
                {viewKoraPayBalanceLabel ?? t('koraCredits.koraCreditsCard.viewKoraCreditBalance')}
              </TextElement>
            ) : null}
            {walletDisabled === true ? (
              <Icon name="Lock" size={20} style={styles.lock} testID={composeTestID(testID, 'lockImage')} />
            ) : null}
            {topupEnabled === true ? (
              <Button
                size="small"
                icon="Plus"
                text={t('koraCredits.koraCreditsCard.topupBtnText')}
                onPress={onPressTopup}
                containerStyle={[
                  styles.topupButton,
                  isRTL && styles.topupButtonRTL,
                  !canTopUp && styles.topupUnavailable,
                ]}
                textStyle={styles.topupText}
                testID={composeTestID(testID, 'topup')}
              />
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/** One balance card, chosen by the item's type. */
export const KoraCreditsCard = memo(function KoraCreditsCard({
  testID,
  type,
  ...item
}: KoraCreditsCardProps) {
  // The raw type goes into the ID even when it selects no card of its own: "credit" under "card"
  // gives "card.credit", and "cashback" gives "card.cashback" although it draws the points card.
  const cardTestID = composeTestID(testID, type ?? '');
  // Spreading the item lets the memoised cards compare field by field, so a new item object with
  // equal fields does not redraw them. A callback created anew on each render does.
  return type === CREDIT_CARD_TYPE ? (
    <KoraPay testID={cardTestID} type={type} {...item} />
  ) : (
    <KoraLoyalty testID={cardTestID} type={type} {...item} />
  );
});
