/*
 * Lays out the list's screen from props alone: a scrolling part with the add row, the title, the
 * banner and one item per address, and a bar with Save below it. The selection and its setter pass
 * through unchanged to each item, so the caller owns the choice. The only thing worked out here is
 * which warning to show.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PreparedDeliveryAddress } from '@commerza/features/deliveryAddresses';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { DeliveryAddressesListItem } from './DeliveryAddressesListItem';
import { unavailableAddressesMessage, type SelectedAddress } from './deliveryAddressesListRules';

export interface DeliveryAddressesListTemplateProps {
  /**
   * Left out, it counts as an empty list: no rows and no banner, while the add row and the title
   * still show.
   */
  addresses?: readonly PreparedDeliveryAddress[];
  onAddAddressPress?: () => void;
  onManageAddressBookPress?: () => void;
  onSavePress?: () => void;
  /**
   * Disabled unless the caller says otherwise, so Save cannot be pressed before the caller has
   * something to save.
   */
  isSaveDisabled?: boolean;
  isSaving?: boolean;
  /**
   * Receives the whole record for both a chosen row and a changed switch; the two are told apart
   * only by its isDefault.
   */
  setSelectedAddress: (selected: SelectedAddress) => void;
  selectedAddress: SelectedAddress | null;
  testID?: string;
}

/** The saved addresses to deliver to, a row to add one, the unavailable warning and Save. */
export const DeliveryAddressesListTemplate = memo(function DeliveryAddressesListTemplate({
  addresses = [],
  onAddAddressPress,
  onManageAddressBookPress,
  onSavePress,
  isSaveDisabled = true,
  isSaving = false,
  setSelectedAddress,
  selectedAddress,
  testID = 'deliveryAddressesListTemplate',
}: DeliveryAddressesListTemplateProps) {
  // The items use this same style set, so a change to it reaches the rows as well.
  const styles = useTemplateStyles('deliveryAddressesListTemplateStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Notification = useMolecule('Notification');
  const BottomBar = useMolecule('BottomBar');
  // Holds a translation key, not a text, and is translated where it is drawn. It is null when no
  // address is disabled, and then the banner is left out.
  const warning = useMemo(() => unavailableAddressesMessage(addresses), [addresses]);

  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem
          testID="listItem"
          title={t('homeDelivery.addAddress')}
          withNavigationIcon
          withDivider
          onPress={onAddAddressPress}
        />
        <TextSectionTitle
          testID="deliveryAddressesListTitle"
          title={t('homeDelivery.deliveryAddress')}
          titleStyle={styles.sectionTitleText}
          alignment="left"
          containerStyle={styles.sectionTitle}
          linkText={t('homeDelivery.manageAddressBook')}
          onLinkPress={onManageAddressBookPress}
        />
        {warning ? (
          <View style={styles.notification}>
            <Notification
              type="warning"
              iconName={ICON_TYPES.Warning}
              alignItems="flex-start"
              message={t(warning)}
              testID="deliveryAddressesUnavailable"
            />
          </View>
        ) : null}
        {addresses.map((address) => (
          <DeliveryAddressesListItem
            key={address.id}
            address={address}
            selectedAddress={selectedAddress}
            setSelectedAddress={setSelectedAddress}
          />
        ))}
      </ScrollView>
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{
          text: t('button.save'),
          onPress: onSavePress,
          disabled: isSaveDisabled,
          loading: isSaving,
          testID: 'saveHomeDeliveryAddressButtonTestID',
        }}
      />
    </View>
  );
});
