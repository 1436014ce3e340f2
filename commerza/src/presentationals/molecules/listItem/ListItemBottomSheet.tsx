/*
 * Draws one pressable row in either of two layouts and hands the row's item to onPress. A
 * non-empty label replaces the leading element and the title block; otherwise both are drawn when
 * given.
 */
import { isValidElement, memo, useCallback } from 'react';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import { labelOf, RowPressable } from './rowHelpers';
import type { ListItemCommonProps } from './types';

export interface ListItemBottomSheetProps extends Pick<
  ListItemCommonProps,
  'testID' | 'item' | 'title' | 'titleLabel' | 'disabled' | 'renderLeftElement'
> {
  /**
   * Declared here because onPress is not among the picked props; it receives the item as it was
   * passed in.
   */
  onPress?: (item: any) => void;
  centerContent?: boolean;
  /** When given, the row shows this text alone. */
  label?: string;
}

/** A row of a bottom sheet's list: a plain label, or a leading element and a title. */
export const ListItemBottomSheet = memo(function ListItemBottomSheet({
  testID = 'listItemBottomSheet',
  item,
  title,
  titleLabel,
  onPress,
  disabled,
  renderLeftElement,
  centerContent,
  label,
}: ListItemBottomSheetProps) {
  const styles = useMoleculeStyles('listItemStylesCreator');
  const TextElement = useAtom('TextElement');
  // The item is bound here, so whatever the press area passes to its handler is ignored.
  const handlePress = useCallback(() => {
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);

  // A row without a function for onPress is disabled even if disabled is false. An empty label is
  // falsy, so both the accessible name and the content fall back to the title together.
  return (
    <RowPressable
      testID={testID}
      onPress={handlePress}
      disabled={typeof onPress !== 'function' || Boolean(disabled)}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityLabel={label || labelOf(title)}
      style={[styles.listItemContainer, centerContent && styles.centerContent]}
    >
      {label ? (
        <TextElement>{label}</TextElement>
      ) : (
        <>
          {isValidElement(renderLeftElement) ? renderLeftElement : null}
          <ListItemText
            testID={testID}
            title={title}
            titleLabel={titleLabel}
            titleContainerStyle={styles.listItemTextContainer}
          />
        </>
      )}
    </RowPressable>
  );
});
