/*
 * Chooses between three forms of the selector's left title and returns the first that applies. A
 * chosen item, or a title and name given together, wins over the error, and the error wins over
 * the first item's title. Only the first form wraps its texts in a view that carries the bare test
 * ID.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ProductAttributeItem } from './types';

export interface ProductAttributeSelectorLeftTitleProps {
  items: readonly ProductAttributeItem[];
  activeItemIndex?: number;
  attributeTitle?: string;
  attributeName?: string;
  errorTitle?: string;
  withoutCapitalize?: boolean;
  customAttributeName?: string;
  testID?: string;
}

/**
 * Lowers all but the first letter: "SIZE " becomes "Size ", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The attribute and the chosen value; without a choice, the error or the attribute's title. */
export const ProductAttributeSelectorLeftTitle = memo(function ProductAttributeSelectorLeftTitle({
  items,
  activeItemIndex,
  attributeTitle,
  attributeName,
  errorTitle,
  withoutCapitalize = false,
  customAttributeName,
  testID = 'productAttributeSelectorLeftTitle',
}: ProductAttributeSelectorLeftTitleProps) {
  const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
  const TextElement = useAtom('TextElement');
  // The typeof check lets index 0 count as a choice; an index past the end gives undefined and so
  // counts as none.
  const active = typeof activeItemIndex === 'number' ? items[activeItemIndex] : undefined;

  if (active || (attributeTitle && attributeName)) {
    // The trailing space belongs to the item's own title only; a given attributeTitle is shown as
    // it stands, neither spaced nor capitalised.
    const ownTitle = `${active?.attribute_title ?? ''} `;
    const title = attributeTitle ?? (withoutCapitalize ? ownTitle : capitalised(ownTitle));
    // Only null or undefined moves on to the next name, so an empty string is kept.
    const name =
      attributeName ?? customAttributeName ?? active?.attribute_title_name ?? active?.attribute_name;
    return (
      <View testID={testID} style={styles.leftTitle}>
        <TextElement style={styles.title} testID={composeTestID(testID, 'attributeTitle')}>
          {title}
        </TextElement>
        <TextElement numberOfLines={1} style={styles.value} testID={composeTestID(testID, 'attributeName')}>
          {name}
        </TextElement>
      </View>
    );
  }
  if (errorTitle) {
    return (
      <TextElement style={styles.errorTitle} testID={composeTestID(testID, 'errorTitle')}>
        {errorTitle}
      </TextElement>
    );
  }
  return (
    <TextElement style={styles.title} testID={composeTestID(testID, 'firstAttributeTitle')}>
      {items[0]?.attribute_title ?? ''}
    </TextElement>
  );
});
