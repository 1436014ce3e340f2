import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useKitScope } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { FadingTouchable } from '../buttons/FadingTouchable';
import { createHitSlop, DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';
import { renderChipTitle } from './chipTitle';
import type { ChipSize, ChipTitle } from './types';

export interface ChipsActionProps {
  title?: ChipTitle;
  size?: ChipSize;
  onPress?: () => void;
  isSelected?: boolean;
  /** Switches the chip's own press off; the delete control stays live. */
  disabled?: boolean;
  /** With `disabled`, lays the crossed box over the chip. */
  disabledWithCrossBox?: boolean;
  /** When given, the chip shows a delete control that calls it. */
  onDeleteChips?: () => void;
  iconSize?: number;
  iconColor?: string;
  actionIconName?: string;
  actionIconSize?: number;
  actionIconColor?: string;
  textUnderline?: boolean;
  withBadge?: boolean;
  numberOfLines?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DELETE_HIT_SLOP = createHitSlop(8);
const DEFAULT_DELETE_ICON_SIZE = 8;

/** A pressable, selectable chip with an optional leading icon, delete control and notification dot. */
export function ChipsAction({
  title,
  size = 'S',
  onPress,
  isSelected,
  disabled,
  disabledWithCrossBox = true,
  onDeleteChips,
  iconSize = DEFAULT_DELETE_ICON_SIZE,
  iconColor,
  actionIconName,
  actionIconSize,
  actionIconColor,
  textUnderline,
  withBadge,
  numberOfLines,
  wrapperStyle,
  textStyle,
  testID = 'chipsAction',
  onLayout,
}: ChipsActionProps) {
  const kit = useKitScope();
  const styles = kit.atomStyles('chipsActionStylesCreator');
  // The icon and the crossed box are looked up only when drawn.
  const Icon = actionIconName || onDeleteChips ? kit.atom('Icon') : null;
  const CrossedBox = disabled && disabledWithCrossBox ? kit.atom('CrossedBox') : null;
  const { colors } = kit.theme();
  const actionable = colors.elements.chips.actionable;
  const selected = Boolean(isSelected);

  // The chip's press is switched off by hand rather than by the view's `disabled`: on the web a
  // disabled button swallows the clicks of everything inside it, the delete control included.
  return (
    <FadingTouchable
      testID={testID}
      onLayout={onLayout}
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 1 : DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      // A chip is switched on and off: a pressed button (a button has no selected state on the web).
      aria-pressed={selected}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[
        styles.container,
        size === 'M' ? styles.containerM : styles.containerS,
        disabled && styles.containerDisabled,
        selected && styles.containerSelected,
        wrapperStyle,
      ]}
    >
      {Icon && actionIconName ? (
        <Icon
          name={actionIconName}
          size={actionIconSize}
          color={actionIconColor}
          testID={composeTestID(testID, 'activeIcon')}
        />
      ) : null}
      {renderChipTitle(
        title,
        [
          styles.text,
          textStyle,
          selected && styles.textSelected,
          textUnderline && styles.textUnderline,
          disabled && styles.textDsiabled,
        ],
        composeTestID(testID, 'title'),
        numberOfLines,
      )}
      {Icon && onDeleteChips ? (
        // No button role: a button inside the chip's button is not allowed on the web.
        <FadingTouchable
          testID={composeTestID(testID, 'deleteButton')}
          onPress={onDeleteChips}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          hitSlop={DELETE_HIT_SLOP}
          style={styles.deleteIconWrapper}
        >
          <Icon
            name={ICON_TYPES.Cross}
            size={iconSize}
            // On a selected chip's dark fill the cross takes the selected text's colour to be seen.
            color={
              iconColor ??
              (selected ? colors.text.chips.actionable.active : colors.elements.chips.icons.action)
            }
            testID={composeTestID(testID, 'crossIcon')}
          />
        </FadingTouchable>
      ) : null}
      {CrossedBox ? (
        <CrossedBox
          color={selected ? actionable.selectedStr : actionable.disabledStr}
          testID={composeTestID(testID, 'disabledIcon')}
        />
      ) : null}
      {withBadge ? <View testID={composeTestID(testID, 'badge')} style={styles.badge} /> : null}
    </FadingTouchable>
  );
}
