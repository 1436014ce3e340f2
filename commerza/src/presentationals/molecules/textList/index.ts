/*
 * Exposes the list, its two leading pieces and its styles, plus the maps used for registration.
 */
import { TextList } from './TextList';
import { textListStylesCreator } from './textListStylesCreator';

export {
  TextList,
  TextListDotItem,
  TextListTextItem,
  type TextListItem,
  type TextListProps,
  type TextListSize,
  type TextListType,
} from './TextList';
export { textListStylesCreator, type TextListStyles } from './textListStylesCreator';

/**
 * The dot and number pieces are left out because `TextList` renders them directly, not through the
 * registry.
 */
export const textListMolecules = { TextList };

export const textListMoleculeStyles = { textListStylesCreator };
