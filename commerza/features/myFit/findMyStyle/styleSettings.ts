// The fit finder's style settings beside its steps: each answer's facet in the catalogue's search.
import { STYLE_BRA_FILTER_NAME, STYLE_BRA_TYPE_FILTER_NAME, STYLE_PADDING_FILTER_NAME } from '../filterIds';
import type { MyFitCategoriesRecord } from '../types';

/** A style field's facet id; a field missing here is searched under its own name. */
export const MY_FIT_VARIABLES: Readonly<Record<string, string>> = Object.freeze({
  bra_type: STYLE_BRA_TYPE_FILTER_NAME,
  padding: STYLE_PADDING_FILTER_NAME,
  bra_coverage: STYLE_BRA_FILTER_NAME,
});

/** The category whose colours the colour step offers: the primary fit category, the bras. */
export const swatchesCategoryOf = (categories: MyFitCategoriesRecord | null | undefined): string =>
  categories?.primary?.idForRequest ?? categories?.primary?.id ?? '';
