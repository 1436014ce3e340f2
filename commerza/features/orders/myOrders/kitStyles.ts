// The order history's styles creators by kit layer, for the kit registry's maps only.
import { orderCardStylesCreator } from '../orderCard/orderCardStylesCreator';
import { myOrdersTemplateStylesCreator } from './myOrdersTemplateStylesCreator';

export const myOrdersTemplateStyles = { myOrdersTemplateStylesCreator };

export const myOrdersOrganismStyles = { orderCardStylesCreator };
