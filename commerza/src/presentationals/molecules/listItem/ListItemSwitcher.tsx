/*
 * Draws a list row with a switch in it, by passing the row props to BaseListItem and placing the
 * switch inside as its child. The component keeps no value of its own: `item` feeds the switch, a
 * change goes out through `onPress`, and the caller has to pass the new value back in `item`.
 */
import { memo, useCallback } from 'react';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import { labelOf } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface ListItemSwitcherProps extends Pick<
  ListItemCommonProps,
  | 'testID'
  | 'title'
  | 'titleLabel'
  | 'subtitle'
  | 'renderRightElement'
  | 'titleStyle'
  | 'titleContainerStyle'
  | 'containerStyle'
  | 'withTopDivider'
  | 'withDivider'
  | 'renderLeftElement'
  | 'outlineType'
  | 'disabled'
> {
  /** The switch's value. */
  item?: boolean;
  /** Called with the new value. */
  onPress?: (value: boolean) => void;
}

/** A row whose switch alone reacts; the row itself takes no presses. */
export function ListItemSwitcherComponent({
  item,
  onPress,
  testID = 'listItemSwitcher',
  title,
  titleLabel,
  subtitle,
  renderRightElement,
  titleStyle,
  titleContainerStyle,
  containerStyle,
  withTopDivider,
  withDivider,
  renderLeftElement,
  outlineType,
  disabled,
}: ListItemSwitcherProps) {
  const Switch = useAtom('Switch');
  // Without an `onPress` a change is dropped quietly.
  const handleChange = useCallback((value: boolean) => onPress?.(value), [onPress]);

  // `onPress` and `disabled` go to the switch and not to BaseListItem, so disabling affects the
  // control but sends no flag to the row's texts. An undefined `item` reaches the switch as false.
  return (
    <BaseListItem
      item={item}
      testID={testID}
      title={title}
      titleLabel={titleLabel}
      subtitle={subtitle}
      renderRightElement={renderRightElement}
      titleStyle={titleStyle}
      titleContainerStyle={titleContainerStyle}
      containerStyle={containerStyle}
      withTopDivider={withTopDivider}
      withDivider={withDivider}
      renderLeftElement={renderLeftElement}
      outlineType={outlineType}
    >
      <Switch
        testID={composeTestID(testID, 'switch')}
        value={Boolean(item)}
        isDisabled={Boolean(disabled)}
        onValueChanged={handleChange}
        accessibilityLabel={labelOf(title)}
      />
    </BaseListItem>
  );
}

export const ListItemSwitcher = memo(ListItemSwitcherComponent);
