/*
 * Draws one payment row per saved card, with an optional button at its right end. It keeps no
 * state: the parent passes the handlers, the button's icon and the selected id, and gets the whole
 * card record back on a press. Test IDs are nested from list to row to button. The component is
 * memoised, so a parent that builds new handlers on each render makes it render again.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { KoraSavedCardRecord } from '../types';
import { cardTitleOf, maskedDigitsOf } from './cardTitles';
import { cardsStylesCreator } from './cardsStylesCreator';

export interface CardsProps {
  cards: readonly KoraSavedCardRecord[];
  testID?: string;
  /**
   * Name of the button's icon; without it no button is drawn. "Delete" also changes the label read
   * by screen readers from card settings to removing the card.
   */
  rightIcon?: string;
  style?: StyleProp<ViewStyle>;
  onPressOptions?: (card: KoraSavedCardRecord) => void;
  hideOptions?: boolean;
  /**
   * Without a handler the row receives undefined instead of a function that does nothing.
   */
  onPress?: (card: KoraSavedCardRecord) => void;
  /**
   * Marks all rows as expired. No expiry date is checked here, so the caller must pass only
   * expired cards.
   */
  showExpiredLabel?: boolean;
  /**
   * Compared as text, so 7 and "7" are the same card; undefined selects no row.
   */
  selectedItemID?: KoraSavedCardRecord['id'];
}

/** Saved cards as framed payment rows; the list lies in its screen's scroll area. */
export const Cards = memo(function Cards({
  cards,
  testID,
  rightIcon,
  style,
  onPressOptions,
  hideOptions = false,
  onPress,
  showExpiredLabel = false,
  selectedItemID,
}: CardsProps) {
  const styles = useStylesCreator(cardsStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const listID = composeTestID(testID, 'list');
  return (
    <View style={styles.list} testID={listID}>
      {cards.map((card) => {
        const rowID = composeTestID(listID, String(card.id));
        const right =
          hideOptions || !rightIcon ? undefined : (
            <TouchableOpacity
              testID={composeTestID(rowID, 'options')}
              accessibilityRole="button"
              accessibilityLabel={`${t(rightIcon === 'Delete' ? 'manageCards.removeCard' : 'manageCards.cardSettings')}, ${cardTitleOf(card, t)}`}
              style={styles.option}
              onPress={() => onPressOptions?.(card)}
            >
              <Icon name={rightIcon} size={24} color={colors.icons?.defaultOpt2} />
            </TouchableOpacity>
          );
        return (
          <ListItem
            key={String(card.id)}
            type="payment"
            testID={rowID}
            item={card}
            title={cardTitleOf(card, t, showExpiredLabel)}
            titleLabel={showExpiredLabel ? t('manageCards.expired') : undefined}
            titleLabelStyle={showExpiredLabel ? styles.expiredLabel : undefined}
            numberOfTitleLines={1}
            subtitle={maskedDigitsOf(card)}
            paymentIcon={[String(card.cardNetwork ?? '')]}
            renderRightElement={right}
            onPress={onPress ? () => onPress(card) : undefined}
            containerStyle={[
              styles.row,
              selectedItemID !== undefined && String(selectedItemID) === String(card.id)
                ? styles.selected
                : null,
              style,
            ]}
          />
        );
      })}
    </View>
  );
});
