/*
 * Binds the shared informational chip to the sheet named `warningChipsInformationalStylesCreator`.
 */
import { createInformationalChip } from './createInformationalChip';

export const WarningChipsInformational = createInformationalChip(
  'WarningChipsInformational',
  'warningChipsInformationalStylesCreator',
);
