// The order history's styles creators by kit layer, for the kit registry's maps only.
import { orderCardStylesCreator } from '../orderCard/orderCardStylesCreator';
import { myOrdersTemplateStylesCreator } from './myOrdersTemplateStylesCreator';
import { myOrdersSubmitReviewsTemplateStylesCreator } from '../submitReviews/myOrdersSubmitReviewsTemplateStylesCreator';

export const myOrdersTemplateStyles = {
  myOrdersTemplateStylesCreator,
  myOrdersSubmitReviewsTemplateStylesCreator,
};

export const myOrdersOrganismStyles = { orderCardStylesCreator };
