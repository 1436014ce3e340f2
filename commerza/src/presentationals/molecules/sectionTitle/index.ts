/*
 * Gathers the section title family and exposes it as two maps.
 */
import { TextSectionTitle } from './TextSectionTitle';
import { textSectionTitleStylesCreator } from './textSectionTitleStylesCreator';

export { TextSectionTitle, type SectionTitleIcon, type TextSectionTitleProps } from './TextSectionTitle';
export { textSectionTitleStylesCreator, type TextSectionTitleStyles } from './textSectionTitleStylesCreator';

export const sectionTitleMolecules = { TextSectionTitle };

/**
 * `TextSectionTitle` looks its styles up by this key, so the two names must stay equal.
 */
export const sectionTitleMoleculeStyles = { textSectionTitleStylesCreator };
