/*
 * Draws the saved addresses, or an invitation to add the first one, inside a view that is given
 * the loading and error state. It holds no state: one hook, found by name, supplies the flags, the
 * list's ready-made props and the add handler. The templates and styles are looked up by name too.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AddressBookScreenProps {
  /**
   * Left off the empty view altogether when undefined, not passed on as an undefined iconSize.
   */
  emptyIconSize?: number;
  emptyIconName?: string;
}

/** The routes "addressBook" (My Account) and "manageAddressBook" (checkout): the saved addresses. */
export const AddressBookScreen = memo(function AddressBookScreen({
  emptyIconSize,
  emptyIconName = 'Address Book',
}: AddressBookScreenProps) {
  // The lookup returns the hook and the second pair of parentheses calls it, so this line must
  // stay unconditional like any hook call.
  const { loading, error, onTryAgainPress, hasAddresses, templateProps, onAddAddressPress } =
    useHook('useAddressBookScreen')();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const AddressBookTemplate = useTemplate('AddressBookTemplate');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const styles = useTemplateStyles('addressBookTemplateStylesCreator');

  // hasAddresses is false for every list of length 0, whatever the reason, so loading and error
  // have to reach SuspenseView separately.
  return (
    <SuspenseView
      testID="address_book_suspense"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      {hasAddresses ? (
        <AddressBookTemplate {...templateProps} />
      ) : (
        <EmptyProcessTemplate
          iconName={emptyIconName}
          {...(emptyIconSize === undefined ? {} : { iconSize: emptyIconSize })}
          titleValue={t('addressBook.emptyTitle')}
          textValue={t('addressBook.emptyDescription')}
          buttonText={t('addressBook.addNewAddress')}
          onButtonPress={onAddAddressPress}
          containerStyle={styles.contentCardContainer}
          titleStyle={styles.contentCardTitle}
        />
      )}
    </SuspenseView>
  );
});
