import { memo, useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import type { TooltipHandle } from '../../atoms/tooltip/Tooltip';

const WELKO_MEMBER = 'welko_member';
const LOGO_SIZE = 24;
const INFO_SIZE = 20;

export interface SecureCheckoutWMLoyaltySectionProps {
  wmLoyaltyInfo?: { wm_points?: number | string | null; [field: string]: unknown } | null;
  currentLoyaltyProgram?: string | null;
  handleWMLoyaltyPress?: () => void;
  appliedBenefits?: string;
  testID?: string;
}

/** The checkout's Welko member row: what the order earns with the help tooltip, or the switch to it. */
export const SecureCheckoutWMLoyaltySection = memo(function SecureCheckoutWMLoyaltySection({
  wmLoyaltyInfo,
  currentLoyaltyProgram,
  handleWMLoyaltyPress,
  appliedBenefits = '',
  testID = 'listItem',
}: SecureCheckoutWMLoyaltySectionProps) {
  const styles = useOrganismStyles('secureCheckoutWMLoyaltySectionStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const TextWithHighlight = useAtom('TextWithHighlight');
  const Tooltip = useAtom('Tooltip');
  // The tooltip's handle held here rather than through `useTooltip`: sharing that module with the
  // member's Home would split it into a chunk of its own on the first screens.
  const tooltipRef = useRef<TooltipHandle | null>(null);
  const showTooltip = useCallback(() => tooltipRef.current?.show(), []);
  const { t } = useLocale();
  const isCurrent = currentLoyaltyProgram === WELKO_MEMBER;
  const points = Number(wmLoyaltyInfo?.wm_points ?? 0) || 0;
  // The dictionary's word for points goes after the figure, as on the product page.
  const pointsLabel = `${points} ${t('welkoMemberInformation.points', { points })}`;
  const sentence = t('welkoMemberInformation.youAreEarning', { pointsLabel });

  return (
    <ListItem
      testID={testID}
      withDivider
      renderLeftElement={<Icon name={ICON_TYPES.LogoPrimary} size={LOGO_SIZE} />}
      onPress={handleWMLoyaltyPress}
      // The current programme's row holds the tooltip's button, and the web allows no button in another.
      holdsButtons={isCurrent}
      title={
        isCurrent ? (
          <TextWithHighlight
            text={sentence}
            textToHighlight={pointsLabel}
            textStyle={styles.regularText}
            highlightStyle={styles.boldText}
            testID={composeTestID(testID, 'earning')}
          />
        ) : (
          t('secureCheckout.switchToWM')
        )
      }
      titleStyle={isCurrent ? undefined : styles.boldText}
      accessibilityLabel={isCurrent ? sentence : undefined}
      subtitle={isCurrent ? appliedBenefits : t('secureCheckout.switchToWMDescription')}
      withNavigationIcon={!isCurrent}
      renderRightElement={
        isCurrent ? (
          <View style={styles.tooltipRow}>
            <Tooltip
              ref={tooltipRef}
              testID={composeTestID(testID, 'tooltip')}
              popover={
                <TextElement style={styles.tooltipText}>
                  {t('secureCheckout.tooltipWelkoMemberPoints')}
                </TextElement>
              }
            >
              <TouchableOpacity
                testID={composeTestID(testID, 'information')}
                accessibilityRole="button"
                accessibilityLabel={t('secureCheckout.tooltipWelkoMemberPoints')}
                onPress={showTooltip}
              >
                <Icon name={ICON_TYPES.Information} size={INFO_SIZE} />
              </TouchableOpacity>
            </Tooltip>
          </View>
        ) : undefined
      }
    />
  );
});
