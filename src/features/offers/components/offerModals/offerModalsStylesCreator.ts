/*
 * Builds the style sheets of the QR and congratulations modals from the theme. Each creator reads
 * spacing and colour roles from the theme it is given, so a sheet holds for that theme only.
 * Entries with a theme colour are passed through the shared helper defined.
 */
import { Platform } from 'react-native';
import type { ThemeProvider } from '@commerza';
import { colorRole, defined } from '../../../../base/kit/styles/themeRoles';

export function qrModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const role = (path: string) => colorRole(theme, path);
  // The bottom padding is x7 on iOS and x4 elsewhere. The qrCodeActivate entry holds only a
  // margin, because the modal lays it over qrCode and does not use it alone.
  return {
    sheet: {
      margin: 0,
      paddingTop: spacing.x4,
      paddingBottom: Platform.OS === 'ios' ? spacing.x7 : spacing.x4,
    },
    body: { alignItems: 'center' as const, paddingHorizontal: spacing.x5, gap: spacing.x3 },
    card: defined({
      borderWidth: 1,
      borderRadius: 16,
      borderColor: role('strokes.divider.option1'),
      padding: spacing.x4,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      gap: spacing.x2,
    }),
    qrCode: { alignItems: 'center' as const },
    qrCodeActivate: { marginBottom: spacing.x6 },
    centredText: { textAlign: 'center' as const },
    websiteLink: defined({ color: role('text.accent'), textDecorationLine: 'none' as const }),
    websiteDisabled: defined({ color: role('text.h8') }),
    copyRow: defined({
      height: 36,
      justifyContent: 'center' as const,
      backgroundColor: role('fills.offerProgress'),
    }),
    terms: defined({ color: role('text.accent') }),
  };
}

export function congratulationsModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const role = (path: string) => colorRole(theme, path);
  // Unlike the QR card, this card has a fill of its own and does not stretch itself.
  return {
    modal: { marginTop: 0, borderRadius: 16, marginHorizontal: spacing.x7, alignSelf: 'center' as const },
    card: defined({
      borderWidth: 1,
      borderRadius: 16,
      borderColor: role('strokes.divider.option1'),
      backgroundColor: role('backgrounds.offerCard'),
      padding: spacing.x4,
      alignItems: 'center' as const,
      gap: spacing.x2,
    }),
    centredText: { textAlign: 'center' as const },
    link: defined({ color: role('text.accent') }),
  };
}
