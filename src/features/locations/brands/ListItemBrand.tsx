/*
 * Draws one brand as a row of fixed height with its logo, name and category, and optionally a
 * chevron and a divider. It holds no state: the props decide whether the row can be pressed, and a
 * press hands the name and code to onPress. The brands list uses it as a button, while the brand
 * details page uses it as a plain header.
 */
import {
  composeTestID,
  ICON_TYPES,
  useAtom,
  useLocale,
  useThemeProvider,
  type ThemeProvider,
} from '@commerza';
import { memo, useMemo } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { BrandIcon } from '../components/storeCard/BrandIcon';

export function listItemBrandCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    row: {
      height: 80,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x5,
      gap: spacing.x4,
    } as ViewStyle,
    texts: { flex: 1 } as ViewStyle,
    // The start side, as the phone's own left does in Arabic.
    title: { ...fonts.h5, color: colors.text.secondary, textAlign: 'auto' } as TextStyle,
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'auto' } as TextStyle,
  };
}

/**
 * The fields are all optional, so a wider brand record can be passed as it is. An empty or missing
 * categoryName leaves the subtitle out, while the title element is drawn even without a name.
 */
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
  /**
   * Wins over withNavigationIcon: the chevron shows only when that one is true and this one is
   * not.
   */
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
  const Text = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const { isRTL } = useLocale();
  const theme = useThemeProvider();
  // Rebuilt only when the theme object changes, so redraws of a row reuse the same style objects.
  const styles = useMemo(() => listItemBrandCreator(theme), [theme]);
  // Points towards the end of the row in the reading direction, which is the left in a
  // right-to-left language.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  // Needs a handler and no disabled flag. With onPress given but disabled true the result is
  // false, and the row then loses its button role as well as its press.
  const pressable = Boolean(onPress) && !disabled;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
        onPress={() => onPress?.({ name: item.name, code: item.code })}
      >
        <BrandIcon url={item.logo} testID={composeTestID(testID, 'brandIcon')} />
        <View style={styles.texts}>
          <Text testID={composeTestID(testID, 'title')} style={styles.title} numberOfLines={2}>
            {item.name}
          </Text>
          {item.categoryName ? (
            <Text testID={composeTestID(testID, 'subtitle')} style={styles.subtitle}>
              {item.categoryName}
            </Text>
          ) : null}
        </View>
        {rightElementHidden || !withNavigationIcon ? null : (
          <Icon
            testID={composeTestID(testID, 'chevron')}
            name={chevron}
            color={theme.getColors().icons.defaultOpt2}
          />
        )}
      </Pressable>
      {withDivider ? <Divider /> : null}
    </View>
  );
});
