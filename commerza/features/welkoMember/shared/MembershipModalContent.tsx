/*
 * Lays out the membership invitation as a content card with two buttons, a row of two links split
 * by a vertical divider, and a closing contact sentence. It holds no state and does no navigation:
 * each press goes straight to a handler from the props. Components and styles are looked up in the
 * registry by name, and texts by locale key.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface MembershipModalContentProps {
  /**
   * Root of the identifiers inside: the card and the links build theirs from it through
   * composeTestID, so a caller that passes its own value changes those as well.
   */
  testID?: string;
  /**
   * Each handler is optional and is handed on as it is, so leaving one out still draws its button
   * or link.
   */
  onJoinUsPress?: () => void;
  onAboutOurMembershipPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  onContactUs?: () => void;
}

/** The new member's welcome: join, about the membership, terms, privacy and contact. */
export const MembershipModalContent = memo(function MembershipModalContent({
  testID = 'membershipModalContent',
  onJoinUsPress,
  onAboutOurMembershipPress,
  onTermsAndConditionsPress,
  onPrivacyPolicyPress,
  onContactUs,
}: MembershipModalContentProps) {
  const styles = useOrganismStyles('membershipModalStyleCreator');
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  // The contact link is a text element nested in the sentence, so it wraps with the words as one
  // paragraph. The space before it is written into the template string because JSX drops
  // whitespace that contains a line break.
  return (
    <View testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        icon="Logo Primary"
        iconSize={64}
        iconContainerStyle={styles.logoContainer}
        title={t('membershipModal.title')}
        description={t('membershipModal.description')}
        primaryButtonText={t('membershipModal.joinUs')}
        onPrimaryButtonPress={onJoinUsPress}
        secondaryButtonText={t('membershipModal.aboutOurMembership')}
        onSecondaryButtonPress={onAboutOurMembershipPress}
      />
      <View style={styles.links}>
        <Hyperlink
          size="S"
          text={t('about.termsConditions')}
          onPress={onTermsAndConditionsPress}
          testID={composeTestID(testID, 'termsConditionsLink')}
        />
        <Divider variant="vertical" viewStyle={styles.divider} />
        <Hyperlink
          size="S"
          text={t('about.privacy_policy')}
          onPress={onPrivacyPolicyPress}
          testID={composeTestID(testID, 'privacyPolicyLink')}
        />
      </View>
      <TextElement style={styles.contact}>
        {`${t('membershipModal.dontWant')} `}
        <TextElement
          style={styles.contactLink}
          onPress={onContactUs}
          accessibilityRole="link"
          testID={composeTestID(testID, 'contactUsLink')}
        >
          {t('helpSupport.contact')}
        </TextElement>
      </TextElement>
    </View>
  );
});
