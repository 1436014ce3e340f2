// The kit pieces the favourites register by name; only the kit's maps take them, so they load with the kit.
import type { ComponentType } from 'react';
import type { ProductCardFavouritesProps as SizeGuideCardProps } from '@commerza/features/productDetails';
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
  // The size guide draws the card read-only with fewer props; the card reads what it is given.
  ProductCardFavourites: ProductCardFavourites as unknown as ComponentType<SizeGuideCardProps>,
  ProductCardFavouritesImage,
  ProductCardFavouriteDetails,
  FavoriteCardActionButtons,
  ProductCardFavouritesSizeSelector,
};
