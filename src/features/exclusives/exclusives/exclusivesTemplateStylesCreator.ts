/*
 * Builds the tab's styles from the theme: spacing and font presets are read from it, and text
 * colours are looked up by role with a fixed fallback. The template and its empty card both pass
 * this function to useStylesCreator, so a change here can touch either.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { roleColour } from '../components/colourRoles';
import { KORA_ID_BUTTON_RISE } from '../../../base/presets/tabConstants';

export function exclusivesTemplateStylesCreator(theme: ThemeProvider) {
  const role = (path: string, fallback: string) => roleColour(theme, path, fallback);
  const spacing = theme.getSpacing();
  // Text styles spread their preset first, so keys written after it, such as color, win over the
  // preset's own.
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1 } as ViewStyle,
    list: { flex: 1 } as ViewStyle,
    // The last exclusive ends above the raised Kora ID button, not under it.
    listContent: { paddingTop: spacing.x4, paddingBottom: KORA_ID_BUTTON_RISE, flexGrow: 1 } as ViewStyle,
    balanceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: spacing.x5,
      marginBottom: spacing.x4,
      gap: spacing.x2,
    } as ViewStyle,
    balanceLabel: {
      ...presets.bodyRS,
      textAlign: 'left',
      color: role('text.secondary', '#46464E'),
      flexShrink: 1,
    } as TextStyle,
    balanceValue: { ...presets.h5, color: role('text.primary', '#17171A') } as TextStyle,
    emptyContainer: { flex: 1, justifyContent: 'center', padding: spacing.x5 } as ViewStyle,
    errorModalDescription: { marginHorizontal: spacing.x3 } as ViewStyle,
  };
}
