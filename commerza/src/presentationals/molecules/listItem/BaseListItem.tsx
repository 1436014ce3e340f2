/*
 * Draws a row as a stack: top divider, framed content, bottom element, bottom divider. The frame
 * comes from listItemFrame, called as a plain function with the press handler and the content,
 * while the bottom element stays outside it and so outside the press area. Inside the frame the
 * order is left element, outline, texts, children, right element, icon and trailing icon. The
 * subtitle and the element under the texts choose the frame's size, and an outline takes the place
 * of both dividers. Handlers and the icon are memoised on the item, which is what the callbacks
 * receive.
 */
import { isValidElement, memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useKitScope } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import { listItemFrame, useRowPress } from './ListItemWrapper';
import { isFilled } from './rowHelpers';
import type { ListItemCommonProps, ListItemContainerSize } from './types';

export interface DividerProps {
  color?: string;
  variant?: 'horizontal' | 'vertical';
  viewStyle?: unknown;
  testID?: string;
}

/**
 * Fixed for the trailing icon whether or not it can be pressed.
 */
const RIGHT_ICON_SIZE = 24;

export interface BaseListItemProps extends ListItemCommonProps {
  /** The row's children hold buttons, so its press area takes no button role. */
  holdsButtons?: boolean;
}

/** The plain row most other rows are built on. */
export const BaseListItem = memo(function BaseListItem({
  testID = 'baseListItem',
  item,
  title,
  titleVariant,
  titleLabel,
  subtitle,
  numberOfTitleLines,
  numberOfSubTitleLines,
  onPress,
  disabled,
  withDisabledStyles,
  renderLeftElement,
  leftElementStyle,
  renderRightElement,
  renderIcon,
  rightIconName,
  onRightIconPress,
  children,
  withTopDivider,
  withDivider,
  outlineType,
  bottomElement,
  addBottomElementPadding,
  listItemTextBottomElement,
  applyRTL,
  contentAlign,
  accessibilityState,
  accessibilityLabel,
  hitSlop,
  containerStyle,
  titleStyle,
  titleLabelStyle,
  subtitleStyle,
  titleContainerStyle,
  holdsButtons,
}: BaseListItemProps) {
  // memo compares properties by identity, so an inline element, style or handler from the parent
  // makes the row draw again.
  const kit = useKitScope();
  const styles = kit.moleculeStyles('listItemStylesCreator');
  const { colors } = kit.theme();

  const hasSubtitle = isFilled(subtitle);
  // The element under the texts counts only beside a subtitle: title alone is 'S', with a subtitle
  // 'M', with both 'L', and the element without a subtitle is still 'S'.
  const size: ListItemContainerSize = !hasSubtitle
    ? 'S'
    : isValidElement(listItemTextBottomElement)
      ? 'L'
      : 'M';

  // The function form is called directly with the item, not drawn as a component, so it must not
  // use hooks. It runs again when the function or the item changes identity; a value that is
  // neither function nor element draws nothing.
  const iconElement = useMemo(() => {
    if (typeof renderIcon === 'function') return renderIcon(item);
    return isValidElement(renderIcon) ? renderIcon : null;
  }, [renderIcon, item]);

  // Hands over the row's item in place of the press event.
  const handleRightIconPress = useCallback(() => onRightIconPress?.(item), [onRightIconPress, item]);
  const handlePress = useRowPress(onPress, item);

  // The Icon atom is looked up only for a row that names an icon. The icon gets a touchable of its
  // own only with a handler; otherwise it sits in a plain view and a press on it belongs to the
  // row.
  let rightIcon = null;
  if (rightIconName) {
    const Icon = kit.atom('Icon');
    const icon = (
      <Icon
        name={rightIconName}
        size={RIGHT_ICON_SIZE}
        color={withDisabledStyles ? colors.text.disabled : undefined}
        testID={composeTestID(testID, 'rightIcon')}
      />
    );
    // No button role: the row itself may be a button, and the web allows no button inside another.
    rightIcon = onRightIconPress ? (
      <TouchableOpacity
        testID={composeTestID(testID, 'rightIconButton')}
        activeOpacity={1}
        onPress={handleRightIconPress}
        accessibilityLabel={rightIconName}
        style={styles.rightIcon}
      >
        {icon}
      </TouchableOpacity>
    ) : (
      <View style={styles.rightIcon}>{icon}</View>
    );
  }

  // An outline wins over the divider flags: with both flags and an outline set, Divider stays null
  // and only the backdrop is drawn. The backdrop takes no pointer events, so presses reach the row
  // beneath it.
  const outlined = isFilled(outlineType);
  // Looked up only when drawn.
  const Divider = (withTopDivider || withDivider) && !outlined ? kit.atom('Divider') : null;

  return (
    <>
      {Divider && withTopDivider ? (
        <Divider color="option1" testID={composeTestID(testID, 'topDivider')} />
      ) : null}
      {listItemFrame(styles, handlePress, {
        testID,
        item,
        onPress,
        applyRTL,
        contentAlign,
        accessibilityState,
        // Named by the words it shows, unless the caller names it: a composed name never matches
        // the text as a screen reader reads it out of the row.
        accessibilityLabel,
        containerStyle,
        disabled,
        hitSlop,
        containerSize: size,
        holdsButtons,
        children: (
          <>
            {isValidElement(renderLeftElement) ? (
              <View style={[styles.leftElementContainer, leftElementStyle]}>{renderLeftElement}</View>
            ) : null}
            {outlined ? (
              <View
                testID={composeTestID(testID, 'backdrop')}
                pointerEvents="none"
                style={styles.backdropContainer}
              >
                <View
                  style={outlineType === 'bold' ? styles.backdropOutlineBold : styles.backdropOutlineRegular}
                />
              </View>
            ) : null}
            <ListItemText
              testID={testID}
              title={title}
              titleLabel={titleLabel}
              subtitle={subtitle}
              titleStyle={titleStyle}
              titleLabelStyle={titleLabelStyle}
              subtitleStyle={subtitleStyle}
              numberOfTitleLines={numberOfTitleLines}
              numberOfSubTitleLines={numberOfSubTitleLines}
              withDisabledStyles={withDisabledStyles}
              titleVariant={titleVariant}
              applyRTL={applyRTL}
              titleContainerStyle={titleContainerStyle}
              listItemTextBottomElement={listItemTextBottomElement}
            />
            {children}
            {isValidElement(renderRightElement) ? renderRightElement : null}
            {iconElement}
            {rightIcon}
          </>
        ),
      })}
      {isValidElement(bottomElement) ? (
        <View
          testID={composeTestID(testID, 'bottomElement')}
          style={
            addBottomElementPadding ? styles.expandedBottomElementContainer : styles.bottomElementContainer
          }
        >
          {bottomElement}
        </View>
      ) : null}
      {Divider && withDivider ? <Divider testID={composeTestID(testID, 'bottomDivider')} /> : null}
    </>
  );
});
