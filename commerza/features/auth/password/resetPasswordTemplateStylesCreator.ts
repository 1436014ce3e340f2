/*
 * Gives the reset form the shared password form styles for the theme, adding nothing of its own.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { passwordFormStyles, type PasswordTemplateStyles } from './passwordFormStyles';

/** The reset form. */
export function resetPasswordTemplateStylesCreator(theme: ThemeProvider): PasswordTemplateStyles {
  return passwordFormStyles(theme);
}
