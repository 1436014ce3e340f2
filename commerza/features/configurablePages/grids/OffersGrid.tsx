/*
 * Lays offer cards out in rows of two under an optional title. The flat item list is cut into
 * pairs, each pair becomes a row view, and a press hands the whole item back to the parent. The
 * title's text alignment is read out of its style and also used to place the title line's
 * container, so text and container follow the same setting.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { titleLinePlacement } from './topOffersStylesCreator';

export interface OffersGridItem {
  primaryText?: string;
  secondaryText?: string;
  imageUrl?: string;
  /**
   * Required because it serves as the card's React key; the two cards of a row need different
   * links, while a repeat in another row does no harm.
   */
  link: string;
}

export interface OffersGridProps {
  testID?: string;
  title?: string;
  /**
   * Shown only together with a title, as both belong to the same title element.
   */
  subtitle?: string;
  data?: OffersGridItem[];
  onCardPress?: (item: OffersGridItem) => void;
  titleStyle?: StyleProp<TextStyle>;
  cardPrimaryTextStyle?: StyleProp<TextStyle>;
  cardSecondaryTextStyle?: StyleProp<TextStyle>;
}

/** Consecutive pairs of `items`; an odd count leaves one card in the last row. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Five items give slices 0-1, 2-3 and 4: `slice` stops at the end of the list, so the last row
  // is simply shorter. An empty list gives no rows.
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}

/** An optional section title over offer cards in rows of two. */
export const OffersGrid = memo(function OffersGrid({
  testID = 'offersGrid',
  title,
  subtitle,
  data,
  onCardPress,
  titleStyle,
  cardPrimaryTextStyle,
  cardSecondaryTextStyle,
}: OffersGridProps) {
  const styles = useMoleculeStyles('offersGridStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const OfferCard = useMolecule('OfferCard');
  const rows = useMemo(() => pairsOf(data ?? []), [data]);
  // The style may be a nested array, so it is flattened before reading. The result is a plain
  // string or undefined, which keeps the memo below valid even when the caller passes a new style
  // object with the same alignment.
  const textAlign = StyleSheet.flatten(titleStyle)?.textAlign;
  const titleContainerStyle = useMemo(
    () => [styles.title, titleLinePlacement(textAlign)],
    [styles.title, textAlign],
  );
  // Rows are keyed by position, since a pair has no identity of its own. Cards get a fixed `type`,
  // and their press closure passes the item itself, not the argument the card supplies.
  return (
    <View testID={testID} style={styles.container}>
      {title ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'sectionTitle')}
          title={title}
          subtitle={subtitle || undefined}
          titleStyle={titleStyle}
          containerStyle={titleContainerStyle}
        />
      ) : null}
      {rows.map((row, position) => (
        <View key={position} testID={composeTestID(testID, 'row')} style={styles.row}>
          {row.map((item) => (
            <OfferCard
              key={item.link}
              testID={composeTestID(testID, 'offerCard')}
              type="grid"
              item={item}
              imageUrl={item.imageUrl}
              primaryText={item.primaryText}
              secondaryText={item.secondaryText}
              onPress={() => onCardPress?.(item)}
              primaryTextStyle={cardPrimaryTextStyle}
              secondaryTextStyle={cardSecondaryTextStyle}
              containerStyle={styles.card}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
