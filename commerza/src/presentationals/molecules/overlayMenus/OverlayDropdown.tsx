/*
 * Shows a list of radio rows at a position measured from an anchor, drawn through a portal above
 * the rest of the screen. The parent calls open() on the handle; the anchor reports its window
 * position, and storing that position is what makes the list appear. Choosing a row or pressing
 * outside clears the position and so closes the list. The chosen index belongs to the parent,
 * which has to pass a new one after a press for the mark to move.
 */
import { Portal } from '@gorhom/portal';
import { forwardRef, memo, useCallback, useImperativeHandle, useState, type RefObject } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface DropdownItemProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A single-choice row: a radio button and its label, the row being the one control announced. */
export const DropdownItem = memo(function DropdownItem({
  label,
  selected = false,
  onPress,
  testID,
}: DropdownItemProps) {
  // The row carries the role, the checked state and the press handler; the radio atom gets only
  // its look and is kept out of accessibility.
  const styles = useMoleculeStyles('overlayDropdownStylesCreator');
  const RadioButton = useAtom('RadioButton');
  const TextElement = useAtom('TextElement');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.itemContainer}
    >
      <RadioButton
        colorSchemeType="new"
        active={selected}
        accessible={false}
        testID={composeTestID(testID, 'radioButton')}
      />
      <TextElement testID={composeTestID(testID, 'label')} style={styles.itemText}>
        {label}
      </TextElement>
    </Pressable>
  );
});

export interface OverlayDropdownHandle {
  open(): void;
  close(): void;
}

export interface OverlayDropdownItem {
  /**
   * Serves as the React key, with the index standing in when it is null or undefined, so ids must
   * differ within a list; 0 is a usable id.
   */
  id?: string | number;
  title?: string;
  label?: string;
  /**
   * Extra fields travel untouched, since onItemPress receives the same item object the caller
   * passed in.
   */
  [field: string]: unknown;
}

/** Anything that can tell where it stands in the window. */
export interface DropdownAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface OverlayDropdownProps {
  anchorRef: RefObject<DropdownAnchor | null>;
  width?: number;
  items: OverlayDropdownItem[];
  /**
   * Leaving this out marks the first row; pass an index outside the list, such as -1, to mark
   * none.
   */
  selectedItemIndex?: number;
  onItemPress?: (index: number, item: OverlayDropdownItem) => void;
  portalName?: string;
  testID?: string;
}

interface Placement {
  top: number;
  left: number;
}

/** A bordered list of single-choice rows that opens under its anchor; a press outside closes it. */
export const OverlayDropdown = memo(
  forwardRef<OverlayDropdownHandle, OverlayDropdownProps>(function OverlayDropdown(
    {
      anchorRef,
      width = 220,
      items,
      selectedItemIndex = 0,
      onItemPress,
      portalName = ROOT_PORTAL_HOST,
      testID = 'overlayDropdown',
    },
    ref,
  ) {
    const styles = useMoleculeStyles('overlayDropdownStylesCreator');
    const { isRTL } = useLocale();
    // Null means closed, so no separate open flag can disagree with the position.
    const [placement, setPlacement] = useState<Placement | null>(null);
    const close = useCallback(() => setPlacement(null), []);
    // The anchor is measured on each call and not afterwards, so an open list keeps its place if
    // the anchor moves. Without a mounted anchor the call does nothing.
    const open = useCallback(() => {
      const anchor = anchorRef.current;
      if (!anchor) return;
      anchor.measureInWindow((x, y, anchorWidth, height) => {
        // The list lines up with the anchor's start edge, the reading side, and stays inside the window.
        const start = isRTL ? x + anchorWidth - width : x;
        // The furthest left edge that still fits. With a window of 390 and a list of 220 it is
        // 170, so a start of 290 becomes 170 and a start of -120 becomes 0. A list wider than the
        // window gives a negative room and also lands on 0.
        const room = Dimensions.get('window').width - width;
        setPlacement({ top: y + height, left: Math.max(0, Math.min(start, room)) });
      });
    }, [anchorRef, width, isRTL]);
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);
    if (!placement) return null;
    return (
      <Portal hostName={portalName}>
        <View style={styles.layer}>
          <Pressable testID={composeTestID(testID, 'outside')} style={styles.layer} onPress={close} />
          <View
            testID={testID}
            accessibilityRole="radiogroup"
            style={[styles.menu, { top: placement.top, left: placement.left, width }]}
          >
            {items.map((item, index) => (
              <DropdownItem
                key={String(item.id ?? index)}
                testID={composeTestID(testID, `item${index}`)}
                label={String(item.title ?? item.label ?? '')}
                selected={index === selectedItemIndex}
                onPress={() => {
                  // The caller is told first, then the list closes, even when the row was already
                  // selected.
                  onItemPress?.(index, item);
                  close();
                }}
              />
            ))}
          </View>
        </View>
      </Portal>
    );
  }),
);
