/*
 * Runs the real start-up against the package's container, then reads the results back through that
 * container and the service injectors, so the wiring itself is under test. Each case calls
 * `bootstrapKora` itself before it looks anything up. The cases cover the kit registry, the shared
 * marketing service, hooks that arrive in two stages, and a language switch that is undone at the
 * end.
 */
import { container, injectLocaleService, injectNotificationsService, TYPES } from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { builtInTranslations } from '../base/builtInTranslations';
import { moleculesMap, moleculesStylesMap, templatesStylesMap } from '../base/kit';
import { bootstrapKora } from './bootstrapKora';
import { injectKoraNotificationService, KoraNotificationService } from '../base/services';

interface Registry {
  getMolecules(): Record<string, unknown>;
  getMoleculesStyles(): Record<string, unknown>;
  getTemplatesStyles(): Record<string, unknown>;
}

interface HookRegistry {
  getHooks(): Record<string, unknown>;
  pendingHooks(): Promise<unknown> | undefined;
}

describe('bootstrapKora', () => {
  it("builds the kit registry with the app's pieces and sheets over the package's", () => {
    bootstrapKora();
    const registry = container.get<Registry>(TYPES.UIProvider);
    // `toBe` compares identity: a package component or a copy under the same name would fail.
    expect(registry.getMolecules().BottomBar).toBe(moleculesMap.BottomBar);
    expect(registry.getMolecules().OfferProgress).toBe(moleculesMap.OfferProgress);
    expect(registry.getMoleculesStyles().snackbarStyleCreator).toBe(moleculesStylesMap.snackbarStyleCreator);
    expect(registry.getTemplatesStyles().initAppSelectionStylesCreator).toBe(
      templatesStylesMap.initAppSelectionStylesCreator,
    );
    // A package name the app leaves alone stays the package's.
    expect(registry.getMoleculesStyles().listStylesCreator).toBeTypeOf('function');
  });

  it("binds the app's marketing service with the settings, the one the package's workflows use", () => {
    bootstrapKora();
    expect(injectKoraNotificationService()).toBeInstanceOf(KoraNotificationService);
    // A second instance of the same class would pass the check above but fail here.
    expect(injectNotificationsService()).toBe(injectKoraNotificationService());
  });

  it('registers the offer and biometric hooks by name once the late hooks are in, the start map holding only its own', async () => {
    bootstrapKora();
    const registry = container.get<HookRegistry>(TYPES.LogicProvider);
    // Read before any await: the late hooks come through a dynamic import, which cannot settle
    // while this code runs synchronously.
    expect(registry.getHooks().useOffersModal).toBeUndefined();
    expect(registry.getHooks().useBiometric).toBeUndefined();
    expect(typeof registry.getHooks().useBlockedCustomer).toBe('function');
    await registry.pendingHooks();
    for (const name of [
      'useOffersModal',
      'useGetOfferProgressProps',
      'useCongratulationsModal',
      'useOfferInfoModal',
      'useOffersAnalytics',
      'useOfferPerformance',
      'useBiometric',
    ]) {
      expect(typeof registry.getHooks()[name]).toBe('function');
    }
  });

  it('starts in English and brings the Arabic texts when Arabic is chosen', async () => {
    bootstrapKora();
    const locale = injectLocaleService();
    // Retries until the expectation stops throwing, since the texts may not be in place when
    // `bootstrapKora` returns.
    await vi.waitFor(() =>
      expect(locale.t('common.cancel')).toBe(builtInTranslations.en.translations.common.cancel),
    );
    try {
      await locale.setLocale('ar');
      expect(locale.t('dashboard.exploreAll')).toBe(builtInTranslations.ar.translations.dashboard.exploreAll);
    } finally {
      // Runs even when the Arabic expectation fails, so the locale is not left switched.
      await locale.setLocale('en');
    }
  });
});
