/*
 * Builds the styles of rows with a radio-type control from the theme: the row and its two fixed
 * heights, the slots around the text, and the element below the row. The inset of that lower
 * element comes from listItemStylesCreator, so both style sets indent expanded content equally.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { EXPANDED_CONTENT_INSET } from './listItemStylesCreator';

export interface ListItemRadioStyles {
  wrapper: ViewStyle;
  container: ViewStyle;
  radioButtonContainer: ViewStyle;
  renderLeftContainer: ViewStyle;
  titleContainerStyle: ViewStyle;
  containerS: ViewStyle;
  containerM: ViewStyle;
  textContainer: ViewStyle;
  /**
   * Adds nothing by itself, like `subtitle`; the font and colour of the text have to come from
   * another style.
   */
  title: TextStyle;
  subtitle: TextStyle;
  /**
   * Holds a colour alone, so it must follow the text's own style to grey it while keeping the
   * font.
   */
  textDisabled: TextStyle;
  renderRightContainer: ViewStyle;
  bottomElementContainer: ViewStyle;
  buttonContainer: ViewStyle;
}

export function listItemRadioStylesCreator(theme: ThemeProvider): ListItemRadioStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    wrapper: { backgroundColor: colors.background.option1 },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x2,
      columnGap: spacing.x2,
    },
    radioButtonContainer: { justifyContent: 'center', alignItems: 'center' },
    renderLeftContainer: { justifyContent: 'center' },
    titleContainerStyle: { marginLeft: 0 },
    containerS: { height: 56 },
    containerM: { height: 80 },
    textContainer: { flex: 1 },
    title: {},
    subtitle: {},
    textDisabled: { color: colors.text.disabled },
    // A long right element (a row's wrapping text) takes the room left by the control, not more.
    renderRightContainer: { justifyContent: 'center', paddingRight: spacing.x2, flexShrink: 1 },
    bottomElementContainer: { paddingLeft: EXPANDED_CONTENT_INSET, paddingRight: spacing.x4 },
    buttonContainer: { justifyContent: 'center' },
  };
}
