/*
 * Binds the shared informational chip to the sheet filled with `negativeFl`.
 */
import { createInformationalChip } from './createInformationalChip';

export const NegativeChipsInformational = createInformationalChip(
  'NegativeChipsInformational',
  'negativeChipsInformationalStylesCreator',
);
