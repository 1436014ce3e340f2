/*
 * Renders one row, under a divider, that tells how an order reaches the customer. A single flag,
 * taken from the delivery address, picks the icon, title, subtitle and test ID together, so the
 * row cannot mix collection with home delivery.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface OrderConfirmationDeliveryAddress {
  isClickAndCollect?: boolean;
  storeName?: string;
  fullAddressString?: string;
}

export interface OrderConfirmationShippingMethodProps {
  shippingMethod?: { carrier_title?: string } | null;
  deliveryAddress?: OrderConfirmationDeliveryAddress | null;
  testID?: string;
  homeDeliveryRowTitle?: string;
}

const ICON_SIZE = 24;

/** The order's delivery: the store it is collected from, or home delivery by its method. */
export const OrderConfirmationShippingMethod = memo(function OrderConfirmationShippingMethod({
  shippingMethod,
  deliveryAddress,
  testID = 'orderConfirmationShippingMethod',
  homeDeliveryRowTitle,
}: OrderConfirmationShippingMethodProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('orderConfirmationStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  // A missing address or flag counts as home delivery.
  const collection = Boolean(deliveryAddress?.isClickAndCollect);
  const icon = <Icon name={collection ? 'Pin' : 'Home Delivery'} size={ICON_SIZE} />;
  // Collection names the store. For home delivery a given row title goes into the translated text;
  // without one, or with an empty one, the carrier's title is shown as it is, and an empty text if
  // that is missing too.
  const title = collection
    ? t('orderConfirmation.clickAndCollectTitle', { storeName: deliveryAddress?.storeName ?? '' })
    : homeDeliveryRowTitle
      ? t('orderConfirmation.home_delivery', { deliveryLabel: homeDeliveryRowTitle })
      : (shippingMethod?.carrier_title ?? '');
  // Only collection has a subtitle, the store's full address; home delivery passes undefined, not
  // an empty text.
  return (
    <>
      <Divider />
      <ListItem
        testID={composeTestID(testID, collection ? 'clickAndCollect' : 'homeDelivery')}
        title={title}
        titleStyle={styles.rowTitle}
        subtitle={collection ? (deliveryAddress?.fullAddressString ?? '') : undefined}
        subtitleStyle={styles.rowSubtitle}
        renderLeftElement={icon}
        withDivider
      />
    </>
  );
});
