import { memo, useCallback, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import type { TutorialContentArgs } from '@commerza/src/presentationals/molecules/tutorialModal';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { ProductCardPLPProps } from '../productCardPLP/ProductCardPLP';
import type { SwatchLayout } from './getTopValue';

export interface ProductListTutorialInputs {
  tutorialVisibleItemIndex: number;
  hideTutorial: () => void;
  onTutorialOpen: () => void;
  isFirstProductSwatchesLoaded: boolean;
  isProductListTutorialCancelled: boolean;
}

export interface ProductListGridCellProps {
  index: number;
  /**
   * The card's inputs; the cell sets where the swatches stand (by the list's flag) and adds the
   * swatch-layout callback of a tutorial cell.
   */
  cardProps: ProductCardPLPProps;
  tutorial: ProductListTutorialInputs;
  /** Blocks drawn inside the list: a list that shows any never shows the tutorial. */
  pageBlocks?: readonly unknown[];
  /** Keeps even the first two cells unwrapped. */
  isTutorialDisabled?: boolean;
}

const SWATCHES_ON_TOP_FLAG = 'plpColorSwatchVariantOnTop';
const TUTORIAL_CELLS = 2;
// The modal's measured wrapper takes the row's height; the card fills it, so that its add-to-bag
// button lines up with those of the row's other card.
const FILL_CELL = { flexGrow: 1 } as const;

/** One cell of the product grid: a card, and for the first two a card the list tutorial can lift. */
export const ProductListGridCell = memo(function ProductListGridCell({
  index,
  cardProps,
  tutorial,
  pageBlocks = [],
  isTutorialDisabled = false,
}: ProductListGridCellProps) {
  const ProductCardPLP = useOrganism('ProductCardPLP');
  const { enabledFeatures } = useContext(FeatureToggleContext);
  // Every card of the grid puts its swatches where the tutorial points: by the same flag.
  const isColorSwatchesOnTop = getIsFeatureEnabled(enabledFeatures, SWATCHES_ON_TOP_FLAG);
  if (index >= TUTORIAL_CELLS || isTutorialDisabled) {
    return <ProductCardPLP {...cardProps} isColorSwatchesOnTop={isColorSwatchesOnTop} />;
  }
  return (
    <TutorialCell
      index={index}
      cardProps={{ ...cardProps, isColorSwatchesOnTop }}
      tutorial={tutorial}
      pageBlocks={pageBlocks}
    />
  );
});

function TutorialCell({
  index,
  cardProps,
  tutorial,
  pageBlocks,
}: Required<Omit<ProductListGridCellProps, 'isTutorialDisabled'>>) {
  const ProductCardPLP = useOrganism('ProductCardPLP');
  const TutorialModal = useMolecule('TutorialModal');
  const ProductCardPLPTutorial = useOrganism('ProductCardPLPTutorial');
  const [swatchLayout, setSwatchLayout] = useState<SwatchLayout | null>(null);
  const { onSwatchesLayout, containerStyle } = cardProps;
  const fillingStyle = useMemo(() => [containerStyle, FILL_CELL], [containerStyle]);
  const keepSwatchLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setSwatchLayout({ ...event.nativeEvent.layout });
      onSwatchesLayout?.(event);
    },
    [onSwatchesLayout],
  );
  const { isFirstProductSwatchesLoaded, isProductListTutorialCancelled } = tutorial;
  const colorSwatchesPosition = cardProps.isColorSwatchesOnTop ? 'top' : 'bottom';
  const renderContent = useCallback(
    ({ children, position, hideTutorial }: TutorialContentArgs) => (
      <ProductCardPLPTutorial
        position={position}
        hideTutorial={hideTutorial}
        itemIndex={index}
        swatchLayout={swatchLayout}
        isFirstProductSwatchesLoaded={isFirstProductSwatchesLoaded}
        isProductListTutorialCancelled={isProductListTutorialCancelled}
        colorSwatchesPosition={colorSwatchesPosition}
      >
        {children}
      </ProductCardPLPTutorial>
    ),
    [
      ProductCardPLPTutorial,
      index,
      swatchLayout,
      isFirstProductSwatchesLoaded,
      isProductListTutorialCancelled,
      colorSwatchesPosition,
    ],
  );
  return (
    <TutorialModal
      testID={`productCardTutorialModal-${index}`}
      visible={index === tutorial.tutorialVisibleItemIndex && pageBlocks.length === 0}
      hideTutorial={tutorial.hideTutorial}
      onTutorialOpen={tutorial.onTutorialOpen}
      shouldDisplayTutorialModal={isFirstProductSwatchesLoaded && !isProductListTutorialCancelled}
      renderContent={renderContent}
    >
      <ProductCardPLP {...cardProps} containerStyle={fillingStyle} onSwatchesLayout={keepSwatchLayout} />
    </TutorialModal>
  );
}
