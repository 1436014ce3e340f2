/*
 * Draws a tier card whose look depends on one flag, `isActive`. The flag selects the icon colour,
 * the border colour, the caller's container style and the line above the lower box. Default icon
 * colours come straight from the theme, because the icon takes its colour as a prop, while the
 * remaining colours come through the registered style sheet. The card holds no state and handles
 * no presses, so selection is up to its parent.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface TierCardProps {
  testID?: string;
  cardTitle?: string;
  cardSubtitle?: string;
  /** The line in the lower box. */
  pointInformation?: string;
  /** The card is the selected one. */
  isActive?: boolean;
  iconName?: string;
  iconSize?: number;
  iconActiveColor?: string;
  iconInactiveColor?: string;
  /**
   * Used while the card is active; the inactive style below is ignored then, and the other way
   * round.
   */
  cardActiveContainerStyle?: StyleProp<ViewStyle>;
  cardInactiveContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the lower box. */
  dividerStyle?: StyleProp<ViewStyle>;
}

/** One loyalty tier as a card: icon, title, subtitle and a boxed line of point information. */
export const TierCard = memo(function TierCard({
  testID = 'tierCard',
  cardTitle,
  cardSubtitle,
  pointInformation,
  isActive = false,
  iconName,
  iconSize,
  iconActiveColor,
  iconInactiveColor,
  cardActiveContainerStyle,
  cardInactiveContainerStyle,
  dividerStyle,
}: TierCardProps) {
  const styles = useMoleculeStyles('tierCardStylesCreator');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const tierColors = useTheme().colors.elements.tierCard;

  // `??` falls back on null or undefined alone. An active card without `iconActiveColor` takes the
  // active line colour, even if `iconInactiveColor` was given.
  const iconColor = isActive
    ? (iconActiveColor ?? tierColors.backgroundActiveLines)
    : (iconInactiveColor ?? tierColors.inactiveIcon);
  // Order matters: shared style, state style, then the caller's, so a caller can override even the
  // border colour.
  const cardStyle = [
    styles.card,
    isActive ? styles.cardActive : styles.cardInactive,
    isActive ? cardActiveContainerStyle : cardInactiveContainerStyle,
  ];
  // A given `dividerStyle` drops both default styles, including the active line colour, so a
  // caller who wants the box to follow the state has to vary that style.
  const boxStyle = dividerStyle ?? [
    styles.pointInformationContainer,
    isActive && styles.pointInformationContainerActive,
  ];

  return (
    <View testID={testID} style={cardStyle}>
      <View style={styles.icon}>
        <Icon name={iconName} size={iconSize} color={iconColor} testID={composeTestID(testID, 'cardIcon')} />
      </View>
      <TextElement testID={composeTestID(testID, 'cardTitle')} style={styles.cardTitle}>
        {cardTitle}
      </TextElement>
      <TextElement testID={composeTestID(testID, 'cardSubtitle')} style={styles.cardSubtitle}>
        {cardSubtitle}
      </TextElement>
      <View style={boxStyle}>
        <TextElement testID={composeTestID(testID, 'pointInformation')} style={styles.pointInformation}>
          {pointInformation}
        </TextElement>
      </View>
    </View>
  );
});
