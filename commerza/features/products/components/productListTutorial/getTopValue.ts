import type { TutorialPosition } from '@commerza/src/presentationals/molecules/tutorialModal';

export interface SwatchLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ColorSwatchesPosition = 'top' | 'bottom';

// A swatch row that has not laid out its height yet is taken as this high.
const DEFAULT_SWATCH_ROW_HEIGHT = 36;
// Cards this high or higher carry their swatches lower when they stand at the bottom.
const TALL_CARD_HEIGHT = 338;
const TALL_CARD_EXTRA_LIFT = 10;

/** The top of the colours hint in window coordinates, from the card's swatch row and the card's place. */
export function getTopValue(
  swatchLayout: SwatchLayout | null | undefined,
  position: TutorialPosition | null | undefined,
  colorSwatchesPosition: ColorSwatchesPosition,
): number {
  if (!swatchLayout) return 0;
  const top = position?.top ?? 0;
  const base = swatchLayout.y - swatchLayout.x + 6;
  if (swatchLayout.height !== 0) return top + base - swatchLayout.height;
  const tallAtBottom = colorSwatchesPosition === 'bottom' && (position?.height ?? 0) > TALL_CARD_HEIGHT;
  return top + base - DEFAULT_SWATCH_ROW_HEIGHT - (tallAtBottom ? TALL_CARD_EXTRA_LIFT : 0);
}
