import type { ComponentType } from 'react';

// A piece the product pages draw by name that the favourites register (their door lies above this
// one): the wishlist's product card, drawn read-only above the size guide. A host that leaves it out
// draws nothing there; the lookup notes the name once.

export interface ProductCardFavouritesProps {
  product?: unknown;
  withActions?: boolean;
  moveToBagLoading?: boolean;
  testID?: string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      ProductCardFavourites: ComponentType<ProductCardFavouritesProps>;
    }
  }
}

export {};
