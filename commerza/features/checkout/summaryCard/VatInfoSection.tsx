/*
 * Turns a VAT text and three press handlers into a text block, or into nothing when there is
 * neither a text nor the checkout flag. The links are built as finished elements under fixed names
 * and go to TransText with one translation key, so the translated sentence decides where they
 * stand. Styles come from the creator shared with the rest of the summary card.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface VatPolicyData {
  vatInfo?: string;
  /**
   * A link whose handler is left out is still drawn, with no press action passed to it.
   */
  onPrivacyPolicyLinkPress?: () => void;
  onTermsAndConditionsLinkPress?: () => void;
  onReturnPolicyLinkPress?: () => void;
}

export interface VatInfoSectionProps {
  /**
   * Switches on the policy sentence only; the VAT text shows with or without it.
   */
  isSecureCheckout?: boolean;
  vatPolicyData?: VatPolicyData;
  testID?: string;
}

/** The VAT note and, at checkout, the sentence linking the privacy, terms and return policies. */
export const VatInfoSection = memo(function VatInfoSection({
  isSecureCheckout = false,
  vatPolicyData = {},
  testID = 'vatInfoSection',
}: VatInfoSectionProps) {
  const styles = useOrganismStyles('summaryCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const { t } = useLocale();
  const { vatInfo, onPrivacyPolicyLinkPress, onTermsAndConditionsLinkPress, onReturnPolicyLinkPress } =
    vatPolicyData;

  // The elements are reused until a listed dependency changes, so a caller passing new functions
  // on each render gets new links each time. The handlers are called without arguments, which
  // keeps the press event from them.
  const links = useMemo(() => {
    const link = (part: string, text: string, onPress?: () => void) => (
      <Hyperlink
        text={t(text)}
        size="S"
        embeddedInText
        alignWithText
        onPress={onPress ? () => onPress() : undefined}
        textStyle={styles.policyLink}
        testID={composeTestID(testID, part)}
      />
    );
    return {
      PrivacyPolicyLink: link('privacyPolicyLink', 'secureCheckout.policyLink', onPrivacyPolicyLinkPress),
      TermsAndConditionsLink: link(
        'termsAndConditionsLink',
        'secureCheckout.termsAndConditionsLink',
        onTermsAndConditionsLinkPress,
      ),
      ReturnPolicyLink: link('returnPolicyLink', 'secureCheckout.returnPolicyLink', onReturnPolicyLinkPress),
    };
  }, [
    Hyperlink,
    t,
    styles.policyLink,
    testID,
    onPrivacyPolicyLinkPress,
    onTermsAndConditionsLinkPress,
    onReturnPolicyLinkPress,
  ]);

  // Stands after the hooks, because React needs the same hooks to run on each render. An empty VAT
  // text counts as none.
  if (!vatInfo && !isSecureCheckout) return null;
  return (
    <View style={styles.vatSection} testID={testID}>
      {vatInfo ? (
        <TextElement style={styles.vatText} testID={composeTestID(testID, 'vatInfo')}>
          {vatInfo}
        </TextElement>
      ) : null}
      {isSecureCheckout ? (
        <TransText
          i18nKey="secureCheckout.privacyPolicyText"
          components={links}
          parent={TextElement}
          style={styles.policyText}
          testID={composeTestID(testID, 'policy')}
        />
      ) : null}
    </View>
  );
});
