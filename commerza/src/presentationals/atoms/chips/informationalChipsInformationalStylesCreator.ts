/*
 * Picks `informationFl` as the fill; everything else in the sheet comes from the shared creator.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { chipsInformationalStylesCreator } from './chipsInformationalStylesCreator';

export const informationalChipsInformationalStylesCreator = (theme: ThemeProvider) =>
  chipsInformationalStylesCreator(theme, theme.getColors().elements.chips.informational.informationFl);
