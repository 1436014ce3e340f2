/*
 * Builds the style objects that the Tabby, Postpay and Tamara widgets look up by creator name
 * through useMoleculeStyles. Colours, spacing and fonts come from the theme, while fixed sizes are
 * written here. Values that depend on props or state, such as circle colours, are added by the
 * widgets.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export const tabbyWidgetStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // A radius of 8 is half the 16-point side, which makes the circle round. The line has flex 1 and
  // so fills what its circle leaves of the cell.
  return {
    scroll: { width: '100%' as const },
    container: { paddingVertical: spacing.x2, paddingHorizontal: spacing.x4 },
    text: { ...theme.getFontPresets().label, color: colors.text.primary },
    checkout: { height: 140, justifyContent: 'center' as const, paddingHorizontal: spacing.x4 },
    schedule: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: spacing.x2 },
    circle: { width: 16, height: 16, borderRadius: 8 },
    line: { flex: 1, height: 2 },
    amounts: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  };
};

export const postpayWidgetStylesCreator = () => ({ scroll: { width: '100%' as const } });

export const tamaraWidgetStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The close button is taken out of the row's flow so the title stays centred, and `end` moves it
  // to the other side in right-to-left layouts. The product's height is added by its component.
  return {
    installmentPlan: { minHeight: 50 },
    product: { width: '100%' as const },
    webView: { width: '100%' as const },
    modalView: { flex: 1, backgroundColor: colors.background.option1 },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: spacing.x3,
    },
    title: { ...theme.getFontPresets().h4, color: colors.text.primary },
    closeButton: { position: 'absolute' as const, end: spacing.x4 },
  };
};
