// The favourites' styles creators by kit layer, for the kit registry's maps only.
import { productCardFavouritesStylesCreator } from './card/productCardFavouritesStylesCreator';
import { favoritesTemplateStylesCreator } from './screen/favoritesTemplateStylesCreator';

export const favoritesTemplateStyles = {
  favoritesTemplateStylesCreator,
};

export const favoritesOrganismStyles = {
  productCardFavouritesStylesCreator,
};
