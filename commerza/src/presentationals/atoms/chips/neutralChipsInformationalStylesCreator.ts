/*
 * Picks `neutralFl` as the fill; everything else in the sheet comes from the shared creator.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { chipsInformationalStylesCreator } from './chipsInformationalStylesCreator';

export const neutralChipsInformationalStylesCreator = (theme: ThemeProvider) =>
  chipsInformationalStylesCreator(theme, theme.getColors().elements.chips.informational.neutralFl);
