/*
 * Gives the primary, secondary and tertiary buttons their colours, one creator for each. All three
 * read their own role from the theme and return the same four entries, so a button can swap one
 * sheet for another.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { ButtonTypeSheet } from './buttonTypes';

export function buttonPrimaryStylesCreator(theme: ThemeProvider): ButtonTypeSheet {
  const colors = theme.getColors();
  const role = colors.buttons.primary;
  return {
    defaultUnderlayColor: { color: role.pressedFl },
    defaultTextStyle: { color: colors.text.buttons.primary },
    defaultContainerStyle: { backgroundColor: role.defaultFl, borderWidth: 1, borderColor: role.defaultStr },
    defaultDisabledContainer: { borderColor: role.disabledStr, backgroundColor: role.disabledFl },
  };
}

/**
 * Disabled changes only the border colour; the fill is left to the style it is combined with.
 */
export function buttonSecondaryStylesCreator(theme: ThemeProvider): ButtonTypeSheet {
  const colors = theme.getColors();
  const role = colors.buttons.secondary;
  return {
    defaultUnderlayColor: { color: role.pressedFl },
    defaultTextStyle: { color: colors.text.buttons.secondary },
    defaultContainerStyle: { backgroundColor: role.defaultFl, borderWidth: 1, borderColor: role.defaultStr },
    defaultDisabledContainer: { borderColor: role.disabledStr },
  };
}

/**
 * Has no border, so there is no stroke to recolour, and the disabled entry is empty but present
 * because the sheet type requires it.
 */
export function buttonTertiaryStylesCreator(theme: ThemeProvider): ButtonTypeSheet {
  const colors = theme.getColors();
  const role = colors.buttons.tertiary;
  return {
    defaultUnderlayColor: { color: role.pressedFl },
    defaultTextStyle: { color: colors.text.buttons.tertiary },
    defaultContainerStyle: { backgroundColor: role.defaultFl, borderWidth: 0 },
    defaultDisabledContainer: {},
  };
}
