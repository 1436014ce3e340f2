// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FeatureToggleConfig } from '../types';
import { featureToggleConfig, mergeConfings } from './featureToggleConfig';
import { featureToggleTables } from './featureToggleTables';

/**
 * The piece names of all layers go into one flat list, so a name that two layers hold appears in
 * it twice. A layer may be absent, hence the empty fallback.
 */
const namesOf = (config: FeatureToggleConfig) => ({
  pieces: Object.values(config.components).flatMap((layer) => Object.keys(layer ?? {})),
  hooks: Object.keys(config.hooks),
  sagas: Object.keys(config.sagas),
});

/**
 * A component entry is itself the array of flags, while a hook or workflow entry keeps them under
 * `flags`; that is why only the first line needs the extra flattening. Flags repeat here as often
 * as entries share them.
 */
const flagsOf = (config: FeatureToggleConfig) => [
  ...Object.values(config.components).flatMap((layer) => Object.values(layer ?? {}).flat()),
  ...Object.values(config.hooks).flatMap((entry) => entry.flags),
  ...Object.values(config.sagas).flatMap((entry) => entry.flags),
];

describe('the package tables', () => {
  // The names are gathered per table before any joining, because joining would silently fold a
  // repeated name into one. A hook named in two tables would be in the gathered list twice but in
  // the joined configuration once, and the comparison below would fail.
  it('hold 47 tables with 51 flags naming 37 pieces, 95 hooks and 82 workflows, none twice', () => {
    const listed = featureToggleTables.map(namesOf);
    const all = {
      pieces: listed.flatMap((names) => names.pieces),
      hooks: listed.flatMap((names) => names.hooks),
      sagas: listed.flatMap((names) => names.sagas),
    };
    expect(featureToggleTables).toHaveLength(47);
    // Entries and tables share flags, so the set counts distinct ones.
    expect(new Set(featureToggleTables.flatMap(flagsOf)).size).toBe(51);
    expect([all.pieces.length, all.hooks.length, all.sagas.length]).toEqual([37, 95, 82]);
    // Hooks and workflows must match in order too, since the join adds their keys table by table.
    // Pieces come out grouped by layer instead, so only their presence is compared.
    expect(namesOf(featureToggleConfig)).toEqual({
      pieces: expect.arrayContaining(all.pieces),
      hooks: all.hooks,
      sagas: all.sagas,
    });
    // The check above would let extra pieces through; this one bounds the distinct names and also
    // fails when one name sits in two layers.
    expect(new Set(namesOf(featureToggleConfig).pieces).size).toBe(37);
  });

  it.each([
    ['useProductInstagramFeedDataByStyleCode', ['instagramFeedByStyleCode']],
    ['useProductInstagramFeedLogic', ['olapic']],
    ['useDeliveryAddressOneTapCheckoutLogic', ['oneTapCheckout', 'oneTapDelivery']],
    ['useCODVerificationOnSaveLogic', ['codOtpVerification']],
    ['useCreditKoraPointsByOrderNumber', ['kora', 'koraSignInOnOrderConfirmation']],
  ])('lists hook %s under %j', (name, flags) => {
    expect(featureToggleConfig.hooks[name].flags).toEqual(flags);
  });

  it.each([
    ['fetchKoraPromoOffersSaga', ['kora', 'koraPromoOffers'], undefined],
    ['getUserLatestOrderSaga', ['oneTapCheckout', 'oneTapDelivery'], null],
    ['fetchAlsoBoughtShoppingCartRecommendationsSaga', ['alsoBoughtShoppingCartRecommendations'], undefined],
    ['getAxpEdsPageLayoutSaga', ['axp'], [{ name: '', structureBlocks: [] }]],
    ['getAxpBannersSaga', ['axp'], [null]],
    ['fetchDeliveryScheduleAvailableTimeSlotsSaga', ['deliveryBookingTool'], { slots: {} }],
    ['fetchInstagramFeedCustomerDataSaga', ['olapic'], ''],
  ])('lists workflow %s under %j with result %j', (name, flags, result) => {
    // An undefined third column stands for an entry with no default, while null is a real default
    // that must be there. `toEqual` ignores undefined fields, so it would not tell a missing
    // default from an undefined one.
    expect(featureToggleConfig.sagas[name]).toEqual({
      flags,
      ...(result === undefined ? {} : { defaultReturnValue: result }),
    });
  });

  it('lists kit pieces only under their layer', () => {
    expect(featureToggleConfig.components.molecules?.KoraWidget).toEqual(['joinKora']);
    expect(featureToggleConfig.components.organisms?.KoraWidget).toBeUndefined();
    expect(featureToggleConfig.components.organisms?.WidgetCarousel).toEqual([
      'pdpWidgetCarousel',
      'cartWidgetCarousel',
    ]);
    expect(featureToggleConfig.components.atoms?.SignInToKoraLabel).toEqual(['joinKora']);
  });

  it('gives switched-off defaults whose handlers do nothing and whose handles are inert', () => {
    const { hooks } = featureToggleConfig;
    const widget = hooks.useKoraWidget.defaultReturnValue as Record<string, any>;
    expect(widget).toMatchObject({ widgetType: 'notEnrolled', isVisible: false, size: 'M', points: 0 });
    expect(widget.onWidgetPress()).toBeUndefined();
    const quantity = hooks.useProductDetailsQuantitySelector.defaultReturnValue as Record<string, any>;
    expect(quantity.bottomMenuProps).toMatchObject({ isOpen: false, ref: { current: null } });
    expect(quantity.bottomMenuProps.open()).toBeUndefined();
    const cart = hooks.useProductListCartLogic.defaultReturnValue as Record<string, any>;
    expect(cart.getAddToBagLoadingStatus('sku')).toBe(false);
    const redemption = hooks.useKoraRedemption.defaultReturnValue as Record<string, any>;
    // The promise is returned so that the runner waits for it; otherwise the test could end before
    // the assertion settles.
    return expect(redemption.setPointsToRedeem(10)).resolves.toBeUndefined();
  });

  it('gives the cart size guide the product size guide default plus onSizeMenuOpen', () => {
    const product = featureToggleConfig.hooks.useProductSizeGuide.defaultReturnValue as Record<
      string,
      unknown
    >;
    const cart = featureToggleConfig.hooks.useShoppingCartSizeGuide.defaultReturnValue as Record<
      string,
      unknown
    >;
    expect(Object.keys(cart).sort()).toEqual([...Object.keys(product), 'onSizeMenuOpen'].sort());
    // Functions are compared by identity, so the handlers both defaults have in common must be the
    // very same functions, not merely alike.
    expect(cart).toMatchObject({ ...product, onSizeMenuOpen: expect.any(Function) });
  });

  it('marks fields without a value as present', () => {
    const joinKora = featureToggleConfig.hooks.useJoinKoraData.defaultReturnValue as Record<string, unknown>;
    // Reading a missing field also gives undefined, so presence has to be asked for separately.
    expect(Object.hasOwn(joinKora, 'formState')).toBe(true);
    expect(joinKora.formState).toBeUndefined();
    expect(Object.hasOwn(featureToggleConfig.hooks.useProductSizePreselection, 'defaultReturnValue')).toBe(
      true,
    );
  });
});

describe('mergeConfings', () => {
  it('with an empty configuration gives the package tables', () => {
    const merged = mergeConfings({ components: {}, hooks: {}, sagas: {} });
    expect(merged).toEqual(featureToggleConfig);
    expect(merged).not.toBe(featureToggleConfig);
    // Entries are shared by reference, not copied: changing one through a merged configuration
    // would change the package's own.
    expect(merged.hooks.useKoraWidget).toBe(featureToggleConfig.hooks.useKoraWidget);
  });

  it('joins each map and each layer by name, the given entry winning, without touching the tables', () => {
    // A given entry replaces the whole listed one: KoraWidget goes from joinKora to coBrand alone,
    // not to both flags. Its neighbours in the layer stay, as KoraInformation shows.
    const merged = mergeConfings({
      components: { molecules: { KoraWidget: ['coBrand'], CoBrandCard: ['coBrand'] }, atoms: {} },
      hooks: { useKoraWidget: { flags: ['coBrand'], defaultReturnValue: null } },
      sagas: { syncCoBrandSaga: { flags: ['coBrand'] } },
    });
    expect(merged.components.molecules).toMatchObject({
      KoraWidget: ['coBrand'],
      CoBrandCard: ['coBrand'],
      KoraInformation: ['joinKora'],
    });
    expect(merged.components.organisms).toEqual(featureToggleConfig.components.organisms);
    expect(merged.hooks.useKoraWidget).toEqual({ flags: ['coBrand'], defaultReturnValue: null });
    expect(merged.hooks.useKoraEnrollData).toBe(featureToggleConfig.hooks.useKoraEnrollData);
    expect(merged.sagas).toMatchObject({
      syncCoBrandSaga: { flags: ['coBrand'] },
      joinKoraSaga: { flags: ['joinKora'] },
    });
    // The join must write into fresh maps and layers; assigning into the package's own would show
    // here as coBrand.
    expect(featureToggleConfig.components.molecules?.KoraWidget).toEqual(['joinKora']);
    expect(featureToggleConfig.hooks.useKoraWidget.flags).toEqual(['joinKora']);
  });

  it('takes a configuration missing some maps', () => {
    // Absent maps add nothing, and an absent configuration is skipped whole.
    expect(mergeConfings({ hooks: {} })).toEqual(featureToggleConfig);
    expect(mergeConfings()).toEqual(featureToggleConfig);
  });
});
