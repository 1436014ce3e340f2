/*
 * Gives the change form the shared password form styles, so an edit to passwordFormStyles shows
 * here too.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { passwordFormStyles, type PasswordTemplateStyles } from './passwordFormStyles';

/** The change form. */
export function changePasswordTemplateStylesCreator(theme: ThemeProvider): PasswordTemplateStyles {
  return passwordFormStyles(theme);
}
