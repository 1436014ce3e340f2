import {
  composeTestID,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  useThemeProvider,
  type ThemeProvider,
} from '@commerza';
import { memo, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { BrandIcon } from '../components/storeCard/BrandIcon';

export function listItemBrandCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    row: { height: 80, justifyContent: 'center' } as ViewStyle,
    title: { ...theme.getFontPresets().h5, color: colors.text.secondary, textAlign: 'left' } as TextStyle,
  };
}

export interface BrandRowItem {
  logo?: string;
  name?: string;
  categoryName?: string;
  code?: string;
}

export interface ListItemBrandProps {
  testID?: string;
  item: BrandRowItem;
  onPress?: (brand: { name?: string; code?: string }) => void;
  disabled?: boolean;
  withDivider?: boolean;
  withNavigationIcon?: boolean;
  rightElementHidden?: boolean;
}

/** A partner brand's row: logo, name and category, and a chevron to its details. */
export const ListItemBrand = memo(function ListItemBrand({
  testID = 'listItemBrand',
  item,
  onPress,
  disabled,
  withDivider,
  withNavigationIcon,
  rightElementHidden,
}: ListItemBrandProps) {
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const { isRTL } = useLocale();
  const theme = useThemeProvider();
  const styles = useMemo(() => listItemBrandCreator(theme), [theme]);
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  return (
    <ListItem
      testID={testID}
      type="standard"
      containerStyle={styles.row}
      title={item.name}
      titleStyle={styles.title}
      subtitle={item.categoryName}
      disabled={disabled}
      withDivider={withDivider}
      renderLeftElement={<BrandIcon url={item.logo} testID={composeTestID(testID, 'brandIcon')} />}
      renderRightElement={
        rightElementHidden || !withNavigationIcon ? undefined : (
          <Icon
            testID={composeTestID(testID, 'chevron')}
            name={chevron}
            color={theme.getColors().icons.defaultOpt2}
          />
        )
      }
      onPress={onPress ? () => onPress({ name: item.name, code: item.code }) : undefined}
    />
  );
});
