import { useLocale } from '@commerza/core/container/hooks';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { DeliveryMethodsCodes } from '../transforms/constants';

type AnyRecord = Record<string, any>;

export interface DeliveryMethodEntryRowsProps {
  /** The delivery ways the cart allows (`DeliveryMethodsCodes`). */
  deliveryMethods?: readonly string[];
  deliveryAddress?: AnyRecord | null;
  onPressHomeDeliveryEntry?: () => void;
  onPressClickAndCollectEntry?: () => void;
  /** Opens the chosen store's map, centred on it. */
  onPressDeliveryAddress?: (address: AnyRecord) => void;
}

/**
 * The rows that choose how the order comes: home delivery while no home address is set, and
 * collection, which shows the chosen store once there is one. Each offered way stays reachable, so a
 * shopper can switch from one to the other.
 */
export function DeliveryMethodEntryRows({
  deliveryMethods = [],
  deliveryAddress,
  onPressHomeDeliveryEntry,
  onPressClickAndCollectEntry,
  onPressDeliveryAddress,
}: DeliveryMethodEntryRowsProps) {
  const styles = useTemplateStyles('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  const ListItem = useMolecule('ListItem');
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  const isClickAndCollect = Boolean(deliveryAddress?.isClickAndCollect);
  const hasHomeAddress = Boolean(deliveryAddress) && !isClickAndCollect;
  const showHome = deliveryMethods.includes(DeliveryMethodsCodes.homeDelivery) && !hasHomeAddress;
  const showCollect = deliveryMethods.includes(DeliveryMethodsCodes.clickAndCollect);
  const store = isClickAndCollect ? deliveryAddress : null;
  const storeLine = store
    ? [store.storeName, String(store.fullAddressString ?? '').trim()].filter(Boolean).join('\n')
    : '';
  return (
    <>
      {showCollect ? (
        <ListItem
          type="icon"
          testID="secureCheckoutClickAndCollectListItem"
          title={t('secureCheckout.clickAndCollect')}
          titleStyle={styles.rowTitle}
          subtitle={storeLine || t('secureCheckout.clickAndCollectPrompt')}
          subtitleStyle={storeLine ? styles.rowSubtitle : styles.pendingSubtitle}
          numberOfSubTitleLines={storeLine ? 3 : 2}
          rightIconName={chevron}
          withDivider
          onPress={
            store?.storeCode && onPressDeliveryAddress
              ? () => onPressDeliveryAddress(store)
              : onPressClickAndCollectEntry
          }
        />
      ) : null}
      {showHome ? (
        <ListItem
          type="icon"
          testID="secureCheckoutHomeDeliveryListItem"
          title={t('secureCheckout.homeDelivery')}
          titleStyle={styles.rowTitle}
          subtitle={t('secureCheckout.homeDeliveryPrompt')}
          subtitleStyle={styles.pendingSubtitle}
          numberOfSubTitleLines={2}
          rightIconName={chevron}
          withDivider
          onPress={onPressHomeDeliveryEntry}
        />
      ) : null}
    </>
  );
}
