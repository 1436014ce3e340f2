import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { passwordFormStyles, type PasswordTemplateStyles } from './passwordFormStyles';

/** The reset form; its button block has no inset of its own below. */
export function resetPasswordTemplateStylesCreator(theme: ThemeProvider): PasswordTemplateStyles {
  return passwordFormStyles(theme, { bottomInset: false });
}
