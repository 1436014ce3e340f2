/*
 * Renders the settings page from its props: a title, the rows, the link that starts the account
 * deletion, and then either an error view or the deletion sheet. The rows and their press handler
 * come from the caller, while the deletion state arrives as one bundle from useDeleteAccountModal.
 * A press on the link calls that bundle's openModal, which decides whether the sheet or a
 * nomination comes first.
 */
import { composeTestID, Portal, ROOT_PORTAL_HOST, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationMenuItem, type NavigationMenuItemData } from '../../../base/kit';
import { ModalErrorView } from '../../../base/kit/suspense/ModalErrorView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { DeleteAccountModalState } from './useDeleteAccountModal';
import { appSettingStylesCreator } from './appSettingStylesCreator';
import { DeleteAccountModal } from './DeleteAccountModal';

/**
 * Picked from the hook's return type, so a member renamed there fails to compile here. The
 * nomination and sign-out parts of that state are left out, and this template renders nothing for
 * them.
 */
export type DeleteAccountModalProps = Pick<
  DeleteAccountModalState,
  | 'openModal'
  | 'closeModal'
  | 'isVisible'
  | 'handleDeleteAccount'
  | 'loading'
  | 'errorMessage'
  | 'koraCreditsWalletFound'
>;

export interface AppSettingsTemplateProps {
  items: NavigationMenuItemData[];
  onItemPress: (item: NavigationMenuItemData) => void;
  testID?: string;
  deleteAccountModalProps: DeleteAccountModalProps;
}

/** The settings rows, the link that deletes the account, and its sheet or its error. */
export const AppSettingsTemplate = memo(function AppSettingsTemplate({
  items,
  onItemPress,
  testID = 'appSettingsTemplate',
  deleteAccountModalProps,
}: AppSettingsTemplateProps) {
  const styles = useStylesCreator(appSettingStylesCreator);
  const { t } = useLocale();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const List = useMolecule('List');
  const Hyperlink = useAtom('Hyperlink');
  const {
    errorMessage,
    openModal,
    closeModal,
    isVisible,
    handleDeleteAccount,
    loading,
    koraCreditsWalletFound,
  } = deleteAccountModalProps;
  // The list gets a new renderRow only when the press handler or the testID changes. The rows all
  // receive the same composed testID; the item's id goes into the list key alone.
  const renderRow = useCallback(
    (item: NavigationMenuItemData) => (
      <NavigationMenuItem
        type="icon"
        item={item}
        onItemPress={onItemPress}
        testID={composeTestID(testID, 'listItem')}
      />
    ),
    [onItemPress, testID],
  );
  // The list has its own scrolling off, so title, rows and link move together in the outer
  // ScrollView. Error and sheet exclude each other: while errorMessage.isVisible is true the sheet
  // is unmounted and its consent tick is lost, and a cleared error mounts a new sheet with the
  // tick unset. The portal draws the sheet in the root host, outside the scrolled content.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View style={styles.sectionTitle}>
        <TextSectionTitle testID="regionalSettrings" title={t('settings.title')} />
      </View>
      <List
        style={styles.list}
        items={items}
        renderRow={renderRow}
        keyExtractor={(item: NavigationMenuItemData) => String(item.id)}
        scrollEnabled={false}
      />
      <View style={styles.link}>
        <Hyperlink
          testID={composeTestID(testID, 'link')}
          size="S"
          text={t('settings.accountManagement.description')}
          onPress={openModal}
        />
      </View>
      {errorMessage.isVisible ? (
        <ModalErrorView {...errorMessage} />
      ) : (
        <Portal hostName={ROOT_PORTAL_HOST}>
          <DeleteAccountModal
            testID="deleteAccountModal"
            isVisible={isVisible}
            onClose={closeModal}
            onHandleDeleteAccount={handleDeleteAccount}
            loading={loading}
            koraCreditsWalletFound={koraCreditsWalletFound}
          />
        </Portal>
      )}
    </ScrollView>
  );
});
