/*
 * Keeps an open flag in local state and flips it on each press of the title row. That one flag
 * drives the announced state, the choice of icon and whether the children are rendered, so they
 * change together. The parent sets only the starting value and is not told of later changes.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

export interface CollapsibleViewProps {
  /** Whether the view starts open; later changes are not followed. */
  expanded?: boolean;
  titleContent?: ReactNode;
  titleContentWrapperStyle?: StyleProp<ViewStyle>;
  showStatusIcon?: boolean;
  /**
   * Missing or empty falls back to the down chevron; expandedIcon falls back to the up chevron in
   * the same way.
   */
  collapsedIcon?: string;
  expandedIcon?: string;
  /** What a screen reader says for the title row. */
  accessibilityLabel?: string;
  /**
   * Goes on the title row, and the icon's id is composed from it.
   */
  testID?: string;
  /**
   * Mounted only while open, so state held inside the children is lost on closing.
   */
  children?: ReactNode;
}

/** A pressable title row that shows or hides the content under it. */
export function CollapsibleView({
  expanded = false,
  titleContent,
  titleContentWrapperStyle,
  showStatusIcon = true,
  collapsedIcon,
  expandedIcon,
  accessibilityLabel,
  testID,
  children,
}: CollapsibleViewProps) {
  const Icon = useAtom('Icon');
  const [isOpen, setIsOpen] = useState(expanded);
  // The updater form flips the latest value, so the callback needs no dependencies and two quick
  // presses cancel out.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        style={titleContentWrapperStyle}
      >
        {titleContent}
        {showStatusIcon ? (
          <Icon
            testID={composeTestID(testID, 'statusIcon')}
            name={isOpen ? expandedIcon || ICON_TYPES.ChevronUp : collapsedIcon || ICON_TYPES.ChevronDown}
          />
        ) : null}
      </TouchableOpacity>
      {isOpen ? children : null}
    </>
  );
}
