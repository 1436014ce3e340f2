/*
 * Draws a single pressable offer in one of two layouts that share the same picture and text
 * elements. The layout type picks the style set, the line limits, the text order and whether an
 * icon button may appear. The card keeps no state: both press handlers simply get back the `item`
 * it was given.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { OfferCardType } from './offerCardStylesCreator';

export interface OfferCardProps<T = unknown> {
  testID?: string;
  type?: OfferCardType;
  /**
   * Never read by the card, only handed back on press, so it can be of whatever type the caller
   * works with.
   */
  item?: T;
  imageUrl?: string;
  primaryText?: string;
  secondaryText?: string;
  /**
   * Takes effect in the grid layout alone; the line layout ignores it.
   */
  iconName?: string;
  onIconButtonPress?: (item: T | undefined) => void;
  onPress?: (item: T | undefined) => void;
  primaryTextStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/** One offer: a square picture with its texts below, or a slim row with the picture at its start. */
export function OfferCardComponent<T>({
  testID = 'offerCard',
  type = 'grid',
  item,
  imageUrl,
  primaryText,
  secondaryText,
  iconName,
  onIconButtonPress,
  onPress,
  primaryTextStyle,
  secondaryTextStyle,
  containerStyle,
  imageStyle,
  textContainerStyle,
}: OfferCardProps<T>) {
  const styles = useMoleculeStyles('offerCardStylesCreator');
  const Image = useAtom('Image');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  // An unknown type falls back to the grid styles, and `isGrid` below is true for everything
  // except "line", so styles and structure agree in that case too.
  const layout = styles[type] ?? styles.grid;
  const isGrid = type !== 'line';
  // Empty strings count as no text, just like undefined.
  const hasText = Boolean(primaryText || secondaryText);

  // The texts are placed in an array further down, so each needs its `key`. The caller's style
  // comes after the layout's and can override it.
  const primary = primaryText ? (
    <TextElement
      key="primary"
      testID={composeTestID(testID, isGrid ? 'gridPrimaryText' : 'linePrimaryText')}
      numberOfLines={isGrid ? 3 : 2}
      ellipsizeMode="tail"
      style={[layout.primaryText, primaryTextStyle]}
    >
      {primaryText}
    </TextElement>
  ) : null;
  const secondary = secondaryText ? (
    <TextElement
      key="secondary"
      testID={composeTestID(testID, 'secondaryText')}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[layout.secondaryText, secondaryTextStyle]}
    >
      {secondaryText}
    </TextElement>
  ) : null;

  // A grid card shows the primary text first, a line card the secondary one. Without texts the
  // grid card drops the text container, while the line card keeps it empty. The icon button sits
  // inside the card's touchable but has its own handler and a hit area extended beyond its edges.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onPress?.(item)}
      style={[layout.card, containerStyle]}
    >
      <View>
        <Image
          testID={composeTestID(testID, 'image')}
          source={{ uri: imageUrl }}
          style={[layout.image, imageStyle]}
        />
        {isGrid && iconName ? (
          <ButtonIcon
            testID={composeTestID(testID, 'buttonIcon')}
            icon={iconName}
            hitSlop={HIT_SLOP_12}
            onPress={() => onIconButtonPress?.(item)}
            style={styles.iconButton}
          />
        ) : null}
      </View>
      {isGrid && !hasText ? null : (
        <View
          testID={composeTestID(testID, 'textContainer')}
          style={[layout.textContainer, textContainerStyle]}
        >
          {isGrid ? [primary, secondary] : [secondary, primary]}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `memo` would lose the type parameter, so the cast restores the generic signature and `item`
 * keeps its type in the handlers.
 */
export const OfferCard = memo(OfferCardComponent) as typeof OfferCardComponent;
