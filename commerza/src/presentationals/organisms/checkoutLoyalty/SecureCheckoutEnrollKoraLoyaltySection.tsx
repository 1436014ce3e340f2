/*
 * Draws the Kora row of the checkout with a tier line and, when redemption is enabled, the points
 * block below it. The two areas have separate handlers: the row calls `handleKoraEnrollPress` and
 * the block calls `handleKoraLoyaltyPress`. Props not used here are collected in `block` and
 * forwarded to `KoraPointsBlock`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { KoraPointsBlock } from './koraPointsBlock';
import type { SecureCheckoutKoraLoyaltySectionProps } from './SecureCheckoutKoraLoyaltySection';

const ICON_SIZE = 24;

/**
 * Takes its props from the sibling section but loosens two of them to `unknown`, so any value is
 * accepted. Both are pulled out of the rest props, which keeps them from reaching the points
 * block.
 */
export interface SecureCheckoutEnrollKoraLoyaltySectionProps extends Omit<
  SecureCheckoutKoraLoyaltySectionProps,
  'currentLoyaltyProgram' | 'isAuthorized'
> {
  currentLoyaltyProgram?: unknown;
  isAuthorized?: unknown;
  /**
   * Controls the chevron only; the press handler is passed to the row either way.
   */
  isKoraEnrollNavigationVisible?: boolean;
  handleKoraEnrollPress?: () => void;
  /**
   * Shown only while redemption is enabled; otherwise the row has no subtitle.
   */
  tierInfo?: string;
}

/** The checkout's Kora row for a shopper in Kora: the tier line and, once linked, the points. */
export const SecureCheckoutEnrollKoraLoyaltySection = memo(function SecureCheckoutEnrollKoraLoyaltySection({
  handleKoraLoyaltyPress,
  koraLoyaltyTitle = '',
  isKoraRedemptionEnabled = false,
  isKoraEnrollNavigationVisible = false,
  handleKoraEnrollPress,
  tierInfo = '',
  testID = 'secureCheckoutKoraLoyaltySection',
  currentLoyaltyProgram: _program,
  isAuthorized: _authorized,
  ...block
}: SecureCheckoutEnrollKoraLoyaltySectionProps) {
  const styles = useOrganismStyles('secureCheckoutEnrollKoraLoyaltySectionStyleCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');

  // `block` is spread first so that the styles, test id and press handler set after it cannot be
  // overridden. The points wrapper is left out entirely when redemption is off.
  return (
    <View testID={testID}>
      <ListItem
        testID={composeTestID(testID, 'ayLoyaltyProgram')}
        renderLeftElement={<Icon name={ICON_TYPES.KoraLogo} size={ICON_SIZE} />}
        title={koraLoyaltyTitle}
        titleStyle={styles.regularTitle}
        subtitle={isKoraRedemptionEnabled ? tierInfo : undefined}
        numberOfSubTitleLines={2}
        withNavigationIcon={isKoraEnrollNavigationVisible}
        onPress={handleKoraEnrollPress}
        containerStyle={styles.programRow}
      />
      {isKoraRedemptionEnabled ? (
        <View testID={composeTestID(testID, 'pointsBlock')} style={styles.pointsBlock}>
          <KoraPointsBlock
            {...block}
            styles={styles}
            testID={testID}
            onPointsPress={handleKoraLoyaltyPress}
          />
        </View>
      ) : null}
    </View>
  );
});
