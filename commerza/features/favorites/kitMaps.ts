// The kit pieces the favourites register by name; only the kit's maps take them, so they load with the kit.
import { ProductCardFavourites } from './card/ProductCardFavourites';
import {
  FavoriteCardActionButtons,
  ProductCardFavouriteDetails,
  ProductCardFavouritesImage,
  ProductCardFavouritesSizeSelector,
} from './card/ProductCardFavouritesParts';
import { FavoritesTemplate } from './screen/FavoritesTemplate';

export const favoritesTemplates = {
  FavoritesTemplate,
};

export const favoritesOrganisms = {
  ProductCardFavourites,
  ProductCardFavouritesImage,
  ProductCardFavouriteDetails,
  FavoriteCardActionButtons,
  ProductCardFavouritesSizeSelector,
};
