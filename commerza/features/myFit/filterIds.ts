// The catalogue search's facet ids of a style's answers.
export { SIZE_FILTER_NAME } from '@commerza/features/products';
export const STYLE_BRA_TYPE_FILTER_NAME = 'attr_bra_type';
export const STYLE_PADDING_FILTER_NAME = 'attr_padding';
export const STYLE_BRA_FILTER_NAME = 'attr_bra_coverage';
export const STYLE_COLOR_FILTER_NAME = 'attr_actual_color_label_code';
export const VALUE_FILTER_SUFIX = 'label';
/** The colour filter id, which is also the id of the colour facet of a search answer. */
export const STYLE_COLOR_FILTER_ID = `${STYLE_COLOR_FILTER_NAME}.${VALUE_FILTER_SUFIX}`;
