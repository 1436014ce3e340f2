/*
 * Turns the back end's redemption record into a line of text and draws it in list rows taken from
 * the registry. The record's presence alone decides the applied look: the title, the box's
 * spacing, the conversion line and the remove link change together. Nothing is kept in state here,
 * so presses only call the caller's handlers, and the applied look stays until the caller passes
 * no record. Missing or unreadable figures are shown as zero.
 */
import { memo, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule } from '../../registry/lookups';
import { fixedPoint } from '@commerza/core/common/fixedPoint';

/** Money paid with points, with exactly two decimals whatever the currency. */
const moneyOfPoints = (value: unknown): string => {
  // Undefined would turn into NaN, so it is replaced by 0 first, and text that is no number
  // becomes 0 on the next line. For example 150 gives "150.00" and "abc" gives "0.00".
  const amount = Number(value ?? 0);
  return fixedPoint(Number.isFinite(amount) ? amount : 0, 2);
};

/** The applied redemption as the back end answers it; only these fields are drawn. */
export interface KoraRedemptionInfo {
  cashback_deducted_value?: number | string | null;
  redeemed_points?: number | string | null;
  [field: string]: unknown;
}

/**
 * The style creators of the two sections fill this in. Only the Kora section's creator sets
 * `pointsRow`, to pull the row up, so the entry is optional and the row must do without it.
 */
export interface KoraPointsBlockStyles {
  pointsBlock: ViewStyle;
  pointsRow?: ViewStyle;
  boldTitle: TextStyle;
  redemptionBox: ViewStyle;
  redemptionBoxApplied: ViewStyle;
  redemptionTitleApplied: TextStyle;
  removeLink: ViewStyle;
}

export interface KoraPointsBlockProps {
  styles: KoraPointsBlockStyles;
  testID?: string;
  koraPointsTitle?: string;
  koraPointsSubtitle?: string;
  isKoraRedemptionAvailable?: boolean;
  /**
   * Any record counts as an applied redemption, even one without figures, which would read as 0.00
   * for 0 points. Null or undefined means none is applied.
   */
  redemptionInfo?: KoraRedemptionInfo | null;
  currency?: string;
  removeAppliedKoraPointsLoading?: boolean;
  onPointsPress?: () => void;
  onNavigatePointsRedemptionPress?: () => void;
  onRemoveKoraPointsPress?: () => void;
}

/** Points the back end may send negative (a debit): the line always reads them as a count. */
const pointsCount = (value: unknown): number => {
  // -1500 and "1500" both give 1500, while undefined or unreadable text gives 0.
  const number = Number(value);
  return Number.isFinite(number) ? Math.abs(number) : 0;
};

/** The indented points row and, when points can pay, the redemption row of both Kora sections. */
export const KoraPointsBlock = memo(function KoraPointsBlock({
  styles,
  testID,
  koraPointsTitle = '',
  koraPointsSubtitle = '',
  isKoraRedemptionAvailable = false,
  redemptionInfo,
  currency = '',
  removeAppliedKoraPointsLoading = false,
  onPointsPress,
  onNavigatePointsRedemptionPress,
  onRemoveKoraPointsPress,
}: KoraPointsBlockProps) {
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Hyperlink = useAtom('Hyperlink');
  const applied = Boolean(redemptionInfo);
  // Recomputed only when the record, the currency or the translator changes, so a record must be
  // replaced and not changed in place. With KWD, 150 and -1500 the English line is "KWD 150.00 for
  // 1500 points".
  const conversion = useMemo(
    () =>
      redemptionInfo
        ? t('secureCheckout.koraMemberInformation.redeemConversion', {
            currency,
            convertedMoney: moneyOfPoints(redemptionInfo.cashback_deducted_value),
            points: pointsCount(redemptionInfo.redeemed_points),
          })
        : undefined,
    [redemptionInfo, currency, t],
  );

  // In the style arrays below the applied entry comes last, so its bottom margin replaces the one
  // of the plain box.
  return (
    <>
      <ListItem
        testID={composeTestID(testID, 'userPoints')}
        title={koraPointsTitle}
        titleStyle={styles.boldTitle}
        subtitle={koraPointsSubtitle}
        numberOfSubTitleLines={2}
        onPress={onPointsPress}
        containerStyle={styles.pointsRow}
      />
      {isKoraRedemptionAvailable ? (
        <View style={[styles.redemptionBox, applied ? styles.redemptionBoxApplied : null]}>
          <ListItem
            testID={composeTestID(testID, 'pointRedemption')}
            title={t(
              applied
                ? 'secureCheckout.koraMemberInformation.redeemingPoints'
                : 'secureCheckout.koraMemberInformation.koraRedemption',
            )}
            titleStyle={[styles.boldTitle, applied ? styles.redemptionTitleApplied : null]}
            subtitle={conversion}
            numberOfSubTitleLines={2}
            withNavigationIcon
            onPress={onNavigatePointsRedemptionPress}
            bottomElement={
              applied ? (
                <View testID={composeTestID(testID, 'bottomElement')} style={styles.removeLink}>
                  <Hyperlink
                    size="S"
                    text={t('button.remove')}
                    loading={removeAppliedKoraPointsLoading}
                    onPress={onRemoveKoraPointsPress}
                    testID={composeTestID(testID, 'pointRedemptionRemove')}
                  />
                </View>
              ) : undefined
            }
          />
        </View>
      ) : null}
    </>
  );
});
