// The size guide as a size choice hosts it, over a real store, the real content-page workflows and
// logic hooks and the stand-in back end: the hook by name, and its organism while a guide is open.
// Not used by the app.
import { act, render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import type { ProductSizeGuideLogic, SizeGuideProduct } from '../useProductSizeGuide';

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
  await setUpKit({ language, translations: SIZE_GUIDE_TEXTS });
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {} } } } as never),
  );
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

  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={enabled ? ['sizeGuide'] : []}>
          <Host />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  const logic = () => {
    if (!seen.logic) throw new Error('The size guide has not been drawn');
    return seen.logic;
  };
  return {
    ...view,
    ...host,
    store,
    logic,
    /** Runs one of the hook's callbacks as the host would. */
    call: (run: (logic: ProductSizeGuideLogic) => void) => act(() => run(logic())),
    /** The structure requests sent, by the page they file under and the page name they ask for. */
    structureRequests: () =>
      host
        .ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST')
        .map((action) => action.payload as { url: string; pageName?: string }),
  };
}
