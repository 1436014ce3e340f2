import type { ComponentType } from 'react';

// The product page's pieces that a later feature registers: the price, the tag chips and the size
// guide. Until then a lookup draws nothing and notes the name once.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Molecules {
      Price: ComponentType<any>;
      ChipsSet: ComponentType<any>;
    }
    interface Organisms {
      ProductSizeGuide: ComponentType<any>;
    }
  }
}

export {};
