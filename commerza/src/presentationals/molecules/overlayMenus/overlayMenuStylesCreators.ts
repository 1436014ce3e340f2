/*
 * Turns the theme into the style sheets of the expandable menu and of the dropdown. Both creators
 * are pure reads of the theme, and both sheets rely on absolute positioning to cover the area that
 * hosts the portal. Values known only at render time, such as offsets, opacity and the dropdown's
 * position, are added by the components.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ExpandableOverlayMenuSheet {
  flex: ViewStyle;
  label: TextStyle;
  container: ViewStyle;
  backgroundColorOption1: ViewStyle;
  backgroundColorOption2: ViewStyle;
  toggle: ViewStyle;
  toggleText: TextStyle;
  /**
   * Taken out of the layout so that it covers the plus text without widening the toggle.
   */
  minusOverlay: ViewStyle;
  listItem: ViewStyle;
  listItemText: TextStyle;
  description: TextStyle;
  menuContainer: ViewStyle;
  /**
   * Limited to 80% of the container's height, which leaves part of the backdrop free for closing
   * the menu.
   */
  menuContentContainer: ViewStyle;
  /**
   * Applied when the menu opens at the bottom: the automatic top margin takes up the free space
   * above and pushes the panel down.
   */
  menuContentContainerTop: ViewStyle;
  backdrop: ViewStyle;
}

export function expandableOverlayMenuStylesCreator(theme: ThemeProvider): ExpandableOverlayMenuSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Presets are spread before the sheet's own keys, so the theme's text colour wins over any
  // colour in a preset.
  const fonts = theme.getFontPresets();
  return {
    flex: { flex: 1 },
    label: { ...fonts.label, color: colors.text.primary, marginEnd: spacing.x8, flexShrink: 1 },
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 48,
      padding: spacing.x4,
    },
    backgroundColorOption1: { backgroundColor: colors.background.option1 },
    backgroundColorOption2: { backgroundColor: colors.background.option2 },
    toggle: { justifyContent: 'center' },
    toggleText: { ...fonts.bodyBS, color: colors.text.primary },
    minusOverlay: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
    listItem: { height: 40, justifyContent: 'center', paddingHorizontal: spacing.x4 },
    listItemText: { ...fonts.label, color: colors.text.primary },
    description: { ...fonts.bodyRS, color: colors.text.primary, padding: spacing.x4 },
    menuContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    menuContentContainer: { maxHeight: '80%', backgroundColor: colors.background.option0 },
    menuContentContainerTop: { marginTop: 'auto' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
  };
}

export interface OverlayDropdownSheet {
  /**
   * Used twice, for the wrapper and for the press area inside it, so a press anywhere beside the
   * list reaches the closing handler.
   */
  layer: ViewStyle;
  /**
   * Has no top, left or width of its own; the component must supply them from the measured anchor.
   */
  menu: ViewStyle;
  itemContainer: ViewStyle;
  itemText: TextStyle;
}

export function overlayDropdownStylesCreator(theme: ThemeProvider): OverlayDropdownSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    menu: { position: 'absolute', borderWidth: 1, borderColor: colors.input.defaultStr },
    itemContainer: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x4,
      gap: spacing.x4,
    },
    itemText: { ...fonts.bodyRM, color: colors.text.primary, height: 24, lineHeight: 24 },
  };
}
