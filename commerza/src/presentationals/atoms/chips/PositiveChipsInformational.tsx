/*
 * Binds the shared informational chip to the sheet filled with
 * `positiveChipsInformationalStylesCreator`'s colours.
 */
import { createInformationalChip } from './createInformationalChip';

export const PositiveChipsInformational = createInformationalChip(
  'PositiveChipsInformational',
  'positiveChipsInformationalStylesCreator',
);
