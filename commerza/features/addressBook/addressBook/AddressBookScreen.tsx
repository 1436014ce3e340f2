import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AddressBookScreenProps {
  emptyIconSize?: number;
  emptyIconName?: string;
}

/** The routes "addressBook" (My Account) and "manageAddressBook" (checkout): the saved addresses. */
export const AddressBookScreen = memo(function AddressBookScreen({
  emptyIconSize,
  emptyIconName = 'Address Book',
}: AddressBookScreenProps) {
  const useLogic = useHook('useAddressBookScreenLogic');
  const useHeader = useHook('useAddressBookNavigationHeader');
  const logic = useLogic();
  useHeader();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const AddressBookTemplate = useTemplate('AddressBookTemplate');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const styles = useTemplateStyles('addressBookTemplateStylesCreator');

  return (
    <SuspenseView
      testID="address_book_suspense"
      loading={logic.isLoading}
      error={logic.errorTexts}
      onTryAgainPress={logic.refreshDeliveryAddresses}
    >
      {logic.savedAddresses.length > 0 ? (
        <AddressBookTemplate
          savedAddresses={logic.savedAddresses}
          onAddAddressPress={logic.onAddAddressPress}
          onEditAddressPress={logic.editAddress}
          onDeleteAddressPress={logic.onDeleteAddressPress}
          onSetAddressAsDefaultPress={logic.setAddressAsDefault}
          snackbarProps={logic.snackbarProps}
          isSnackbarOnTop={logic.isSnackbarOnTop}
          isDeleteAddressModalOpened={logic.isDeleteAddressModalOpened}
          closeDeleteAddressModal={logic.closeDeleteAddressModal}
          deleteDeliveryAddress={logic.deleteDeliveryAddress}
        />
      ) : (
        <EmptyProcessTemplate
          iconName={emptyIconName}
          {...(emptyIconSize === undefined ? {} : { iconSize: emptyIconSize })}
          titleValue={t('addressBook.emptyTitle')}
          textValue={t('addressBook.emptyDescription')}
          buttonText={t('addressBook.addNewAddress')}
          onButtonPress={logic.onAddAddressPress}
          containerStyle={styles.contentCardContainer}
          titleStyle={styles.contentCardTitle}
        />
      )}
    </SuspenseView>
  );
});
