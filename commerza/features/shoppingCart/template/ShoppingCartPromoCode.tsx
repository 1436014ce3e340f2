import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/** What the bag's promo-code row draws from: the cart data logic makes it. */
export interface PromoCodeSectionRecord {
  /** A coupon is applied. */
  isPromoCodeFilled?: boolean;
  /** Text of the applied benefit or promotion. */
  promoBenefitInfo?: string;
  /** Title of the row that invites to add a code. */
  discountTitle?: string;
  /** The applied code as shown. */
  promoCodeValue?: string;
}

export interface PromoCodeConfiguration {
  /** An icon drawn at the start of the add row. */
  applyPromoIconName?: string;
}

export interface ShoppingCartPromoCodeProps extends PromoCodeSectionRecord {
  onAddPromoCodePress?: () => void;
  onRemovePromoCodePress?: () => void;
  isPromoCodeHidden?: boolean;
  isPriceLoading?: boolean;
  hasExclusiveCoupon?: boolean;
  configuration?: PromoCodeConfiguration;
  testID?: string;
}

const APPLIED_ROW_HEIGHT = 104;
const INFORMATION_ICON = 'Information';

/** The bag's promo-code block: the applied code or benefit with its removal, or the row to add one. */
export const ShoppingCartPromoCode = memo(function ShoppingCartPromoCode({
  onAddPromoCodePress,
  onRemovePromoCodePress,
  isPromoCodeFilled = false,
  promoBenefitInfo,
  discountTitle,
  promoCodeValue,
  isPromoCodeHidden = false,
  isPriceLoading = false,
  hasExclusiveCoupon = false,
  configuration,
  testID = 'shoppingCartPromoCode',
}: ShoppingCartPromoCodeProps) {
  const styles = useOrganismStyles('filledShoppingCartStylesCreator');
  const { t } = useLocale();
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const SizedLoader = useAtom('SizedLoader');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const showsApplied = (isPromoCodeFilled && !isPromoCodeHidden) || Boolean(promoBenefitInfo);
  const iconName = configuration?.applyPromoIconName;
  // A placed order's code is only shown: no removal and no way into the code's sheet.
  const removeLink = useMemo(
    () =>
      onRemovePromoCodePress && !isPromoCodeHidden
        ? [{ type: 'hyperlink', text: t('button.remove'), onPress: onRemovePromoCodePress }]
        : undefined,
    [t, onRemovePromoCodePress, isPromoCodeHidden],
  );
  const onAppliedPress = isPromoCodeHidden ? undefined : onAddPromoCodePress;
  const itemTestID = composeTestID(testID, 'promoCodeListItem');

  return (
    <View style={styles.promoCodeContainer} testID={testID}>
      <Divider />
      {hasExclusiveCoupon ? (
        <View style={styles.promoNotice}>
          <Notification
            type="informational"
            alignItems="center"
            message={t('shopping_cart.exclusiveCoupon')}
            iconName={INFORMATION_ICON}
            testID={composeTestID(testID, 'exclusiveCoupon')}
          />
        </View>
      ) : null}
      {showsApplied ? (
        <SizedLoader
          initialHeight={APPLIED_ROW_HEIGHT}
          width="100%"
          isLoading={isPriceLoading}
          testID={composeTestID(testID, 'loader')}
        >
          <ListItem
            type="details"
            withNavigationIcon={Boolean(onAppliedPress)}
            withDivider={false}
            // The kit's row draws nothing under an empty title: a code without a benefit text leads.
            title={promoBenefitInfo || promoCodeValue || ''}
            titleStyle={styles.promoAppliedTitle}
            subtitle={promoBenefitInfo ? promoCodeValue : undefined}
            subtitleStyle={styles.promoSubtitle}
            onPress={onAppliedPress}
            attributes={removeLink}
            testID={itemTestID}
          />
        </SizedLoader>
      ) : (
        <ListItem
          withNavigationIcon
          title={discountTitle}
          titleStyle={styles.promoAddTitle}
          onPress={onAddPromoCodePress}
          renderLeftElement={
            iconName ? <Icon name={iconName} testID={composeTestID(testID, 'applyPromoIcon')} /> : undefined
          }
          testID={itemTestID}
        />
      )}
      <Divider />
    </View>
  );
});
