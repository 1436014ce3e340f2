import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { navigationMenuItemStylesCreator } from './navigationMenuItemStylesCreator';
import type { NavigationMenuItemData, NavigationMenuItemType } from './types';

export interface NavigationMenuItemProps {
  item: NavigationMenuItemData;
  onItemPress?: (item: any) => void;
  testID?: string;
  /** "icon" rows show their label; "switcher" rows a switch; without a type a plain row. */
  type?: NavigationMenuItemType;
  rightElementHidden?: boolean;
}

/** The one row of the app's menus: an icon with an optional dot, the title, and a chevron or a switch. */
export const NavigationMenuItem = memo(function NavigationMenuItem({
  item,
  onItemPress,
  testID,
  type,
  rightElementHidden,
}: NavigationMenuItemProps) {
  const styles = useStylesCreator(navigationMenuItemStylesCreator);
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const { colors } = useTheme();
  const { isRTL } = useLocale();
  const iconColor = colors.icons.defaultOpt2;
  const { icon, hasBadge } = item;

  const leftElement = useMemo(
    () =>
      icon ? (
        <View style={styles.leftElement}>
          <Icon name={icon} size={24} color={iconColor} testID={composeTestID(testID, 'icon')} />
          {hasBadge ? (
            <BadgeIndicator withCounter={false} count={0} containerStyle={styles.badge} testID="badge" />
          ) : null}
        </View>
      ) : undefined,
    [Icon, BadgeIndicator, icon, hasBadge, iconColor, styles, testID],
  );
  const rightElement = useMemo(
    () =>
      rightElementHidden ? undefined : (
        <Icon
          name={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
          color={iconColor}
          testID={composeTestID(testID, 'chevron')}
        />
      ),
    [Icon, rightElementHidden, isRTL, iconColor, testID],
  );

  // A plain row draws no label, whatever the record holds; a switch row takes its state alone.
  const rowItem = type === 'switcher' ? Boolean(item.value) : item;
  return (
    <ListItem
      type={type}
      item={rowItem}
      testID={composeTestID(testID, `listItem_${item.route ?? ''}`)}
      onPress={onItemPress}
      title={item.title}
      renderLeftElement={leftElement}
      renderRightElement={rightElement}
    />
  );
});
