// The order card's parts, drawn directly by the card rather than looked up by name.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/** One picture of the strip; the last shown one may carry how many are left out. */
export interface OrderCardProductEntry {
  id: string;
  source?: { uri?: string } | null;
  isEGiftCard?: boolean;
  /** Pictures not shown; set by the card on the last picture it shows. */
  count?: number;
}

export interface OrderCardProductItemProps {
  item: OrderCardProductEntry;
  width: number;
  height: number;
  testID?: string;
}

/** A picture of an order's strip, with "+N" over it for the pictures not shown. */
export const OrderCardProductItem = memo(function OrderCardProductItem({
  item,
  width,
  height,
  testID,
}: OrderCardProductItemProps) {
  const styles = useOrganismStyles('orderCardStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const TextElement = useAtom('TextElement');
  const source = item.source?.uri ? { uri: item.source.uri } : undefined;
  return (
    <View testID={testID} style={[styles.picture, { width, height }]}>
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={source}
        // An eGift card is a card face: shown whole, not cropped to the portrait.
        resizeMode={item.isEGiftCard ? 'contain' : undefined}
        imageContainerStyles={{ width, height }}
        style={styles.pictureImage}
      />
      {item.count ? (
        <View testID={composeTestID(testID, 'count')} style={styles.countOverlay}>
          <TextElement style={styles.countText} numberOfLines={1}>{`+${item.count}`}</TextElement>
        </View>
      ) : null}
    </View>
  );
});

/** The gap between two pictures of the strip. */
export function OrderCardProductDivider() {
  const styles = useOrganismStyles('orderCardStylesCreator');
  return <View style={styles.productDivider} />;
}

export interface OrderCardTextProps {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line of the card: the label, its separator and the value on one line, cut at its start. */
export const OrderCardText = memo(function OrderCardText({
  label,
  value,
  labelStyle,
  valueStyle,
  testID,
}: OrderCardTextProps) {
  const styles = useOrganismStyles('orderCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const { isRTL } = useLocale();
  return (
    <View testID={testID} style={styles.textRow}>
      <TextElement testID={composeTestID(testID, 'title')} style={[styles.label, labelStyle]}>
        {label}
      </TextElement>
      <TextElement testID={composeTestID(testID, 'separator')} style={[styles.label, labelStyle]}>
        {isRTL ? ' :' : ': '}
      </TextElement>
      <TextElement
        testID={composeTestID(testID, 'description')}
        numberOfLines={1}
        // The end of a long number or date is what tells it apart.
        ellipsizeMode="head"
        style={[styles.value, valueStyle]}
      >
        {value}
      </TextElement>
    </View>
  );
});
