/*
 * Gathers the helpers behind one import path and groups the template and the two style creators
 * into objects keyed by their names. Those three are imported as well as re-exported, because a
 * re-export alone gives this module no local name to put into the objects.
 */
import { bottomMenuStylesCreator } from './bottomMenuStylesCreator';
import { EmptyProcessTemplate } from './EmptyProcessTemplate';
import { emptyProcessTemplateStylesCreator } from './emptyProcessTemplateStylesCreator';

export { transformPriceString, type TransformPriceStringOptions } from './transformPriceString';
export { useDigitsAfterDot } from './useDigitsAfterDot';
export { usePriceString, type UsePriceStringOptions } from './usePriceString';
export { transformedRowsData, type TableCell } from './transformedRowsData';
export {
  useListPagination,
  type ListPaginationProps,
  type UseListPaginationOptions,
} from './useListPagination';
export { useHeaderHeight } from './useHeaderHeight';
export { useKeyboardHeight } from './useKeyboardHeight';
export { STATUS_BAR_HEIGHT } from './statusBarHeight';
export { EmptyProcessTemplate, type EmptyProcessTemplateProps } from './EmptyProcessTemplate';
export {
  emptyProcessTemplateStylesCreator,
  type EmptyProcessTemplateStyles,
} from './emptyProcessTemplateStylesCreator';
export { bottomMenuStylesCreator, type BottomMenuStyles } from './bottomMenuStylesCreator';

/** Registry entries of the helpers, by their exported names. */
export const helpersTemplates = { EmptyProcessTemplate };
/**
 * The shorthand makes the function's name the key, so renaming a creator also changes the name it
 * is found under.
 */
export const helpersTemplateStyles = { emptyProcessTemplateStylesCreator };
export const helpersMoleculeStyles = { bottomMenuStylesCreator };
