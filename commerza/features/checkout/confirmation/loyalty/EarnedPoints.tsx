/*
 * Draws one pressable row with the points an order earned, between two dividers. The number is
 * formatted for the locale before it goes into the translated title, and the chevron follows the
 * reading direction.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface EarnedPointsProps {
  goToMyPoints?: () => void;
  /**
   * Null or absent is shown as 0 rather than hiding the row; the parent decides whether the row is
   * drawn.
   */
  points?: number | null;
  testID?: string;
}

/** The Welko member points the order earned, in the device locale's digit groups, leading to the points. */
export const EarnedPoints = memo(function EarnedPoints({
  goToMyPoints,
  points,
  testID = 'orderConfirmationEarnedPoints',
}: EarnedPointsProps) {
  const { t, isRTL, locale } = useLocale();
  const styles = useTemplateStyles('orderConfirmationStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Divider = useAtom('Divider');
  // In an English locale 1234 becomes "1,234". The trailing `|| 0` turns `NaN` from an unreadable
  // value into 0, and an empty locale falls back to the runtime's default.
  const grouped = new Intl.NumberFormat(locale || undefined).format(Number(points ?? 0) || 0);
  return (
    <View style={styles.loyaltyBlock} testID={testID}>
      <Divider />
      <ListItem
        type="icon"
        testID={composeTestID(testID, 'row')}
        leftIconName="Discount"
        title={t('secureCheckout.welkoMemberPaymentInformation.earnedPoints', { points: grouped })}
        titleStyle={styles.rowTitle}
        subtitle={t('secureCheckout.welkoMemberPaymentInformation.viewPoints')}
        subtitleStyle={styles.rowSubtitle}
        rightIconName={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
        onPress={goToMyPoints}
      />
      <Divider />
    </View>
  );
});
