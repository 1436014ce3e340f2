/*
 * Lays out the address list, the add button under it, the delete confirmation and the snackbar. It
 * keeps no state and sends no requests: presses go out through the callbacks with the row's id,
 * and the results come back as new props. Deleting takes two steps, a press on the row that asks
 * for the modal and a press in the modal that confirms.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PreparedDeliveryAddress } from '@commerza/features/deliveryAddresses';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AddressBookTemplateProps {
  /**
   * Drawn in the order given; nothing is sorted here, so the default comes first only if the
   * supplier puts it there.
   */
  savedAddresses: readonly PreparedDeliveryAddress[];
  onAddAddressPress: () => void;
  onEditAddressPress: (id: number) => void;
  /**
   * Only asks for the confirmation; the removal itself waits for deleteDeliveryAddress.
   */
  onDeleteAddressPress: (id: number) => void;
  onSetAddressAsDefaultPress: (id: number) => void;
  /**
   * Spread onto the Snackbar after testID and isOnTop, so a field of either name in the handle
   * would win over the value set here.
   */
  snackbarProps: SnackbarHandle;
  /**
   * True on the checkout route "manageAddressBook", false on "addressBook".
   */
  isSnackbarOnTop: boolean;
  isDeleteAddressModalOpened: boolean;
  /**
   * Shared by the modal's close control, its backdrop and the cancel button, so all three leave
   * without deleting.
   */
  closeDeleteAddressModal: () => void;
  /**
   * Takes no id: the logic hook remembers the one from the last onDeleteAddressPress, so that call
   * has to come first.
   */
  deleteDeliveryAddress: () => void;
}

/**
 * The prefix of the row test ids: id 5 gives "addressBook.address.5" for the row and
 * "addressBook.address.delete-5" for its delete link. The tests find rows by this form.
 */
const ROW = 'addressBook.address';

/** The saved addresses, default first, each with edit, delete and set-as-default; the add button below. */
export const AddressBookTemplate = memo(function AddressBookTemplate({
  savedAddresses,
  onAddAddressPress,
  onEditAddressPress,
  onDeleteAddressPress,
  onSetAddressAsDefaultPress,
  snackbarProps,
  isSnackbarOnTop,
  isDeleteAddressModalOpened,
  closeDeleteAddressModal,
  deleteDeliveryAddress,
}: AddressBookTemplateProps) {
  const styles = useTemplateStyles('addressBookTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const Modal = useMolecule('Modal');

  // The cast on data only drops readonly for the type checker. Rows are keyed by address id, as a
  // string, so a row keeps its identity when a new default changes the order. isDisabled only dims
  // a row and leaves its links in place, while the default row loses "set as default", which would
  // change nothing there. The modal and the snackbar sit outside the FlatList, so they do not
  // scroll with it.
  return (
    <View style={styles.container}>
      <FlatList
        testID="addressBook.list"
        data={savedAddresses as PreparedDeliveryAddress[]}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.contentContainer}
        renderItem={({ item }) => (
          <View testID={composeTestID(ROW, item.id)} style={[styles.row, item.isDisabled && styles.disabled]}>
            {item.isDefault ? (
              <TextElement testID={composeTestID(ROW, 'default')} style={styles.defaultLabel}>
                {t('addressBook.defaultAddress')}
              </TextElement>
            ) : null}
            <TextElement style={styles.addressTitle}>{item.fullAddress}</TextElement>
            <View style={styles.actions}>
              <Hyperlink
                testID={composeTestID(ROW, `edit-${item.id}`)}
                size="S"
                text={t('addressBook.edit')}
                onPress={() => onEditAddressPress(item.id)}
              />
              <Hyperlink
                testID={composeTestID(ROW, `delete-${item.id}`)}
                size="S"
                text={t('addressBook.delete')}
                onPress={() => onDeleteAddressPress(item.id)}
              />
              {item.isDefault ? null : (
                <Hyperlink
                  testID={composeTestID(ROW, `setDefault-${item.id}`)}
                  size="S"
                  text={t('addressBook.setAsDefault')}
                  onPress={() => onSetAddressAsDefaultPress(item.id)}
                />
              )}
            </View>
          </View>
        )}
      />
      <BottomOffsetView style={styles.footer}>
        <Button testID="addressBook.add" text={t('addressBook.addNewAddress')} onPress={onAddAddressPress} />
      </BottomOffsetView>
      <Modal
        visible={isDeleteAddressModalOpened}
        onClosePress={closeDeleteAddressModal}
        onBackdropPress={closeDeleteAddressModal}
        accessibilityLabel={t('addressBook.deleteTitle')}
      >
        <TextElement style={styles.modalTitle}>{t('addressBook.deleteTitle')}</TextElement>
        <TextElement style={styles.modalText}>{t('addressBook.deleteDescription')}</TextElement>
        <View style={styles.modalButtons}>
          <Button
            testID="addressBook.confirmDelete"
            text={t('addressBook.delete')}
            onPress={deleteDeliveryAddress}
          />
          <Button
            testID="addressBook.cancelDelete"
            type="secondary"
            text={t('addressBook.cancel')}
            onPress={closeDeleteAddressModal}
          />
        </View>
      </Modal>
      <Snackbar testID="addressBook.snackbar" isOnTop={isSnackbarOnTop} {...snackbarProps} />
    </View>
  );
});
