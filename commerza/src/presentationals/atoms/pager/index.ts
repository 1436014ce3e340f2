/*
 * Exposes the pager and its types, plus a map holding it by name.
 */
import { Pager } from './Pager';

export { Pager, type PagerHandle, type PagerProps } from './Pager';
export const pagerAtoms = { Pager };
