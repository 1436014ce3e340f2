/*
 * Draws a title and one radio row for each entry of `data`, without keeping any state. The active
 * row is the one whose code equals `activeItem`, and a press goes out through `onSelectItem`, so a
 * choice shows only once the owner passes a new `activeItem` back. Components and styles are
 * looked up by name in the registry during render rather than imported.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { DeliveryOptionRow } from './shippingMethodRules';

const ICON_SIZE = 24;

export interface DeliveryOptionsProps<T = any> {
  title?: string;
  data?: readonly DeliveryOptionRow<T>[];
  /** The `code` of the active row. */
  activeItem?: string | null;
  /**
   * Handed to the rows unchanged as `onPress`, with the row's `item` beside it, so it expects the
   * whole item and not the code.
   */
  onSelectItem?: (item: T) => void;
  /** Whether the active row shows its `optionContent` under it. */
  isOptionContentVisible?: boolean;
  testID?: string;
}

/** A titled list of radio options, each with an icon, a subtitle and, when given, a price. */
export const DeliveryOptions = memo(function DeliveryOptions({
  title,
  data = [],
  activeItem,
  onSelectItem,
  isOptionContentVisible = false,
  testID = 'deliveryOptions',
}: DeliveryOptionsProps) {
  const styles = useOrganismStyles('deliveryOptionsStylesCreator');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');

  return (
    <View style={styles.container} testID={testID}>
      <TextSectionTitle
        title={title}
        alignment="left"
        containerStyle={styles.title}
        testID={composeTestID(testID, 'containerTitle')}
      />
      <Divider />
      {data.map((row) => {
        // The same id serves every row, so rows are told apart by title or position, not by test
        // id.
        const rowTestID = 'deliveryOptionRadioListItem';
        // With `activeItem` null or left out no code matches and no row is active. Codes must be
        // unique within `data`, because they are also the React keys.
        const isActive = activeItem === row.code;
        // `optionContent` is typed `unknown`, so this cast checks nothing. The `isValidElement`
        // test below does, and a plain string or number there is not drawn.
        const content = row.optionContent as ReactNode;
        return (
          <ListItem
            key={row.code}
            type="radio"
            testID={rowTestID}
            item={row.item}
            active={isActive}
            disabled={row.disabled}
            onPress={onSelectItem}
            withDivider
            title={row.title}
            titleStyle={[styles.rowTitle, row.disabled && styles.disabledText]}
            subtitle={row.subTitle}
            subtitleStyle={[styles.subtitle, row.disabled && styles.disabledText]}
            numberOfSubTitleLines={2}
            renderLeftElement={
              row.iconName ? (
                <Icon
                  name={row.iconName}
                  size={ICON_SIZE}
                  color={String((row.disabled ? styles.disabledIconColor : styles.iconColor).color)}
                  testID={composeTestID(rowTestID, 'icon')}
                />
              ) : undefined
            }
            renderRightElement={
              row.rightElement ? (
                <View style={styles.priceContainer}>
                  <TextElement
                    style={[styles.price, row.disabled && styles.disabledText]}
                    numberOfLines={2}
                    testID={composeTestID(rowTestID, 'price')}
                  >
                    {row.rightElement}
                  </TextElement>
                </View>
              ) : undefined
            }
            bottomElement={
              isOptionContentVisible && isActive && isValidElement(content) ? content : undefined
            }
          />
        );
      })}
    </View>
  );
});
