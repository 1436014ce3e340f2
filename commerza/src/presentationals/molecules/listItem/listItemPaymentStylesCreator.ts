/*
 * Builds the styles of payment rows from the theme: the pressable container, the content line
 * inside it, three row sizes and the spacing around icons and link text.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemPaymentStyles {
  buttonContainer: ViewStyle;
  container: ViewStyle;
  leftElementContainer: ViewStyle;
  containerS: ViewStyle;
  containerM: ViewStyle;
  /**
   * Unlike S and M, fixed at 56 and 80, this size sets a minimum of 112 and grows with its
   * content.
   */
  containerL: ViewStyle;
  /**
   * Sets the same `marginRight` as `paymentIconContainerList`, so when both are applied the later
   * one decides the gap.
   */
  paymentIconContainer: ViewStyle;
  paymentIconContainerList: ViewStyle;
  hyperTextStyle: ViewStyle;
}

export function listItemPaymentStylesCreator(theme: ThemeProvider): ListItemPaymentStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    buttonContainer: {
      backgroundColor: colors.elements.lists.default,
      minHeight: 56,
      paddingHorizontal: spacing.x4,
      justifyContent: 'center',
    },
    container: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      columnGap: spacing.x3,
    },
    leftElementContainer: { justifyContent: 'center' },
    containerS: { height: 56 },
    containerM: { height: 80 },
    containerL: { minHeight: 112 },
    paymentIconContainer: { marginRight: spacing.x5 },
    paymentIconContainerList: { marginRight: spacing.x2 },
    hyperTextStyle: { paddingBottom: spacing.x4 },
  };
}
