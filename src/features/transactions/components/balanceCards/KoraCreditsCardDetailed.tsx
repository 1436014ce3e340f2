/*
 * Draws the detailed balance card of the history in two forms, points or credits. The outer
 * component picks the form by type and hands its props on; both forms share one style creator and
 * one amount line. Each form adds a lower expiry box just when expirationProps is given. Amounts
 * are shown as they arrive, so the caller formats them, while the points balance is formatted
 * here.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { Image, View, type TextStyle } from 'react-native';
import { getFormattedPoints } from '../../../../base/formatting';
import { currencyLabel } from '../../../../base/formatting/money';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { AutoLayoutGradientsWrapper, useKoraTierTheme } from '../../../../base/themes';
import {
  DETAILED_CARD_GRADIENT_HEIGHT,
  DETAILED_CARD_GRADIENT_WIDTH,
  koraCreditsCardDetailedStylesCreator,
} from './koraCreditsCardDetailedStylesCreator';
import { Link } from './Link';

/**
 * Matched exactly; a missing or different type gives the points card.
 */
export const CREDIT_BALANCE_CARD = 'credit';

export interface LoyaltyExpirationProps {
  /**
   * Formatted before display; an absent value counts as 0.
   */
  expirePoints?: number;
  expiryDate?: string;
  onPressExclusives?: () => void;
}

export interface KoraLoyaltyDetailedProps {
  testID?: string;
  /**
   * Shown through String() without grouping or rounding; undefined leaves the amount empty.
   */
  amount?: number | string;
  currency?: string;
  ptsBalance?: number | string;
  /**
   * Put into the text as it is, without the formatting that ptsBalance gets. The values 0,
   * undefined and empty text hide the pending row and its divider.
   */
  pendingPoints?: number | string;
  /**
   * Its presence alone opens the expiry box, even when the values inside it are absent.
   */
  expirationProps?: LoyaltyExpirationProps;
}

export interface KoraCreditsDetailedProps {
  testID?: string;
  amount?: number | string;
  currency?: string;
  /**
   * Unlike on the points card, expirePoints goes into the message unformatted, so a caller may
   * pass ready text such as '1,250'.
   */
  expirationProps?: { expirePoints?: number | string; expiryDate?: string };
}

/**
 * The intersection narrows expirePoints: number on one side and number or text on the other leave
 * number alone, so a caller of the combined card can't pass text there.
 */
export type KoraCreditsCardDetailedProps = { testID?: string; type?: string } & KoraLoyaltyDetailedProps &
  KoraCreditsDetailedProps;

/**
 * Reads '1250' as 1250; undefined, empty and unreadable text become 0, so NaN never reaches the
 * formatter.
 */
const pointsOf = (value: unknown) => getFormattedPoints(Number(value) || 0);

/** A balance's amount in its own face, its currency after it in a smaller one, on one line. */
function AmountLine({
  testID,
  amount,
  label,
  amountStyle,
  currencyStyle,
}: {
  testID?: string;
  amount?: number | string;
  label: string;
  amountStyle: TextStyle;
  currencyStyle: TextStyle;
}) {
  const TextElement = useAtom('TextElement');
  // The texts are nested, not placed side by side in a row, so amount and currency flow as one
  // piece of text on a shared baseline. The label brings its own leading space, which makes the
  // gap between the two.
  return (
    <TextElement style={amountStyle}>
      <TextElement style={amountStyle} testID={composeTestID(testID, 'koraAmountValue')}>
        {String(amount ?? '')}
      </TextElement>
      <TextElement style={currencyStyle} testID={composeTestID(testID, 'currency')}>
        {` ${label}`}
      </TextElement>
    </TextElement>
  );
}

/** The points balance on the tier gradient, its money value, pending points and the next expiry. */
export const KoraLoyaltyDetailed = memo(function KoraLoyaltyDetailed({
  testID,
  amount,
  currency,
  ptsBalance,
  pendingPoints,
  expirationProps,
}: KoraLoyaltyDetailedProps) {
  const styles = useStylesCreator(koraCreditsCardDetailedStylesCreator);
  const { t, locale } = useLocale();
  // The label depends on the locale as well as the currency, so it is worked out again when the
  // language changes.
  const label = currencyLabel(currency, locale);
  const { GradientsWrapper } = useKoraTierTheme();
  const TextElement = useAtom('TextElement');
  const id = (part: string) => composeTestID(testID, part);
  return (
    <View style={styles.card} testID={testID}>
      <GradientsWrapper
        testID={id('gradient')}
        width={DETAILED_CARD_GRADIENT_WIDTH}
        height={DETAILED_CARD_GRADIENT_HEIGHT}
      >
        {/* The padding sits inside the layers, so each layer paints the band to its edges. */}
        <View style={styles.gradientContent}>
          <View style={styles.row}>
            <View style={styles.start}>
              <TextElement style={styles.label} testID={id('euivalentTo')}>
                {t('pointsBalance.amountTitle')}
              </TextElement>
              <AmountLine
                testID={testID}
                amount={amount}
                label={label}
                amountStyle={styles.amount}
                currencyStyle={styles.currency}
              />
            </View>
            <View style={styles.end}>
              <TextElement style={styles.label} testID={id('ptsBalance')}>
                {t('koraCredits.koraCreditsCardDetailed.ptsBalance')}
              </TextElement>
              <TextElement style={styles.points} testID={id('ptsBalanceValue')}>
                {pointsOf(ptsBalance)}
              </TextElement>
            </View>
          </View>
          {pendingPoints ? (
            <>
              <View style={styles.divider} />
              <View style={styles.row}>
                <TextElement style={styles.label} testID={id('pendingTitle')}>
                  {t('loyaltyPointsCard.pendingTitle')}
                </TextElement>
                <TextElement style={styles.points} testID={id('pendingPoints')}>
                  {t('loyaltyPointsCard.pendingValue', { value: pendingPoints })}
                </TextElement>
              </View>
            </>
          ) : null}
        </View>
      </GradientsWrapper>
      {expirationProps ? (
        <View style={styles.expiryBox} testID={id('expirationContainer')}>
          <AutoLayoutGradientsWrapper style={styles.pill}>
            <View style={styles.pillInner}>
              <TextElement style={styles.pillText} testID={id('expireMessage')}>
                {t('loyaltyPointsCard.expireMessage', {
                  expirePoints: pointsOf(expirationProps.expirePoints),
                  expiryDate: expirationProps.expiryDate ?? '',
                })}
              </TextElement>
            </View>
          </AutoLayoutGradientsWrapper>
          <View style={styles.redeemRow}>
            <TextElement style={styles.redeemText} testID={id('redeemPoints')}>
              {t('loyaltyPointsCard.redeemPoints')}
            </TextElement>
            <Link
              testID={id('link')}
              label={t('koraCredits.koraCreditsCardDetailed.exclusives')}
              onPress={expirationProps.onPressExclusives}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** The credits balance on the tier's curve, with the credits that expire next. */
export const KoraCreditsDetailed = memo(function KoraCreditsDetailed({
  testID,
  amount,
  currency,
  expirationProps,
}: KoraCreditsDetailedProps) {
  const styles = useStylesCreator(koraCreditsCardDetailedStylesCreator);
  const { t, isRTL, locale } = useLocale();
  const label = currencyLabel(currency, locale);
  const { getImage } = useTheme();
  const TextElement = useAtom('TextElement');
  // Each part's id grows from the card's testID, so two cards on one screen stay apart as long as
  // their testIDs differ.
  const id = (part: string) => composeTestID(testID, part);
  // The card and its curve turn over in right to left; the texts turn back so they read normally.
  const mirror = isRTL ? styles.mirrored : null;
  // The theme may lack getImage or the picture; the card is then drawn without a curve. The cast
  // to never below gets the loose image type past the source prop.
  const curve = getImage?.('CurveBackground') as { uri?: string } | number | undefined;
  // In right to left the card has scaleX -1 and the content and expiry box have it again: -1 times
  // -1 is 1, so their texts read normally. The curve has no second flip and stays mirrored. A new
  // direct child of the card that holds text needs the mirror style too.
  return (
    <View style={[styles.creditCard, mirror]} testID={testID}>
      {curve ? (
        <Image
          testID={id('curveImageBackground')}
          source={curve as never}
          style={styles.curve}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[styles.creditContent, mirror]}>
        <TextElement style={styles.creditLabel} testID={id('koraCreditBalanceLabel')}>
          {t('koraCredits.koraCreditsCard.koraCreditBalance')}
        </TextElement>
        <AmountLine
          testID={testID}
          amount={amount}
          label={label}
          amountStyle={styles.creditAmount}
          currencyStyle={styles.creditCurrency}
        />
      </View>
      {expirationProps ? (
        <View style={[styles.expiryBox, mirror]}>
          <View style={styles.greyPill}>
            <TextElement style={styles.pillText} testID={id('expireMessage')}>
              {t('koraCredits.koraCreditsCardDetailed.expireMessage', {
                expirePoints: expirationProps.expirePoints ?? '',
                expiryDate: expirationProps.expiryDate ?? '',
                currency: label,
              })}
            </TextElement>
          </View>
          <TextElement style={styles.redeemText} testID={id('koraCreditsExpireMessage')}>
            {t('koraCredits.koraCreditsCardDetailed.koraCreditsExpire')}
          </TextElement>
        </View>
      ) : null}
    </View>
  );
});

/** The balance card of the history: credits for the type "credit", points otherwise. */
export const KoraCreditsCardDetailed = memo(function KoraCreditsCardDetailed({
  testID,
  ...props
}: KoraCreditsCardDetailedProps) {
  // The type becomes part of the id, with the word 'undefined' used for a missing one. testID is
  // taken out of props beforehand; otherwise the spread after it would replace cardID with the
  // plain id.
  const cardID = composeTestID(testID, props.type ?? 'undefined');
  return props.type === CREDIT_BALANCE_CARD ? (
    <KoraCreditsDetailed testID={cardID} {...props} />
  ) : (
    <KoraLoyaltyDetailed testID={cardID} {...props} />
  );
});
