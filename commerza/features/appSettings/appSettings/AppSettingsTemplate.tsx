/*
 * Draws the settings page from ready-made props and keeps no state of its own: values come in, and
 * each press goes back out through a callback. The rows sit in a scroll view, where flags decide
 * on the biometric, consent and account management parts. The delete question, the snackbar and
 * the developer menu lie outside it, so they do not scroll with the rows. Components, styles and
 * words are looked up by name through hooks.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import type { AppSettingsDevMenu } from './useAppSettingsDevMenu';

export interface AppSettingsTemplateProps {
  /**
   * Shown as the row's subtitle just as it comes, so it should be the market's name in the
   * reader's language and not its code.
   */
  currentCountry: string;
  onCountryPress: () => void;
  currentLanguage: string;
  onLanguagePress: () => void;
  pushNotificationsEnabled: boolean;
  /**
   * Takes no value, unlike the consent handlers below: the owner works out the new state itself,
   * while pushNotificationsEnabled decides what the switch shows.
   */
  onPushNotificationStatusChanged: () => void;
  /**
   * The finished label, word and number together, such as "Version: 2.4.0(812)".
   */
  version: string;
  /**
   * Called on each press of the version label. Counting the presses and opening the developer menu
   * is up to the owner.
   */
  onAppVersionPress: () => void;
  /**
   * What the developer menu draws. The trigger is left out of the type because presses arrive
   * through onAppVersionPress instead.
   */
  appDevMenuProps: Omit<AppSettingsDevMenu, 'tryToTriggerDevMenu'>;
  /**
   * Shows the delete row and, with it, the section's title. The title also appears when just the
   * rateAppNavigation flag is on: then the section holds the rating row and no delete row.
   */
  isShowAccountManagementSection?: boolean;
  onRateAppNavigation?: () => void;
  /**
   * Spread onto the snackbar, which stays mounted, so showing and hiding a message is decided by
   * these props.
   */
  snackbarProps: SnackbarHandle;
  isBiometricEnabled?: boolean;
  onToggleBiometric?: () => void;
  biometricType?: unknown;
  /**
   * Decides alone on the biometric row and its divider. The template does not combine it with
   * isUserAuthorized, so an owner who wants the row for members only must work that into this
   * value.
   */
  showBiometric?: boolean;
  faceIdStatus?: unknown;
  /**
   * Disables the biometric switch and nothing else; the remaining rows can still be pressed while
   * it is true.
   */
  isLoading?: boolean;
  isMobileConsentGiven?: boolean;
  isWhatsAppConsentGiven?: boolean;
  isEmailConsentGiven?: boolean;
  /**
   * The consent handlers receive the switch's new value. The switch itself follows the matching
   * isGiven prop, so the owner has to update that for the change to be seen.
   */
  onMobileConsentValueChange?: (value: boolean) => void;
  onWhatsAppConsentValueChange?: (value: boolean) => void;
  onEmailConsentValueChange?: (value: boolean) => void;
  /**
   * Opens the communication section with the e-mail switch. Account management does not look at it
   * and follows its own props.
   */
  isUserAuthorized?: boolean;
  refreshUserDetailsData?: () => void;
  /**
   * Has an effect only inside the communication section: with isUserAuthorized false, the SMS and
   * WhatsApp switches stay hidden even when this is true.
   */
  shouldDisplayPhoneNumberConsentSwitches?: boolean;
  isLoadingConsents?: boolean;
  /**
   * Disables the e-mail, SMS and WhatsApp switches together, so no second consent change can start
   * from the page while one is under way.
   */
  isUpdatingConsents?: boolean;
  /**
   * The question stays in the tree and this prop makes it visible. Its close button, its backdrop
   * and Cancel share closeDeleteAccountModal.
   */
  isDeleteAccountModalOpened?: boolean;
  openDeleteAccountModal?: () => void;
  closeDeleteAccountModal?: () => void;
  /**
   * Called by the confirm button, which does not close the question. The owner has to set
   * isDeleteAccountModalOpened back to false.
   */
  onDeleteAccount?: () => void;
}

/**
 * Outside the component, so FeatureToggleCondition gets the same array on every render instead of
 * a new one each time.
 */
const ACCOUNT_MANAGEMENT_FLAGS = ['rateAppNavigation'];

/** The package's settings page: market, language, push, account management and the version label. */
export const AppSettingsTemplate = memo(function AppSettingsTemplate({
  currentCountry,
  onCountryPress,
  currentLanguage,
  onLanguagePress,
  pushNotificationsEnabled,
  onPushNotificationStatusChanged,
  version,
  onAppVersionPress,
  appDevMenuProps,
  isShowAccountManagementSection = false,
  onRateAppNavigation,
  snackbarProps,
  isBiometricEnabled = false,
  onToggleBiometric,
  showBiometric = false,
  isLoading = false,
  isMobileConsentGiven = false,
  isWhatsAppConsentGiven = false,
  isEmailConsentGiven = false,
  onMobileConsentValueChange,
  onWhatsAppConsentValueChange,
  onEmailConsentValueChange,
  isUserAuthorized = false,
  shouldDisplayPhoneNumberConsentSwitches = false,
  isUpdatingConsents = false,
  isDeleteAccountModalOpened = false,
  openDeleteAccountModal,
  closeDeleteAccountModal,
  onDeleteAccount,
}: AppSettingsTemplateProps) {
  // All lookups are hooks and must run in the same order on each render. They stay up here, even
  // for parts drawn only under a condition, and must not move into the branches below.
  const styles = useTemplateStyles('appSettingsStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Snackbar = useMolecule('Snackbar');
  const BottomMenu = useMolecule('BottomMenu');
  const Modal = useMolecule('Modal');
  const Button = useAtom('Button');
  // Each entry of data becomes a row whose id serves as React key and test id:
  // blueGreenDeploymentMode is found as devMenu-blueGreenDeploymentMode. Ids therefore have to be
  // unique. A press hands the whole entry to onItemPress.
  const { bottomMenuProps, data, onItemPress } = appDevMenuProps;

  // Each optional row brings its own divider inside its condition, so a hidden row leaves no stray
  // line behind. For the snackbar and the menu the given props are spread first, so the test ids
  // and the menu's header title set here win over any in them.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} testID="appSettings">
        <ListItem
          type="standard"
          testID="countrySettings"
          title={t('settings.country')}
          subtitle={currentCountry}
          onPress={onCountryPress}
          withNavigationIcon
        />
        <Divider />
        <ListItem
          type="standard"
          testID="languageSettings"
          title={t('settings.language')}
          subtitle={currentLanguage}
          onPress={onLanguagePress}
          withNavigationIcon
        />
        <Divider />
        <ListItem
          type="switcher"
          testID="pushNotifications"
          title={t('settings.pushNotifications')}
          item={pushNotificationsEnabled}
          onPress={onPushNotificationStatusChanged}
        />
        <Divider />
        {showBiometric ? (
          <>
            <ListItem
              type="switcher"
              testID="biometricSettings"
              title={t('settings.biometric')}
              item={isBiometricEnabled}
              disabled={isLoading}
              onPress={onToggleBiometric}
            />
            <Divider />
          </>
        ) : null}
        {isUserAuthorized ? (
          <>
            <View style={styles.sectionTitle}>
              <TextSectionTitle testID="communication" title={t('settings.communication.title')} />
            </View>
            <ListItem
              type="switcher"
              testID="emailConsent"
              title={t('settings.communication.email')}
              item={isEmailConsentGiven}
              disabled={isUpdatingConsents}
              onPress={onEmailConsentValueChange}
            />
            <Divider />
            {shouldDisplayPhoneNumberConsentSwitches ? (
              <>
                <ListItem
                  type="switcher"
                  testID="smsConsent"
                  title={t('settings.communication.sms')}
                  item={isMobileConsentGiven}
                  disabled={isUpdatingConsents}
                  onPress={onMobileConsentValueChange}
                />
                <Divider />
                <ListItem
                  type="switcher"
                  testID="whatsappConsent"
                  title={t('settings.communication.whatsapp')}
                  item={isWhatsAppConsentGiven}
                  disabled={isUpdatingConsents}
                  onPress={onWhatsAppConsentValueChange}
                />
                <Divider />
              </>
            ) : null}
          </>
        ) : null}
        <FeatureToggleCondition flags={ACCOUNT_MANAGEMENT_FLAGS}>
          {(isEnabled) => (
            <>
              {isShowAccountManagementSection || isEnabled ? (
                <>
                  <View style={styles.sectionTitle}>
                    <TextSectionTitle
                      testID="accountManagement"
                      title={t('settings.accountManagement.title')}
                    />
                  </View>
                  <Divider />
                </>
              ) : null}
              {isEnabled ? (
                <>
                  <ListItem
                    type="standard"
                    testID="rateApp"
                    title={t('settings.accountManagement.rateTheApp')}
                    onPress={onRateAppNavigation}
                    withNavigationIcon
                  />
                  <Divider />
                </>
              ) : null}
              {isShowAccountManagementSection ? (
                <>
                  <ListItem
                    type="standard"
                    testID="deleteAccount"
                    title={t('settings.accountManagement.deleteAccount')}
                    onPress={openDeleteAccountModal}
                    withNavigationIcon
                  />
                  <Divider />
                </>
              ) : null}
            </>
          )}
        </FeatureToggleCondition>
        <View style={styles.versionBlock}>
          <Pressable onPress={onAppVersionPress} testID="appVersion" accessibilityRole="button">
            <TextElement style={styles.version}>{version}</TextElement>
          </Pressable>
        </View>
      </ScrollView>
      <Modal
        visible={isDeleteAccountModalOpened}
        onClosePress={closeDeleteAccountModal}
        onBackdropPress={closeDeleteAccountModal}
        accessibilityLabel={t('settings.accountManagement.deleteTitle')}
      >
        <View style={styles.modal} testID="deleteAccountModal">
          <TextElement style={styles.modalTitle}>{t('settings.accountManagement.deleteTitle')}</TextElement>
          <TextElement style={styles.modalText}>{t('settings.accountManagement.deleteText')}</TextElement>
          <Button
            type="primary"
            text={t('settings.accountManagement.deleteConfirm')}
            onPress={onDeleteAccount}
            testID="deleteAccountConfirm"
          />
          <Button
            type="secondary"
            text={t('common.cancel')}
            onPress={closeDeleteAccountModal}
            testID="deleteAccountCancel"
          />
        </View>
      </Modal>
      <Snackbar {...snackbarProps} testID="snackbar" />
      <BottomMenu {...bottomMenuProps} testID="devMenu" headerTitle={t('settings.devMenu.title')}>
        {data.map((item) => (
          <ListItem
            key={item.id}
            type="standard"
            testID={`devMenu-${item.id}`}
            title={item.value}
            onPress={() => onItemPress(item)}
          />
        ))}
      </BottomMenu>
    </View>
  );
});
