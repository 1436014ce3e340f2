/*
 * Draws a choice row whose check box or radio button shows the active prop, with optional elements
 * on either side of the text. It keeps no state: a press only calls onPress with the item, and the
 * caller must pass a new active for the mark to change. The press area holds the control and the
 * text, while dividers and the bottom element sit outside it.
 */
import { isValidElement, memo, useCallback } from 'react';
import { View } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import { isFilled, labelOf, rowPressable } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface ListItemCheckRadioProps extends Pick<
  ListItemCommonProps,
  | 'testID'
  | 'item'
  | 'title'
  | 'subtitle'
  | 'titleLabel'
  | 'renderRightElement'
  | 'renderLeftElement'
  | 'bottomElement'
  | 'addBottomElementPadding'
  | 'withTopDivider'
  | 'withDivider'
  | 'type'
  | 'titleVariant'
  | 'applyRTL'
  | 'containerStyle'
  | 'titleStyle'
  | 'subtitleStyle'
  | 'disabled'
  | 'numberOfSubTitleLines'
  | 'numberOfTitleLines'
  | 'accessibilityLabel'
> {
  /**
   * Receives the item alone, not the next checked value, so the caller works out the new choice.
   */
  onPress?: (item: any) => void;
  active?: boolean;
  /**
   * Only undefined or null falls back to the default; 0 is kept.
   */
  activeOpacity?: number;
}

/** A choice row: a check box for type "check", a radio button otherwise. */
export function ListItemCheckRadioComponent({
  testID = 'listItemCheckRadio',
  item,
  onPress,
  title,
  active = false,
  subtitle,
  titleLabel,
  renderRightElement,
  renderLeftElement,
  bottomElement,
  addBottomElementPadding,
  withTopDivider,
  withDivider,
  type,
  titleVariant,
  applyRTL,
  containerStyle,
  titleStyle,
  subtitleStyle,
  activeOpacity,
  disabled = false,
  numberOfSubTitleLines,
  numberOfTitleLines = 1,
  accessibilityLabel,
}: ListItemCheckRadioProps) {
  const styles = useMoleculeStyles('listItemRadioStylesCreator');
  const RadioButton = useAtom('RadioButton');
  const Divider = useAtom('Divider');
  const Checkbox = useAtom('Checkbox');

  // The row, the radio button and the check box share one handler, so a press reports once.
  const handlePress = useCallback(() => {
    // Without a function for onPress the row is not disabled; a press simply ends here.
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);

  // Chooses the taller containerM over containerS. The subtitle itself is drawn inside the title's
  // text block, so a row without a filled title shows neither of them.
  const hasSubtitle = isFilled(subtitle);
  // A row whose text is drawn as its right element names its control through the row's label.
  const controlLabel = accessibilityLabel ?? labelOf(title);

  // Dividers and the bottom element stay outside the press area, so pressing them does not pick
  // the row and a bottom element may hold controls of its own. rowPressable is called as a
  // function with its children in the argument, which adds no extra component to the tree. In the
  // text styles the disabled style comes before the caller's titleStyle and subtitleStyle, so a
  // colour given there also wins on a disabled row. The side elements are drawn only when they are
  // real elements; a string or false is skipped.
  return (
    <View testID={testID} style={styles.wrapper}>
      {withTopDivider ? <Divider color="option1" testID={composeTestID(testID, 'topDivider')} /> : null}
      {rowPressable({
        testID: composeTestID(testID, 'touchableOpacity'),
        onPress: handlePress,
        disabled,
        activeOpacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY,
        // The radio button or check box inside is the control a screen reader meets; the row only
        // widens where it can be pressed (the web allows no control inside another).
        holdsButtons: true,
        style: [styles.container, hasSubtitle ? styles.containerM : styles.containerS, containerStyle],
        children: (
          <>
            <View style={styles.radioButtonContainer}>
              {type === 'check' ? (
                <Checkbox
                  testID={composeTestID(testID, 'checkbox')}
                  checked={active}
                  disabled={disabled}
                  onChange={handlePress}
                  accessibilityLabel={controlLabel}
                />
              ) : (
                <RadioButton
                  testID={composeTestID(testID, 'radioButton')}
                  active={active}
                  disabled={disabled}
                  onPress={handlePress}
                  accessibilityLabel={controlLabel}
                />
              )}
            </View>
            {isValidElement(renderLeftElement) ? (
              <View style={styles.renderLeftContainer}>{renderLeftElement}</View>
            ) : null}
            {isFilled(title) ? (
              <ListItemText
                testID={testID}
                title={title}
                subtitle={subtitle}
                titleLabel={titleLabel}
                titleVariant={titleVariant}
                applyRTL={applyRTL}
                numberOfTitleLines={numberOfTitleLines}
                numberOfSubTitleLines={numberOfSubTitleLines}
                titleContainerStyle={styles.titleContainerStyle}
                titleStyle={[styles.title, disabled && styles.textDisabled, titleStyle]}
                subtitleStyle={[styles.subtitle, disabled && styles.textDisabled, subtitleStyle]}
              />
            ) : null}
            {isValidElement(renderRightElement) ? (
              <View style={styles.renderRightContainer}>{renderRightElement}</View>
            ) : null}
          </>
        ),
      })}
      {isValidElement(bottomElement) ? (
        addBottomElementPadding ? (
          <View style={styles.bottomElementContainer}>{bottomElement}</View>
        ) : (
          bottomElement
        )
      ) : null}
      {withDivider ? <Divider color="option1" testID={composeTestID(testID, 'bottomDivider')} /> : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so an inline style, element or handler from the parent
 * renders the row again. The plain component is exported as well, for use without that comparison.
 */
export const ListItemCheckRadio = memo(ListItemCheckRadioComponent);
