/*
 * Renders the address list with a single selection that is controlled from outside. A row press
 * goes to onItemPress, and the choice comes back as selectedItemId, which marks the matching row.
 * Confirming is a separate step through the bottom bar, whose disabled and loading states are also
 * props.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AddressBookRow } from '../shared/deliveryTypes';

export interface ProductDetailsSelectAddressTemplateProps {
  isSelectDisabled: boolean;
  onSelectPress: () => void;
  isSelectLoading: boolean;
  /**
   * Ids must be unique, since they serve both as list keys and as the match for the selected row.
   */
  addressBookData: readonly AddressBookRow[];
  onItemPress: (item: AddressBookRow) => void;
  /**
   * Undefined leaves every row unselected. The check is against undefined rather than truthiness,
   * so an id of 0 could still be selected.
   */
  selectedItemId?: number;
  userIsAuthorized: boolean;
  snackbarProps?: SnackbarHandle;
}

/** The saved addresses as radio rows, disabled ones greyed under a warning, and the Select bar. */
export const ProductDetailsSelectAddressTemplate = memo(function ProductDetailsSelectAddressTemplate({
  isSelectDisabled,
  onSelectPress,
  isSelectLoading,
  addressBookData,
  onItemPress,
  selectedItemId,
  userIsAuthorized,
  snackbarProps,
}: ProductDetailsSelectAddressTemplateProps) {
  const styles = useTemplateStyles('productDetailsSelectAddressStylesCreator');
  const { t } = useLocale();
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  // One disabled address is enough to show the warning above the list; an empty list gives false.
  const hasDisabled = addressBookData.some((address) => address.isDisabled);

  // The list has no extraData, so rows pick up a new selectedItemId because the inline renderItem
  // is a new function on each render. Memoising it without that dependency would leave the old
  // radio marked. The warning sits in the list header and scrolls away with the rows, while the
  // bottom bar is outside the list and stays in view. The cast on data only drops the readonly
  // modifier for FlatList's typing.
  return (
    <View style={styles.container}>
      <FlatList
        data={addressBookData as AddressBookRow[]}
        keyExtractor={(address) => String(address.id)}
        ListHeaderComponent={
          <>
            <Divider />
            {hasDisabled ? (
              <View style={styles.notification}>
                <Notification
                  type="warning"
                  testID="disabledDeliveryAddressNotification"
                  message={t(
                    userIsAuthorized
                      ? 'products.disabledSavedAddressNotification'
                      : 'products.disabledGuestAddressNotification',
                  )}
                />
              </View>
            ) : null}
          </>
        }
        renderItem={({ item: address }) => (
          <ListItem
            type="radio"
            testID="productDetailsAddressBookListItem"
            item={address}
            title={address.fullAddress}
            numberOfTitleLines={1}
            subtitle={address.isDefault ? t('addressBook.defaultAddressLabel') : undefined}
            active={selectedItemId !== undefined && selectedItemId === address.id}
            disabled={address.isDisabled}
            withDivider
            containerStyle={styles.addressBookItemContainer}
            onPress={onItemPress}
          />
        )}
      />
      <BottomBar
        testID="productDetailsSelectAddressBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'bottomBarButton',
          text: t('products.select'),
          disabled: isSelectDisabled,
          loading: isSelectLoading,
          onPress: onSelectPress,
        }}
      />
      {snackbarProps ? <Snackbar testID="productDetailsSelectAddress.snackbar" {...snackbarProps} /> : null}
    </View>
  );
});
