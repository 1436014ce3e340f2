// The size guide as a size choice hosts it, opened as a screen over the whole package's store: the
// hook by name, and its organism while a guide is open.
// Not used by the app.
import { act } from '@testing-library/react';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import type { ProductSizeGuideLogic, SizeGuideProduct } from '../useProductSizeGuide';
import { fetchConfigurablePageStructureRequest } from '@commerza/features/configurablePages';

export const SIZE_GUIDE_TEXTS = {
  products: { showMeasurementInTitle: 'Show measurements in' },
  findMySize: { calculator: { centimeters: 'Centimetres', inches: 'Inches' } },
};

/** A product-details record of the category path, as the back end returns it. */
export const productIn = (
  category: string | undefined,
  name = category ?? 'no category',
): SizeGuideProduct => ({
  name,
  external_attributes: category === undefined ? {} : { tag_manager_attributes: { category } },
});

export interface SizeGuideOptions {
  /** The flag "sizeGuide", on unless said. */
  enabled?: boolean;
  language?: 'en' | 'ar';
}

export async function openSizeGuide(
  backend: RunningBackend,
  { enabled = true, language = 'en' }: SizeGuideOptions = {},
) {
  const seen: { logic?: ProductSizeGuideLogic } = {};

  function Host() {
    const logic = useHook('useProductSizeGuide')();
    seen.logic = logic;
    const ProductSizeGuide = useOrganism('ProductSizeGuide');
    return logic.sizeGuideProduct ? (
      <ProductSizeGuide
        testID="guide"
        sizeGuideProduct={logic.sizeGuideProduct}
        pageBlocks={logic.pageBlocks}
        onMeasureUnitsIndexChange={logic.onMeasureUnitsIndexChange}
        currentMeasurementSwitcherIndex={logic.currentMeasurementSwitcherIndex}
        measureUnits={logic.measureUnits}
        showMeasurementSwitcher={logic.showMeasurementSwitcher}
      />
    ) : null;
  }

  const opened = await renderScreen(Host, {
    backend,
    route: 'sizeGuide',
    session: 'none',
    language,
    translations: SIZE_GUIDE_TEXTS,
    features: enabled ? ['sizeGuide'] : [],
    headers: false,
  });
  const logic = () => {
    if (!seen.logic) throw new Error('The size guide has not been drawn');
    return seen.logic;
  };
  return {
    ...opened,
    ...opened.host,
    logic,
    /** Runs one of the hook's callbacks as the host would. */
    call: (run: (logic: ProductSizeGuideLogic) => void) => act(() => run(logic())),
    /** The structure requests sent, by the page they file under and the page name they ask for. */
    structureRequests: () =>
      opened.host
        .ofType(fetchConfigurablePageStructureRequest.type)
        .map((action) => action.payload as { url: string; pageName?: string }),
  };
}
