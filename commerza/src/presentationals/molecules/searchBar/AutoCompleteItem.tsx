/*
 * Draws one suggestion as a `ListItem` around its title, highlighted where typed text matches and
 * plain when nothing was typed. The list item is handed the item, the press handler and the icon
 * renderer. The chosen state goes two ways, to the check mark and to the accessibility state, so
 * what is seen and what is announced agree.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { composeTestID } from '../../registry/composeTestID';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';

export interface AutoCompleteItemProps {
  /**
   * Also the row's accessibility label; an empty string when left out.
   */
  title?: string;
  testID?: string;
  /** Called with `item`. */
  onPress?: (item: any) => void;
  /** The typed text, drawn highlighted where the title holds it. */
  textToHighlight?: string;
  /**
   * Not read here, only passed on to `ListItem`.
   */
  item?: any;
  /** The current choice: marked with a check mark. */
  selected?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Has an effect only when `textToHighlight` is not empty, as the plain branch does not use it.
   */
  highlightStyle?: StyleProp<TextStyle>;
}

/** One suggestion under a search field. */
export function AutoCompleteItemComponent({
  title = '',
  testID,
  onPress,
  textToHighlight,
  item,
  selected,
  textStyle,
  highlightStyle,
}: AutoCompleteItemProps) {
  const styles = useMoleculeStyles('autoCompleteItemStylesCreator');
  const ListItem = useMolecule('ListItem');
  const TextWithHighlight = useAtom('TextWithHighlight');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();

  // Keeps the same function between renders until something it draws from changes. `selected` has
  // to stay among the dependencies, or the mark would lag behind the choice.
  const renderIcon = useCallback(
    () =>
      selected ? (
        <Icon
          name={ICON_TYPES.Checkmark}
          color={colors.icons.default}
          testID={composeTestID(testID, 'checkmark')}
        />
      ) : null,
    [Icon, colors.icons.default, selected, testID],
  );

  return (
    <ListItem
      testID={testID}
      item={item}
      onPress={onPress}
      renderIcon={renderIcon}
      accessibilityLabel={title}
      accessibilityState={{ selected: Boolean(selected) }}
    >
      {textToHighlight ? (
        <TextWithHighlight
          text={title}
          textToHighlight={textToHighlight}
          textStyle={[styles.title, textStyle]}
          highlightStyle={[styles.textHighlight, highlightStyle]}
          testID={composeTestID(testID, 'title')}
        />
      ) : (
        <TextElement style={[styles.title, textStyle]} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      )}
    </ListItem>
  );
}

/**
 * Rendering is skipped while the props are shallowly equal, so a caller that passes a new
 * `onPress` or style object each time gains nothing from it.
 */
export const AutoCompleteItem = memo(AutoCompleteItemComponent);
