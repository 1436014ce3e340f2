// Test kit for the exclusives screens: a fresh app store signed in on the stand-in as a seeded member,
// the app's kit with its built-in texts, and a stack that opens one screen with its params. Not used
// by the app.
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { bindSingleton, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, TYPES, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { koraUIComponents } from '../../../base/kit/koraKit';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { IMAGE_CACHE_SERVICE } from '../../../base/services';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { getCustomerDetailRequest, getCustomerDetailSuccess } from '../../koraAuth';

/** Seeded members: Kuwait with 12,500 points, Qatar with 300. */
export const KUWAIT_MEMBER = 50001;
export const QATAR_MEMBER = 50004;

export function exclusivesScreenKit(standIn: StandIn) {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A store signed in as the member, whose customer detail (and so the balance) is loaded. */
  async function signedIn(memberId = KUWAIT_MEMBER, language: 'en' | 'ar' = 'en') {
    await setUpKit({
      uiComponents: koraUIComponents,
      language,
      translations: builtInTranslations[language].translations,
    });
    const { store, recorder, run } = await openKoraStore({
      backend: standIn,
      memberId,
      signIn: null,
      secure: { language },
      commerza: {
        servicesResources: { localeService: { translations: builtInTranslations, locale: language } },
      },
      bind: () => {
        bindSingleton(IMAGE_CACHE_SERVICE, () => ({ prefetch: async () => undefined }));
        bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined }));
      },
    });
    expect((await run(getCustomerDetailRequest())).type).toBe(getCustomerDetailSuccess.type);
    return { store, recorder, run };
  }

  /** Opens `Screen` as the first route of a stack, with the given params; other routes show their name. */
  async function openScreen(
    store: Store,
    name: string,
    Screen: ComponentType<any>,
    params?: Record<string, unknown>,
    others: string[] = [],
  ) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReduxProvider store={store}>
        <KitProviders>
          <NavigationContainer>{children}</NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </KitProviders>
      </ReduxProvider>
    );
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(
        <Suspense fallback={null}>
          <TestStack.Navigator>
            <TestStack.Screen name={name} component={Screen} initialParams={params} />
            {others.map((other) => (
              <TestStack.Screen key={other} name={other} component={RouteNameScreen} />
            ))}
          </TestStack.Navigator>
        </Suspense>,
        { wrapper },
      );
    });
    return view;
  }

  return { signedIn, openScreen };
}
