/*
 * Lays out the contact step as a scrolling form above a fixed snackbar, divider and save button.
 * It holds no state: the props decide what is shown and enabled, and the form's values don't pass
 * through here. Texts go through the translator, and the child components and styles come from the
 * registry by name, so a registered replacement is drawn without a change here.
 */
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

export interface ContactInformationTemplateProps {
  countryCode: string;
  snackbar: SnackbarHandle;
  /**
   * While true the button shows its loader and gets no press handler, so a second tap can't send
   * the entry twice.
   */
  isLoading?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  isConsentSwitchVisible?: boolean;
  isLoadingConsents?: boolean;
  /**
   * Left out, it counts as false and the button stays disabled.
   */
  isSaveButtonActive?: boolean;
  onSubmit: () => void;
  /**
   * A translation key, not finished text; a missing or empty one falls back to 'button.save'.
   */
  saveButtonTitle?: string;
  onFieldFocus?: (fieldName: string) => void;
}

const SNACKBAR_MS = 5000;

/** The contact step: the contact form, then the save button at the bottom. */
export const ContactInformationTemplate = memo(function ContactInformationTemplate({
  countryCode,
  snackbar,
  isLoading = false,
  onLayout,
  isConsentSwitchVisible = false,
  isLoadingConsents = false,
  isSaveButtonActive = false,
  onSubmit,
  saveButtonTitle,
  onFieldFocus,
}: ContactInformationTemplateProps) {
  const styles = useTemplateStyles('contactInformationStylesCreator');
  const { t } = useLocale();
  // The bottom inset is added to a fixed 20 and replaces the bottom part of the button area's own
  // padding: an inset of 34 gives 54, none gives 20.
  const { bottom } = useSafeAreaInsets();
  const ContactForm = useOrganism('ContactForm');
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  return (
    <View style={styles.container} testID="contactInformationTemplate">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.scroll} onLayout={onLayout}>
          <ContactForm
            testID="contactForm"
            countryCode={countryCode}
            subtitle={t('contactInformation.pleaseEnterAllField')}
            mobileFieldDescription={t('contactInformation.WeWillSendYouText')}
            firstNameLabel={t('contactInformation.firstName')}
            lastNameLabel={t('contactInformation.lastName')}
            emailLabel={t('contactInformation.email')}
            mobileLabel={t('contactInformation.mobile')}
            consentSwitchTitle={t('common.consentToggleTitle.emailAndMobile')}
            showConsentSwitch={isConsentSwitchVisible}
            showConsentSwitchLoader={isLoadingConsents}
            onFieldFocus={onFieldFocus}
          />
        </View>
      </ScrollView>
      <Snackbar {...snackbar} testID="appSettings_snackbar" timeoutMs={SNACKBAR_MS} />
      <Divider />
      <View style={[styles.buttonArea, { paddingBottom: Math.max(bottom, 0) + 20 }]}>
        <Button
          testID="buttonTestID"
          text={t(saveButtonTitle || 'button.save')}
          loading={isLoading}
          disabled={!isSaveButtonActive}
          onPress={isLoading ? undefined : onSubmit}
        />
      </View>
    </View>
  );
});
