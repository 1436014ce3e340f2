/*
 * Turns an array of lines into rows of the registered ListItem molecule, with no wrapper of its
 * own around them. For each line it builds an optional icon and a text element, then passes the
 * icon to the row as its left or right element and the text as its title. Row, icon, text and
 * styles all come from registry lookups, so what is drawn depends on what is registered under
 * those names.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

/** One styled stretch of a line. */
export interface ListItemTextPart {
  /**
   * Parts are joined with nothing between them, so spaces belong in the text: 'Earn ' followed by
   * 'double points'.
   */
  subText: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ListItemLine {
  text: string | ListItemTextPart[];
  /**
   * Missing or empty means no icon, and then isIconRight changes nothing.
   */
  icon?: string;
  /**
   * Zero counts as not given and falls back to 16, while 63 is used as it stands.
   */
  iconSize?: number;
  /**
   * Used as given, not joined to the list's own testID.
   */
  iconTestID?: string;
  /** The icon after the text instead of before it. */
  isIconRight?: boolean;
  /**
   * Comes after the shared row style, so it wins for this line.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

export interface ListItemsProps {
  list: ListItemLine[];
  testID?: string;
  /**
   * Applied last, so it can override even the right-to-left alignment.
   */
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_ICON_SIZE = 16;

/** A check list of short lines, each with an icon before or after its text. */
export const ListItems = memo(function ListItems({ list, testID = 'listItems', textStyle }: ListItemsProps) {
  const styles = useOrganismStyles('checkListStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { colors } = useTheme();
  const { isRTL } = useLocale();

  return (
    <>
      {list.map((line, index) => {
        const icon = line.icon ? (
          <Icon
            name={line.icon}
            size={line.iconSize || DEFAULT_ICON_SIZE}
            color={colors.icons.default}
            style={styles.icon}
            testID={line.iconTestID}
          />
        ) : undefined;
        const title = (
          <TextElement style={[styles.listItemText, isRTL && styles.rtlText, textStyle]}>
            {typeof line.text === 'string'
              ? line.text
              : line.text.map((part, partIndex) => (
                  <TextElement key={partIndex} style={part.style} testID={part.testID}>
                    {part.subText}
                  </TextElement>
                ))}
          </TextElement>
        );
        return (
          <ListItem
            key={index}
            testID={composeTestID(testID, `listItem${index}`)}
            renderLeftElement={line.isIconRight ? undefined : icon}
            renderRightElement={line.isIconRight ? icon : undefined}
            title={title}
            containerStyle={[styles.listItemcontainer, line.styleContainer]}
            leftElementStyle={styles.listItemleftElement}
            titleStyle={[styles.listItemText, textStyle]}
          />
        );
      })}
    </>
  );
});
