/*
 * These are the building blocks of a filter screen: a section that folds, the text of its title,
 * and a selectable chip for a city. Each part takes its look from a style creator that turns the
 * theme into plain style objects, recomputed when the theme object changes. The section keeps its
 * own open state, whereas the chip keeps none: it asks its parent whether it is selected and
 * reports presses back.
 */
import { ICON_TYPES, useAtom, useThemeProvider, type ThemeProvider } from '@commerza';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The negative top margin draws the content 10 units up into the title row's bottom padding, so
 * changing the row's padding also changes the visible gap.
 */
export function koraAppCollapsibleViewStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.x5,
    } as ViewStyle,
    content: { marginTop: -10 } as ViewStyle,
  };
}

export function filterTitleContentStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    title: { ...theme.getFontPresets().bodyBM, color: colors.text.primary, textAlign: 'auto' } as TextStyle,
  };
}

export function chipsCardStyleCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The chip colours are read through optional chaining because a theme may lack them. In that
  // case the style values are undefined and the chip component's own colours are left in place of
  // an exception.
  const chips = colors.elements?.chips?.actionable as
    { defaultStr?: string; selectedStr?: string } | undefined;
  const texts = colors.text.chips?.actionable as { default?: string; active?: string } | undefined;
  return {
    chip: {
      borderRadius: 12,
      // The gap follows the chips' row, to the left in Arabic.
      marginEnd: spacing.x2,
      marginBottom: spacing.x2,
      borderColor: chips?.defaultStr,
    } as ViewStyle,
    selectedChip: { borderColor: chips?.selectedStr } as ViewStyle,
    text: { color: texts?.default } as TextStyle,
    selectedText: { color: texts?.active } as TextStyle,
  };
}

export interface KoraAppCollapsibleViewProps {
  children?: ReactNode;
  testID?: string;
  titleContent: ReactNode;
  /**
   * Read once, when the section mounts. Changing it later neither opens nor closes a mounted
   * section.
   */
  expanded?: boolean;
  onPress?: () => void;
}

/** A filter section: its title row opens and closes it; it starts as `expanded` says. */
export const KoraAppCollapsibleView = memo(function KoraAppCollapsibleView({
  children,
  testID,
  titleContent,
  expanded = false,
  onPress,
}: KoraAppCollapsibleViewProps) {
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const theme = useThemeProvider();
  const styles = useMemo(() => koraAppCollapsibleViewStylesCreator(theme), [theme]);
  const [open, setOpen] = useState(expanded);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.titleRow}
        onPress={() => {
          // The update works from the held value, so quick successive presses each flip it.
          // onPress is told of the press but not of the resulting state.
          setOpen((held) => !held);
          onPress?.();
        }}
      >
        {titleContent}
        <Icon name={open ? ICON_TYPES.Minus : ICON_TYPES.Plus} size={24} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
      <Divider />
    </View>
  );
});

export const FilterTitleContent = memo(function FilterTitleContent({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes second in the array, so it overrides the theme's font and colour
  // where both set the same property.
  const Text = useAtom('TextElement');
  const theme = useThemeProvider();
  const styles = useMemo(() => filterTitleContentStylesCreator(theme), [theme]);
  return <Text style={[styles.title, style]}>{title}</Text>;
});

export interface ChipsCardProps {
  testID?: string;
  city: string;
  onUpdateCityFilter: (city: string) => void;
  /**
   * Must be a new function whenever the selection changes. The chip is memoised and caches the
   * answer by this function and the city, so a stable function reading changed data would leave
   * the old look on screen.
   */
  isCitySelected: (city: string) => boolean;
}

export const ChipsCard = memo(function ChipsCard({
  testID,
  city,
  onUpdateCityFilter,
  isCitySelected,
}: ChipsCardProps) {
  const Chips = useAtom('Chips');
  const theme = useThemeProvider();
  const styles = useMemo(() => chipsCardStyleCreator(theme), [theme]);
  const selected = useMemo(() => isCitySelected(city), [isCitySelected, city]);
  // When the chip is not selected, the second entry of each style array is false, which React
  // Native ignores. When it is selected, that entry overrides only the colour and leaves the shape
  // and margins alone.
  return (
    <Chips
      key={city}
      testID={testID}
      type="action"
      size="M"
      title={city}
      isSelected={selected}
      wrapperStyle={[styles.chip, selected && styles.selectedChip]}
      textStyle={[styles.text, selected && styles.selectedText]}
      onPress={() => onUpdateCityFilter(city)}
    />
  );
});
