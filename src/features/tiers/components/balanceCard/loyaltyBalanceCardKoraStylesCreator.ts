/*
 * Builds the balance card's sheet from the theme's spacing, font presets and card text colour. In
 * the text styles, colour and alignment follow the spread preset so that they win over it.
 * messageTextEnd holds only an alignment and must be applied after messageText.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { balanceCardTextColorOf } from '../progressBar/progressBarKoraStylesCreator';

export function loyaltyBalanceCardKoraStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const color = balanceCardTextColorOf(theme);
  return {
    container: { alignSelf: 'stretch', padding: spacing.x5 },
    top: { gap: spacing.x1 },
    caption: { ...presets.label, color, textAlign: 'left' },
    tierRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    tierName: { ...presets.loyaltyCardPointsRM, color, textAlign: 'left' },
    progress: { marginTop: spacing.x5 },
    bottom: { flexDirection: 'row', gap: spacing.x4, marginTop: spacing.x3 },
    message: { flex: 1 },
    messageText: { ...presets.footnoteRM, color, textAlign: 'left' },
    messageTextEnd: { textAlign: 'right' },
    highlight: { ...presets.footnoteBM, color },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
