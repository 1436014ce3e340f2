/*
 * Draws the loyalty part of the checkout overview from its props: flags, points data and press
 * handlers come from the caller, while locale, styles and kit pieces come from hooks. The Kora
 * inputs and the header are prepared first, then the feature toggle picks one of two variants
 * inside its render function. A variant draws a block only when that block's flag is on and the
 * kit has its organism, so the header appears only above at least one block.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles/FeatureToggleCondition';
import {
  isMissingKitPiece,
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

type AnyRecord = Record<string, any>;
/**
 * Kept outside the component so that the toggle receives the same array on every render.
 */
const CHECKOUT_KORA = ['checkoutKora'];

/**
 * The overview's loyalty section: the enrolment variant's Kora block with "checkoutKora" on, else
 * the Welko member and Kora blocks. The shop's loyalty organisms draw the blocks; without any of them
 * in the kit the section shows no header over nothing.
 */
export const SecureCheckoutLoyaltySection = memo(function SecureCheckoutLoyaltySection(props: AnyRecord) {
  const { t } = useLocale();
  const styles = useTemplateStyles('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const WMSection = useOrganism('SecureCheckoutWMLoyaltySection');
  const KoraSection = useOrganism('SecureCheckoutKoraLoyaltySection');
  const EnrollKoraSection = useOrganism('SecureCheckoutEnrollKoraLoyaltySection');
  const {
    isLoyaltyProgramSectionVisible = false,
    isEnrollKoraCheckoutVisible = false,
    isWMLoyaltyProgramVisible = false,
    isKoraLoyaltyProgramVisible = false,
    koraPointsBlockData,
    wmLoyaltyInfo,
    handleWMLoyaltyPress,
    appliedBenefits,
    isMyKoraRedirectionEnabled = false,
    handleKoraEnrollPress,
    tierInfo,
    isAuthorized,
    currentLoyaltyProgram,
  } = props;
  // What both Kora variants take. Fields of the block data replace those of the same name written
  // above the spread, and the test id, written last, wins over both. Undefined block data adds
  // nothing.
  const koraInputs = {
    handleKoraLoyaltyPress: props.handleKoraLoyaltyPress,
    koraLoyaltyTitle: props.koraLoyaltyTitle,
    onNavigatePointsRedemptionPress: props.onNavigatePointsRedemptionPress,
    onRemoveKoraPointsPress: props.onRemoveKoraPointsPress,
    removeAppliedKoraPointsLoading: props.removeAppliedKoraPointsLoading,
    redemptionInfo: props.redemptionInfo,
    currency: props.currency,
    loadingSwitchLoayalty: props.loadingSwitchLoayalty,
    ...koraPointsBlockData,
    testID: 'secureCheckoutKoraLoyaltySection',
  };
  const header = (
    <>
      <TextSectionTitle
        title={t('secureCheckout.loyalty')}
        alignment="left"
        containerStyle={styles.sectionTitle}
        testID="loyaltySectionHeader"
      />
      <Divider />
    </>
  );

  return (
    <FeatureToggleCondition flags={CHECKOUT_KORA}>
      {(isCheckoutKora: boolean) => {
        // With the section's own flag false nothing shows, even if a programme's flag is true.
        if (!isLoyaltyProgramSectionVisible) return null;
        if (isCheckoutKora) {
          // This variant has a single block, so a hidden or unregistered organism ends the
          // section; it does not fall back to the plain blocks below.
          if (!isEnrollKoraCheckoutVisible || isMissingKitPiece(EnrollKoraSection)) return null;
          return (
            <View testID="secureCheckoutLoyaltySection">
              {header}
              <EnrollKoraSection
                {...koraInputs}
                currentLoyaltyProgram={currentLoyaltyProgram}
                isAuthorized={isAuthorized}
                isKoraEnrollNavigationVisible={isMyKoraRedirectionEnabled}
                handleKoraEnrollPress={handleKoraEnrollPress}
                tierInfo={tierInfo}
              />
            </View>
          );
        }
        const showWM = isWMLoyaltyProgramVisible && !isMissingKitPiece(WMSection);
        const showKora = isKoraLoyaltyProgramVisible && !isMissingKitPiece(KoraSection);
        // The two blocks are judged apart: with both flags true and the Kora organism missing from
        // the kit, the member block still draws under the header.
        if (!showWM && !showKora) return null;
        return (
          <View testID="secureCheckoutLoyaltySection">
            {header}
            {showWM ? (
              <WMSection
                wmLoyaltyInfo={wmLoyaltyInfo}
                handleWMLoyaltyPress={handleWMLoyaltyPress}
                currentLoyaltyProgram={currentLoyaltyProgram}
                appliedBenefits={appliedBenefits}
              />
            ) : null}
            {showKora ? (
              <KoraSection
                {...koraInputs}
                currentLoyaltyProgram={currentLoyaltyProgram}
                isAuthorized={isAuthorized}
              />
            ) : null}
          </View>
        );
      }}
    </FeatureToggleCondition>
  );
});
