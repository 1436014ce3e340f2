/*
 * Draws the checkout's Kora row and a points area beneath it. The cart's current programme decides
 * the row's title, subtitle and chevron, while the redemption flag alone decides whether the area
 * has content. Row and points block share one press handler, and the remaining props pass through
 * to `KoraPointsBlock`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { KoraPointsBlock, type KoraRedemptionInfo } from './koraPointsBlock';

/** The programme code of Kora on a cart. */
const KORA = 'kora';
const ICON_SIZE = 24;

export interface SecureCheckoutKoraLoyaltySectionProps {
  handleKoraLoyaltyPress?: () => void;
  currentLoyaltyProgram?: string | null;
  /**
   * Used as the title only when Kora is the current programme; otherwise a translated prompt takes
   * its place.
   */
  koraLoyaltyTitle?: string;
  koraPointsTitle?: string;
  koraPointsSubtitle?: string;
  isKoraRedemptionEnabled?: boolean;
  isKoraRedemptionAvailable?: boolean;
  onNavigatePointsRedemptionPress?: () => void;
  onRemoveKoraPointsPress?: () => void;
  redemptionInfo?: KoraRedemptionInfo | null;
  currency?: string;
  removeAppliedKoraPointsLoading?: boolean;
  /**
   * Only chooses between the switch and the sign-in prompt, and has no effect once Kora is
   * current.
   */
  isAuthorized?: boolean;
  testID?: string;
}

/** The checkout's Kora row: the switch to Kora, or with Kora on the cart its points and redemption. */
export const SecureCheckoutKoraLoyaltySection = memo(function SecureCheckoutKoraLoyaltySection({
  handleKoraLoyaltyPress,
  currentLoyaltyProgram,
  koraLoyaltyTitle = '',
  isKoraRedemptionEnabled = false,
  isAuthorized = false,
  testID = 'secureCheckoutKoraLoyaltySection',
  ...block
}: SecureCheckoutKoraLoyaltySectionProps) {
  const styles = useOrganismStyles('secureCheckoutKoraLoyaltySectionStyleCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  // An exact, case-sensitive match: null, undefined or 'Kora' all count as another programme and
  // bring up the prompt.
  const isKoraCurrent = currentLoyaltyProgram === KORA;

  // With Kora current the chevron goes, but the row still passes on its press handler. The points
  // wrapper is drawn even when redemption is off, so its style applies to an empty view. Props
  // after the `block` spread take precedence over it.
  return (
    <View testID={testID}>
      <ListItem
        testID={composeTestID(testID, 'loyaltyProgram')}
        renderLeftElement={<Icon name={ICON_TYPES.KoraLogo} size={ICON_SIZE} />}
        title={
          isKoraCurrent
            ? koraLoyaltyTitle
            : t(isAuthorized ? 'secureCheckout.switchToKora' : 'secureCheckout.signinToKora')
        }
        titleStyle={isKoraCurrent ? styles.regularTitle : styles.boldTitle}
        subtitle={isKoraCurrent ? '' : t('secureCheckout.switchToKoraDescription')}
        numberOfSubTitleLines={2}
        withNavigationIcon={!isKoraCurrent}
        onPress={handleKoraLoyaltyPress}
      />
      <View testID={composeTestID(testID, 'pointsBlock')} style={styles.pointsBlock}>
        {isKoraRedemptionEnabled ? (
          <KoraPointsBlock
            {...block}
            styles={styles}
            testID={testID}
            onPointsPress={handleKoraLoyaltyPress}
          />
        ) : null}
      </View>
    </View>
  );
});
