import type { ComponentType } from 'react';

// Pieces the search screens draw by name that later features register: the recommendation carousel
// and the bar over the keyboard. Until then a lookup draws nothing and notes the name once.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Molecules {
      CarouselRecommendations: ComponentType<any>;
      SearchBottomBar: ComponentType<{ onClickCamera: () => void; keyboardHeight: number }>;
    }
  }
}

export {};
