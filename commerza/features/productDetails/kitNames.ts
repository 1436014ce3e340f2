import type { ComponentType } from 'react';

// A piece the product pages draw by name that a later feature registers: the wishlist's product card,
// drawn read-only above the size guide. Until then a lookup draws nothing and notes the name once.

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
