/*
 * Draws a saved address as a radio row and keeps no selection of its own. Pressing the row and
 * turning the switch both call the same setter with a whole new record, and the selectedAddress
 * that comes back as a prop decides which row is active and what the switch shows.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PreparedDeliveryAddress } from '@commerza/features/deliveryAddresses';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SelectedAddress } from './deliveryAddressesListRules';

export interface DeliveryAddressesListItemProps {
  testID?: string;
  address: PreparedDeliveryAddress;
  /**
   * Null while nothing is chosen, which leaves every row inactive.
   */
  selectedAddress: SelectedAddress | null;
  setSelectedAddress: (selected: SelectedAddress) => void;
}

/** One saved address as a radio row; the chosen one, unless it is the default, offers the default switch. */
export const DeliveryAddressesListItem = memo(function DeliveryAddressesListItem({
  testID = 'deliveryAddressesListItem',
  address,
  selectedAddress,
  setSelectedAddress,
}: DeliveryAddressesListItemProps) {
  const styles = useTemplateStyles('deliveryAddressesListTemplateStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Switch = useAtom('Switch');
  const TextElement = useAtom('TextElement');
  // Compared by id alone, so the row stays active when the switch changes the selection's
  // isDefault.
  const isActive = selectedAddress?.id === address.id;
  // Takes the stored default flag, so choosing a row starts with the switch at the address's saved
  // state, not at a value left from an earlier choice.
  const onPress = useCallback(
    () => setSelectedAddress({ id: address.id, isDefault: address.isDefault, value: address.fullAddress }),
    [setSelectedAddress, address],
  );
  // Only isDefault differs from the record a press makes; the address itself is not changed until
  // Save.
  const onDefaultChanged = useCallback(
    (isDefault: boolean) => setSelectedAddress({ id: address.id, isDefault, value: address.fullAddress }),
    [setSelectedAddress, address],
  );
  const defaultLabel = t('mapView.setAsDefaultAddress');
  const bottomTestID = composeTestID(testID, 'bottomElement');
  // Tests the stored flag, not the selection's. With address 5 stored as non-default, turning the
  // switch on makes the selection's flag true, yet the switch stays on screen and can be turned
  // off again.
  const bottomElement =
    isActive && !address.isDefault ? (
      <View style={styles.defaultRow} testID={bottomTestID}>
        <TextElement style={styles.defaultText}>{defaultLabel}</TextElement>
        <Switch
          testID="switch"
          value={selectedAddress?.isDefault ?? false}
          onValueChanged={onDefaultChanged}
          accessibilityLabel={defaultLabel}
        />
      </View>
    ) : undefined;
  return (
    <ListItem
      type="radio"
      testID={testID}
      item={address}
      title={address.fullAddress}
      // A whole address rarely fits one line of a phone.
      numberOfTitleLines={2}
      titleStyle={address.isDisabled ? styles.disabledAddressTitle : styles.addressTitle}
      subtitle={address.isDefault ? t('homeDelivery.defaultAddressLabel') : undefined}
      active={isActive}
      disabled={address.isDisabled}
      onPress={onPress}
      bottomElement={bottomElement}
      withDivider
    />
  );
});
