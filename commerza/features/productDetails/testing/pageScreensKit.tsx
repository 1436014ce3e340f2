// A product page's entry and the screens it opens, through the screen kit (`renderScreen`): a page
// part that loads its product and switches colour, and any screen opened over it with route params.
// Not used by the app.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { setAuthorization } from '@commerza/core/session/actions';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER, customerToken } from '@commerza/testing/customerToken';
import { useProductDetailsActions, useProductDetailsSelector } from '../shared/useProductDetailsState';
import { productDetailsFeature } from '../index';
import { selectProductDetailsCurrentProductCode } from '../selectors';
import type { ProductDetailsPageState } from '../types';

export interface PageScreensOptions {
  /** The product the page shows. */
  sku: string;
  language?: 'en' | 'ar';
  featureToggles?: Record<string, unknown>;
  /** Flag names of the package's toggle tables that are on. */
  enabledFeatures?: string[];
  webViewHosts?: string[];
  /** Screens the page opens, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** The stand-in's seeded customer signed in from the start. */
  signedIn?: boolean;
}

/** The product page's part that keeps its entry: it loads its product and shows the colour on show. */
function PagePart() {
  const { sku } = useRoute().params as { sku: string };
  const dispatch = useDispatch();
  const { fetchProductDetailsPageRequest } = useProductDetailsActions();
  const colour = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  useEffect(() => {
    dispatch(fetchProductDetailsPageRequest({ sku }));
  }, [dispatch, fetchProductDetailsPageRequest, sku]);
  return <Text testID="page.colour">{colour ?? ''}</Text>;
}

export async function openPageScreens(
  backend: ReturnType<typeof standInBackendPerFile>,
  options: PageScreensOptions,
) {
  const { store, host, navigation, ...view } = await renderScreen(PagePart, {
    backend,
    route: 'productDetail',
    params: { sku: options.sku },
    language: options.language ?? 'en',
    translations: {},
    session: options.signedIn ? CUSTOMER : 'none',
    features: options.enabledFeatures ?? [],
    market: { featureToggles: options.featureToggles ?? {} },
    constants: { webViewHosts: options.webViewHosts },
    screens: options.screens,
    state: () => loadLateFeatures([productDetailsFeature]),
  });
  // Signs the seeded customer in as the sign-in would: the token kept, then the session flag.
  const signIn = async () => {
    await injectSecureUserStorageService().setData({ accessToken: await customerToken(backend) });
    await act(async () => {
      store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    });
  };
  const entries = () =>
    ((store.getState() as { productDetails?: Record<string, ProductDetailsPageState> }).productDetails ??
      {}) as Record<string, ProductDetailsPageState>;
  const open = (name: string, params: object) => act(() => navigation.navigate(name, params));
  const goBack = () => act(() => navigation.goBack());
  return { ...host, store, view, navigation, entries, open, goBack, signIn };
}
