/*
 * Renders the thank-you card of a placed order, with the button to the order and, inside the card,
 * an optional invitation to complete the registration. The parent controls the invitation by
 * passing its press handler; a feature toggle then chooses between the membership version and a
 * plain list of benefits with a button. Texts, styles and components come from the app's lookups,
 * and layoutConfig can adjust both buttons.
 */
import { memo, useContext } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

type AnyRecord = Record<string, any>;

export interface OrderConfirmationSummaryProps {
  /**
   * Its presence is also the condition for the invitation: without it nothing is rendered inside
   * the card.
   */
  onPressCompleteRegistration?: () => void;
  onPressViewMyOrder?: () => void;
  email?: string;
  referenceNumber?: string;
  /**
   * Needed only by the plain invitation; the membership version does not read it.
   */
  completeRegistrationBenefitsList?: AnyRecord[];
  price?: number;
  currency?: string;
  goToAboutMembership?: () => void;
  /**
   * Used, like price, currency and goToAboutMembership, only by the membership version.
   */
  earnedPoints?: number;
  testID?: string;
  confirmationIcon?: string;
  confirmationIconSize?: number;
  confirmationIconColor?: string;
  layoutConfig?: { viewMyOrderButtonProps?: AnyRecord; completeRegistrationButtonProps?: AnyRecord };
}

const WELKO_MEMBER = ['welkoMember'];

/** Thanks for the order: where its mail goes, its reference, and the way to the order. */
export const OrderConfirmationSummary = memo(function OrderConfirmationSummary({
  onPressCompleteRegistration,
  onPressViewMyOrder,
  email = '',
  referenceNumber,
  completeRegistrationBenefitsList,
  price = 0,
  currency = '',
  goToAboutMembership,
  earnedPoints,
  testID = 'orderConfirmationSummary',
  confirmationIcon,
  confirmationIconSize,
  confirmationIconColor,
  layoutConfig,
}: OrderConfirmationSummaryProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('orderConfirmationStylesCreator');
  const ContentCard = useOrganism('ContentCard');
  const ListItems = useOrganism('ListItems');
  const WelkoMemberCompleteRegistration = useMolecule('WelkoMemberCompleteRegistration');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  const toggles = useContext(FeatureToggleContext);
  const isWelkoMember = getIsFeatureEnabled(toggles.enabledFeatures, WELKO_MEMBER);

  // The two texts are joined without a separator, so any space between them has to come from the
  // translations. Without a reference number the second is left out entirely.
  const description =
    t('flow_summary.order_will_be_sent_to', { email }) +
    (referenceNumber ? t('flow_summary.order_reference_number', { referenceNumber }) : '');

  // The order of the checks matters: no handler means no invitation, and the toggle is tested
  // before the benefits list, so the membership version shows even when no list is given.
  const renderContent = () => {
    if (!onPressCompleteRegistration) return null;
    if (isWelkoMember)
      return (
        <WelkoMemberCompleteRegistration
          earnedPoints={earnedPoints}
          goToAboutMembership={goToAboutMembership}
          price={price}
          currency={currency}
          onPressCompleteRegistration={onPressCompleteRegistration}
        />
      );
    // Only a missing list hides the plain invitation; an empty array passes, and the title and
    // button are then shown around an empty list.
    if (!completeRegistrationBenefitsList) return null;
    // The layout's button props are spread last, so they can replace the text, the press handler
    // and the test ID set before them.
    return (
      <View testID={composeTestID(testID, 'completeRegistration')}>
        <TextElement style={styles.benefitsTitle}>
          {t('flow_summary.complete_registration_benefits')}
        </TextElement>
        <ListItems list={completeRegistrationBenefitsList as never} />
        <Button
          text={t('flow_summary.complete_registration')}
          onPress={onPressCompleteRegistration}
          testID={composeTestID(testID, 'completeRegistrationButton')}
          {...layoutConfig?.completeRegistrationButtonProps}
        />
      </View>
    );
  };

  // The invitation is passed as the card's child, and a null from renderContent leaves the card
  // with its texts and main button only.
  return (
    <View style={styles.summaryBlock}>
      <ContentCard
        testID={testID}
        icon={confirmationIcon}
        iconSize={confirmationIconSize}
        iconColor={confirmationIconColor}
        title={t('flow_summary.thank_for_order')}
        description={description}
        primaryButtonText={t('flow_summary.viewMyOrder')}
        onPrimaryButtonPress={onPressViewMyOrder}
        primaryButtonProps={layoutConfig?.viewMyOrderButtonProps}
      >
        {renderContent()}
      </ContentCard>
    </View>
  );
});
