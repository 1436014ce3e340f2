/*
 * Draws a row of tier cards that works as a radio group. The selection lives with the parent: a
 * press reports the card's index through onPressCard, and the row changes once selectedIndex comes
 * back with it. The selected card gets its tier's colour and a pointer underneath.
 */
import { composeTestID, useAtom, useMolecule, useThemeProvider } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import type { TierCardData } from '../../types';
import { tableStylesCreator } from './tableStylesCreator';
import { activeTierColor, tierCardColorsOf } from './tierColors';

export interface TierSingleCardProps {
  testID?: string;
  /**
   * Titles must differ from one another, since cardTitle is both the React key and part of the
   * test id.
   */
  tierCards: readonly TierCardData[];
  onPressCard: (index: number) => void;
  title?: string;
  /**
   * A position in tierCards, counted from 0. When it is undefined or out of range, no card is
   * checked and no pointer is drawn.
   */
  selectedIndex?: number;
}

/** The row of tier cards that chooses whose benefits are listed; the chosen one points below. */
export const TierSingleCard = memo(function TierSingleCard({
  testID,
  tierCards,
  onPressCard,
  title,
  selectedIndex,
}: TierSingleCardProps) {
  const styles = useStylesCreator(tableStylesCreator);
  const theme = useThemeProvider();
  const TierCard = useMolecule('TierCard');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Serves as the inactive colour of every card, and also as the active colour of those not
  // selected, so they stay muted whichever of the two props the molecule uses.
  const inactive = tierCardColorsOf(theme).inactiveIcon;
  return (
    <View testID={testID} style={styles.container}>
      {title ? <TextElement style={styles.title}>{title}</TextElement> : null}
      <View testID={composeTestID(testID, 'cardContainer')} style={styles.cards}>
        {tierCards.map((card, index) => {
          const isActive = index === selectedIndex;
          // The pointer sits outside the touchable area. Cards without it get an empty space of
          // the same height, so the row keeps its height as the selection moves.
          return (
            <View key={card.cardTitle} style={styles.cardBox}>
              <TouchableOpacity
                testID={composeTestID(testID, card.cardTitle)}
                // One tier's benefits shown at a time: a choice of three.
                accessibilityRole="radio"
                accessibilityState={{ checked: isActive }}
                onPress={() => onPressCard(index)}
              >
                <TierCard
                  testID={composeTestID(testID, 'tierCard')}
                  isActive={isActive}
                  cardTitle={card.cardTitle}
                  cardSubtitle={card.cardSubtitle}
                  pointInformation={card.pointInformation}
                  iconName="Stepper Checkmark"
                  iconSize={24}
                  iconActiveColor={isActive ? activeTierColor(theme, card.tier) : inactive}
                  iconInactiveColor={inactive}
                  cardActiveContainerStyle={styles.activeFrame}
                  dividerStyle={styles.divider}
                />
              </TouchableOpacity>
              {isActive ? (
                <View style={styles.pointer}>
                  <Icon testID={composeTestID(testID, 'tabPointer')} name="Tab Pointer" size={16} />
                </View>
              ) : (
                <View style={styles.pointerSpace} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
});
