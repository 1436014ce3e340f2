/*
 * Gathers the text block components and their style creators into two maps for registration, and
 * re-exports the components with their prop types.
 */
import { TextBlock } from './TextBlock';
import { TextHeadingSection } from './TextHeadingSection';
import { textBlockStylesCreator } from './textBlockStylesCreator';
import { textHeadingSectionStylesCreator } from './textHeadingSectionStylesCreator';

export { TextBlock, shownTextBlockItems, type TextBlockItem, type TextBlockProps } from './TextBlock';
export { TextHeadingSection, type TextHeadingSectionProps } from './TextHeadingSection';

/**
 * The key is the name a molecule is looked up by, so renaming one here must go together with its
 * lookups.
 */
export const textBlockMolecules = { TextBlock, TextHeadingSection };

/**
 * `TextHeadingSection` asks for its styles by the string `textHeadingSectionStylesCreator`, which
 * has to match this key.
 */
export const textBlockMoleculeStyles = { textBlockStylesCreator, textHeadingSectionStylesCreator };
