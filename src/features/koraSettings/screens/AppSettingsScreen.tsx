/*
 * Composes the settings page out of separate hooks: one gives the rows and their press handler,
 * another runs the account deletion with its sign-out and household nomination. While a sign-out
 * is loading or has failed, that state is handed to the SuspenseView around the page. The
 * nomination dialogs are drawn beside the template and are mounted just while their own props say
 * they are visible.
 */
import { useOrganism } from '@commerza';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useScreenTitle } from '../../../base/hooks';
import { FnFNominationBottomSheet, FriendsAndFamilyConfirmationModal } from '../../friendsAndFamily';
import { useAppSettingsItems } from '../hooks/useAppSettingsItems';
import { useDeleteAccountModal } from '../hooks/useDeleteAccountModal';
import { useLanguageChange } from '../hooks/useLanguageChange';
import { appSettingStylesCreator } from '../templates/appSettingStylesCreator';
import { AppSettingsTemplate } from '../templates/AppSettingsTemplate';

/** The app's settings: communication, language, biometrics, and deleting the account. */
export function AppSettingsScreen() {
  const styles = useStylesCreator(appSettingStylesCreator);
  useScreenTitle('navigation.settings');
  const SuspenseView = useOrganism('SuspenseView');
  // Called for its effect alone; nothing it returns is used here.
  useLanguageChange();
  const { items, onItemPress } = useAppSettingsItems();
  // The named parts are used by this screen itself. Whatever else the hook returns falls into
  // deleteAccountModalProps and goes to the template untouched, so a new field on the hook reaches
  // the delete sheet unless it is picked out here.
  const {
    loadingLogout,
    logoutErrorTexts,
    retryLogout,
    nominateMemberModalProps,
    nominateMemberBottomSheetProps,
    ...deleteAccountModalProps
  } = useDeleteAccountModal();
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loadingLogout}
      error={logoutErrorTexts}
      onTryAgainPress={retryLogout}
    >
      <View style={styles.screen}>
        <AppSettingsTemplate
          testID="appSettingsTemplate"
          items={items}
          onItemPress={onItemPress}
          deleteAccountModalProps={deleteAccountModalProps}
        />
        {nominateMemberModalProps?.isVisible ? (
          <FriendsAndFamilyConfirmationModal
            {...(nominateMemberModalProps as any)}
            testID="appSettingsNominateMemberConfrimModal"
          />
        ) : null}
        {nominateMemberBottomSheetProps?.isVisible ? (
          <FnFNominationBottomSheet
            {...(nominateMemberBottomSheetProps as any)}
            testID="appSettingsNominateMember"
          />
        ) : null}
      </View>
    </SuspenseView>
  );
}

export default AppSettingsScreen;
