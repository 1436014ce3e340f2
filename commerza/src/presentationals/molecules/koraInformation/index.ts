/*
 * Exports the Kora line and its styles creator by name, and puts each in a map under its own name.
 */
import { KoraInformation } from './KoraInformation';
import { koraInformationStylesCreator } from './koraInformationStylesCreator';

export { KoraInformation, type KoraInformationProps } from './KoraInformation';
export { koraInformationStylesCreator, type KoraInformationStyles } from './koraInformationStylesCreator';

export const koraInformationMolecules = { KoraInformation };

/**
 * The key is the string KoraInformation passes to useMoleculeStyles, so the two must change
 * together.
 */
export const koraInformationMoleculeStyles = { koraInformationStylesCreator };
