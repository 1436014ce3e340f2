import { kitStylesCreators as packageMoleculeStyles, type ThemeProvider } from '@commerza';

export function bottomBarStylesCreator(theme: ThemeProvider) {
  return {
    ...packageMoleculeStyles.bottomBarStyleCreator(theme),
    // Reversed, so the primary action, the second slot, stands above the secondary one.
    verticalActionsContainer: { flexDirection: 'column-reverse' as const },
    verticalPrimaryButton: { marginBottom: theme.getSpacing().x4 },
  };
}
