// Opens one information page as the screen kit opens a screen, in the market the stand-in serves.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { type SimplePageUrls } from '@commerza/core/services/constants/ConstantsService';
import { callsOf } from '@commerza/network/client/testing/clientTestEnvironment';
import type { UIComponentsOptions } from '@commerza/src/presentationals/registry/initUIComponents';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/** The stand-in's content pages by the keys the package reads them under. */
export const STAND_IN_PAGE_URLS: SimplePageUrls = {
  aboutUs: 'about-us',
  deliveryInformation: 'delivery-information',
  returnsRefunds: 'returns-and-refunds',
  faqs: 'faqs',
  privacyPolicy: 'privacy-policy',
  termsAndConditions: 'terms-and-conditions',
  termsAndConditionsSale: 'terms-of-sale',
  sizeGuide: 'size-guide',
};

/** The personalisation content domain the tests configure; web views may show its https pages. */
export const CONTENT_DOMAIN = 'https://content.example';

export interface InformationPageOpening {
  route: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  language?: 'en' | 'ar';
  /** Feature-toggle flags of the tree ("axp" builds Adobe's pieces in). */
  features?: string[];
  /** Changes the market's configuration the stand-in serves before the store takes it. */
  configure?: (market: Record<string, any>) => void;
  simplePageUrls?: SimplePageUrls;
  /** Kit pieces over the package's, as a host would hand them. */
  uiComponents?: UIComponentsOptions;
}

// Routes the information pages lead to, drawn as their names.
const NEIGHBOURS = ['privacyPolicy', 'termsAndConditions', 'appTermsAndConditions', 'saleTermsAndConditions'];

export async function openInformationPage(
  backend: RunningBackend,
  {
    route,
    component,
    params,
    language = 'en',
    features = [],
    configure,
    simplePageUrls = STAND_IN_PAGE_URLS,
    uiComponents,
  }: InformationPageOpening,
) {
  const { store } = await renderScreen(component, {
    backend,
    route,
    params,
    session: 'none',
    language,
    features,
    constants: { simplePageUrls, webViewHosts: [new URL(CONTENT_DOMAIN).host] },
    uiComponents,
    probes: NEIGHBOURS.filter((name) => name !== route),
    probe: RouteNameScreen,
    headers: false,
    // The market's configuration as the stand-in serves it, changed as the test asks.
    state: async (opened) => {
      const configuration = await (
        await fetch(`${backend.url}${API_PREFIX}/configuration?market=kwt`)
      ).json();
      configure?.(configuration.runtimeData.market_configurations);
      opened.dispatch(fetchAppConfigurationSuccess(configuration));
    },
  });
  await act(async () => {});
  return {
    store,
    /** Content-page requests the stand-in has had. */
    contentRequests: () => callsOf(backend, 'GET /content/page/simple'),
    frame: () => document.querySelector('iframe'),
    isLoading: () => screen.queryByTestId('loadingViewLoader') !== null,
  };
}
