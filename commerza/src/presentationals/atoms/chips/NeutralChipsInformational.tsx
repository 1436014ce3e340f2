/*
 * Binds the shared informational chip to the sheet filled with `neutralFl`.
 */
import { createInformationalChip } from './createInformationalChip';

export const NeutralChipsInformational = createInformationalChip(
  'NeutralChipsInformational',
  'neutralChipsInformationalStylesCreator',
);
