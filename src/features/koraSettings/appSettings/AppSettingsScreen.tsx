/*
 * Puts the settings rows, account deletion and the two nomination dialogs under one suspense
 * wrapper. The rows come from one hook, while the deletion hook supplies both the wrapper's
 * loading and error state for signing out and the props of the dialogs. Showing the screen also
 * runs the language-change hook, which returns nothing to draw.
 */
import { useHook, useOrganism, useSnackbar } from '@commerza';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useScreenTitle } from '../../../base/hooks';
import { FnFNominationBottomSheet, FriendsAndFamilyConfirmationModal } from '../../friendsAndFamily';
import { useAppSettingsItems } from './useAppSettingsItems';
import { useDeleteAccountModal } from '../shared/useDeleteAccountModal';
import { useLanguageChange } from './useLanguageChange';
import { appSettingStylesCreator } from '../shared/appSettingStylesCreator';
import { AppSettingsTemplate } from '../shared/AppSettingsTemplate';

/** The app's settings: communication, language, biometrics, and deleting the account. */
export function AppSettingsScreen() {
  const styles = useStylesCreator(appSettingStylesCreator);
  useScreenTitle('navigation.settings');
  const SuspenseView = useOrganism('SuspenseView');
  // The package's consents logic loads the package's user details for a signed-in customer; the
  // error view's retry after a failed sign-out reloads them.
  const snackbar = useSnackbar();
  // The empty object stands in when the hook answers nothing, so the destructuring does not throw
  // and the retry is simply undefined.
  const { refreshUserDetailsData } = useHook('useCommunicationConsentsLogic')(snackbar) ?? {};
  useLanguageChange();
  const { items, onItemPress } = useAppSettingsItems();
  // The four named values are taken out first, and the rest object goes whole to the template as
  // its deletion modal props. A value added to the hook's result lands there too unless it is
  // named here.
  const {
    loadingLogout,
    logoutErrorTexts,
    nominateMemberModalProps,
    nominateMemberBottomSheetProps,
    ...deleteAccountModalProps
  } = useDeleteAccountModal();
  // Each nomination dialog is mounted only while its props say it is visible, so any local state
  // it holds starts afresh at the next opening.
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loadingLogout}
      error={logoutErrorTexts}
      onTryAgainPress={refreshUserDetailsData}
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
