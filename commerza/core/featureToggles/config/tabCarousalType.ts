/** Kinds of tab carousel content; the switched-off super-categories carousel shows text tabs. */
export const TabCarousalType = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  IMAGE_SIMPLIFIED: 'IMAGE_SIMPLIFIED',
} as const;
export type TabCarousalType = (typeof TabCarousalType)[keyof typeof TabCarousalType];
