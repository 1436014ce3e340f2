/*
 * Binds the shared informational chip to the sheet filled with `informationFl`.
 */
import { createInformationalChip } from './createInformationalChip';

export const InformationalChipsInformational = createInformationalChip(
  'InformationalChipsInformational',
  'informationalChipsInformationalStylesCreator',
);
