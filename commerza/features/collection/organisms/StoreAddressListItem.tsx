import { memo, useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { DetailsAttribute } from '@commerza/src/presentationals/molecules/listItem';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { useCollectionFeePrice } from '../shared/useCollectionFeePrice';
import { storeRowAttributes } from '../storeTexts';
import type { ClickAndCollectStoreRecord } from '../types';

export interface StoreAddressListItemProps {
  item: ClickAndCollectStoreRecord;
  onPress?: (item: ClickAndCollectStoreRecord) => void;
  hideStoreTypeLabel?: boolean;
  testID?: string;
}

/** One place of the list: its name and address, its kind, distance and collection text. */
export const StoreAddressListItem = memo(function StoreAddressListItem({
  item,
  onPress,
  hideStoreTypeLabel = false,
  testID = 'storeAddressListItem',
}: StoreAddressListItemProps) {
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const collection = useCollectionFeePrice(item);
  const attributes = useMemo<DetailsAttribute[]>(
    () => [
      ...storeRowAttributes(item, hideStoreTypeLabel).map((attribute): DetailsAttribute => {
        const text = t(attribute.text.key, attribute.text.params);
        return attribute.kind === 'chip'
          ? { type: 'chips', text, chipsType: attribute.chipType }
          : { type: 'text', text };
      }),
      ...(collection ? [{ type: 'text', text: collection }] : []),
    ],
    [item, collection, hideStoreTypeLabel, t],
  );
  return (
    <ListItem
      type="details"
      testID={composeTestID(testID, 'listItem')}
      title={item.name}
      subtitle={item.addressString}
      // A long address wraps onto a second line rather than being cut.
      numberOfSubTitleLines={2}
      attributes={attributes}
      // Named by all it shows, so the row reads as it looks.
      accessibilityLabel=""
      withNavigationIcon
      withDivider
      item={item}
      onPress={() => onPress?.(item)}
    />
  );
});
