/*
 * Builds the stepper's styles from the theme: one creator for the stepper's own parts, one for the
 * screen around it. The two exported names differ only in the first letter's case and one "s", so
 * a lookup by name must spell them exactly.
 */
import { STEPPER_IMAGE_HEIGHT } from './stepperSizes';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Font presets are spread first, so the colour and alignment after them win.
 */
export function AppStepperStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1 },
    pages: { flexGrow: 0, height: STEPPER_IMAGE_HEIGHT },
    dots: { alignItems: 'center', paddingTop: spacing.x4 },
    texts: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, alignItems: 'center' },
    title: { ...fontPresets.h3, color: colors.text.primary, textAlign: 'center' },
    text: { ...fontPresets.bodyRM, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2 },
    actions: { padding: spacing.x4, alignItems: 'center' },
  } as const;
}

export function appStepperStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scroll: { flexGrow: 1 },
  } as const;
}
