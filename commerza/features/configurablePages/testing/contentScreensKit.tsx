// The content pages' screens in one stack, opened as the screen kit opens a screen, with the real
// linking service on a platform the test reads. Not used by the app.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { HooksMap } from '@commerza/core/logic/types';
import { bindStandInLinking, openByName } from '@commerza/network/linking/testing/linkingTestKit';
import { navigationRef, navigationService } from '@commerza/network/navigation/navigationService';
import type { KitSetup } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { configurablePageHooks } from '../hooksMap';
import { AdvancedPageScreen } from '../advancedPage/AdvancedPageScreen';
import { MagazineDetailsScreen } from '../magazineDetails/MagazineDetailsScreen';
import { MagazineListScreen } from '../magazineList/MagazineListScreen';
import { SliderCtaListScreen } from '../sliderCtaList/SliderCtaListScreen';

export interface ContentScreensOptions {
  language?: 'en' | 'ar';
  features?: string[];
  featureToggles?: Record<string, unknown>;
  translations?: Record<string, unknown>;
  /** Screens of the test's own, by route name, beside the content pages'. */
  screens?: Record<string, ComponentType<any>>;
  hooks?: HooksMap;
  /** Kit pieces standing in for the package's, as `setUpKit` takes them. */
  uiComponents?: KitSetup['uiComponents'];
}

const CONTENT_SCREENS: Record<string, ComponentType<any>> = {
  advancedPage: AdvancedPageScreen,
  magazineList: MagazineListScreen,
  magazineDetails: MagazineDetailsScreen,
  SliderCtaList: SliderCtaListScreen,
  simplePage: RouteNameScreen,
};

export async function openContentScreens(backend: RunningBackend, options: ContentScreensOptions = {}) {
  const links: Partial<ReturnType<typeof bindStandInLinking>> = {};
  const { home, ...others } = { home: RouteNameScreen, ...CONTENT_SCREENS, ...options.screens };
  const opened = await renderScreen(home, {
    backend,
    route: 'home',
    screens: others,
    session: 'none',
    language: options.language,
    translations: options.translations ?? {},
    uiComponents: options.uiComponents,
    features: options.features ?? ['magazines'],
    market: { featureToggles: options.featureToggles ?? {} },
    // The feature's hooks by their names, as the late hooks' chunk gives them.
    hooks: { ...configurablePageHooks, ...options.hooks },
    bind: () =>
      Object.assign(links, bindStandInLinking(backend, { appScheme: 'kora', domains: ['kora.example'] })),
  });
  const { host, store } = opened;
  const { crashLog, platform } = links as ReturnType<typeof bindStandInLinking>;
  return {
    ...host,
    store,
    platform,
    crashLog,
    view: opened,
    open: openByName,
    goBack: () => act(() => navigationRef.goBack()),
    focused: () => navigationService.getCurrentRoute()?.name,
    title: () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title,
  };
}

/** The requests the stand-in got for a path under the package prefix, oldest first. */
export const requestsTo = (backend: RunningBackend, path: string) =>
  backend.state.requests.filter((request) => request.path?.endsWith(path));

/** The choice names and the page name of each personalisation request, oldest first. */
export const choiceRequests = (backend: RunningBackend) =>
  requestsTo(backend, '/customer/dy/choose').map((request) => {
    const body = JSON.parse(String(request.body || '{}'));
    return { names: body.selector?.names, pageName: body.context?.page?.location };
  });
