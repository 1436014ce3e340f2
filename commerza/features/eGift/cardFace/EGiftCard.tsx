/*
 * Draws an eGift card in one of two forms that share the same card style. EGiftCard picks the
 * form: the "logo" variant is drawn on the spot, and anything else is handed to
 * EGiftCardWithDetails, which formats the number and the price and lays out the two rows. Styles,
 * text and logo components are looked up by name in the registry, and the logo's colour comes from
 * the theme. Both components are memoised and keep no state of their own, so what they show
 * follows from their props, the locale and the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { cardNumberGroups } from './cardNumberGroups';

/**
 * Used for the logo variant regardless of `brandIconSize`, which sizes the logo on the detailed
 * face only.
 */
const LOGO_CARD_SIZE = 80;
const DEFAULT_BRAND_ICON_SIZE = 50;

export interface EGiftCardWithDetailsProps {
  iconType?: string;
  /** Digits; shown in groups of four. */
  cardNumber?: string;
  /** The expiry date as text; no expiry line while empty. */
  expire?: string;
  /**
   * Zero when left out, so the available amount line is still drawn, with the price of 0.
   */
  amount?: number | string;
  currency?: string;
  brandIconSize?: number;
  testID?: string;
}

/**
 * The detail props stay optional under the logo variant too, where number, expiry, amount and
 * currency are accepted but not drawn.
 */
export interface EGiftCardProps extends EGiftCardWithDetailsProps {
  /** "logo" draws the card with the brand logo alone. */
  variant?: 'logo';
}

/** An existing eGift card's face: title, number and logo above, expiry and available amount below. */
export const EGiftCardWithDetails = memo(function EGiftCardWithDetails({
  iconType = 'secondary',
  cardNumber,
  expire,
  amount = 0,
  currency = '',
  brandIconSize = DEFAULT_BRAND_ICON_SIZE,
  testID = 'eGiftCard',
}: EGiftCardWithDetailsProps) {
  const styles = useOrganismStyles('eGiftCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const BrandLogo = useAtom('BrandLogo');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  // The parameter default covers undefined only; `??` also turns a null that slips past the types
  // into 0.
  const price = usePriceString({ price: amount ?? 0, currency });
  // The left half of the lower row stays mounted without an expiry date, because the row spreads
  // its children apart and the amount would otherwise move to the leading edge. A number such as
  // 1234567890 reads 1234 5678 90, and a missing one gives empty text.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.leading}>
          <TextElement style={isRTL ? styles.titleRTL : styles.title} testID={composeTestID(testID, 'title')}>
            {t('eGift.eGiftCard')}
          </TextElement>
          <TextElement style={styles.number} testID={composeTestID(testID, 'number')}>
            {cardNumberGroups(cardNumber)}
          </TextElement>
        </View>
        <BrandLogo
          type={iconType}
          iconSize={brandIconSize}
          color={colors.text.eGiftCard.primary}
          testID={composeTestID(testID, 'logo')}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.leading}>
          {expire ? (
            <>
              <TextElement style={styles.label}>{t('eGift.expiresOn')}</TextElement>
              <TextElement style={styles.value} testID={composeTestID(testID, 'expire')}>
                {expire}
              </TextElement>
            </>
          ) : null}
        </View>
        <View style={styles.trailing}>
          <TextElement style={[styles.label, styles.trailingText]}>{t('eGift.availableAmount')}</TextElement>
          <TextElement style={[styles.value, styles.trailingText]} testID={composeTestID(testID, 'amount')}>
            {price}
          </TextElement>
        </View>
      </View>
    </View>
  );
});

/** The eGift card face, or with `variant` "logo" the card shape with the brand logo in its middle. */
export const EGiftCard = memo(function EGiftCard({ variant, ...props }: EGiftCardProps) {
  // These hooks run before the variant is tested so that their order stays the same if a mounted
  // card changes its variant.
  const styles = useOrganismStyles('eGiftCardStylesCreator');
  const BrandLogo = useAtom('BrandLogo');
  const { colors } = useTheme();
  // The fallbacks for icon type and test id are repeated here because the defaults belong to
  // EGiftCardWithDetails, which this branch bypasses.
  if (variant === 'logo') {
    return (
      <View style={[styles.card, styles.logoCard]} testID={props.testID ?? 'eGiftCard'}>
        <BrandLogo
          type={props.iconType ?? 'secondary'}
          iconSize={LOGO_CARD_SIZE}
          color={colors.text.eGiftCard.primary}
        />
      </View>
    );
  }
  // `variant` has been taken out of the props, and values left undefined pick up the defaults
  // there.
  return <EGiftCardWithDetails {...props} />;
});
