/*
 * Adapts an item with a title and label to BaseListItem, forwarding most row props untouched. The
 * label, trailing icon and right element are passed as children in that order, and all three can
 * show together.
 */
import { isValidElement, memo, useMemo } from 'react';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import { isFilled } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface IconImageItem {
  title?: string;
  label?: string;
  /**
   * Lets callers pass items with further fields; these reach BaseListItem with the item, while
   * this component reads just title and label.
   */
  [field: string]: unknown;
}

export interface ListItemIconImageProps extends Pick<
  ListItemCommonProps,
  | 'onPress'
  | 'testID'
  | 'rightIconName'
  | 'renderRightElement'
  | 'renderLeftElement'
  | 'renderIcon'
  | 'applyRTL'
  | 'withDivider'
  | 'withTopDivider'
  | 'subtitle'
  | 'subtitleStyle'
  | 'titleLabel'
  | 'titleLabelStyle'
  | 'disabled'
  | 'title'
  | 'titleStyle'
  | 'withDisabledStyles'
  | 'titleVariant'
  | 'outlineType'
  | 'containerStyle'
  | 'numberOfSubTitleLines'
> {
  item?: IconImageItem;
  /**
   * Three states: true and false both report a selection state, while leaving it out reports none.
   */
  active?: boolean;
}

/** A row with a leading icon or picture and a short label at its end. */
export const ListItemIconImage = memo(function ListItemIconImage({
  item,
  testID = 'listItemIconImage',
  rightIconName,
  renderRightElement,
  active,
  title,
  ...rowProps
}: ListItemIconImageProps) {
  const styles = useMoleculeStyles('listItemWithLabelStylesCreator');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  // Without active the state is undefined rather than unselected, so a plain row is not announced
  // as a choice.
  const accessibilityState = useMemo(
    () => (active === undefined ? undefined : { selected: active }),
    [active],
  );
  const label = item?.label;

  // The spread comes first so that the values computed here win over it. An unfilled title, such
  // as an empty string, falls back to the item's title.
  return (
    <BaseListItem
      {...rowProps}
      item={item}
      testID={testID}
      title={isFilled(title) ? title : item?.title}
      accessibilityState={accessibilityState}
    >
      {isFilled(label) ? (
        <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
          {label}
        </TextElement>
      ) : null}
      {rightIconName ? <Icon name={rightIconName} testID={composeTestID(testID, 'rightIcon')} /> : null}
      {isValidElement(renderRightElement) ? renderRightElement : null}
    </BaseListItem>
  );
});
