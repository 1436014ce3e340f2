import { TextWithHighlight } from './TextWithHighlight';
import { textWithHighlightStylesCreator } from './textWithHighlightStylesCreator';

export {
  escapeForPattern,
  findOccurrences,
  highlightParts,
  type HighlightRange,
  type TextPart,
} from './highlightParts';
export { TextWithHighlight, type TextWithHighlightProps } from './TextWithHighlight';
export {
  textWithHighlightStylesCreator,
  type TextWithHighlightStyles,
} from './textWithHighlightStylesCreator';

export const textWithHighlightAtoms = { TextWithHighlight };

export const textWithHighlightAtomStyles = { textWithHighlightStylesCreator };
