/*
 * Runs the analytics hooks inside a real navigator and store and compares the analytics actions
 * they dispatch with the expected payloads. renderInScreen sets up market, language and
 * dictionaries, mounts the hook in a screen of the wanted route, and returns the hook's latest
 * result with readers for the recorded events. Tests call the hook's handlers inside act and read
 * events() afterwards. The payment method names at the end come from a plain function and need no
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { actionRecorder } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { TestStack } from '@commerza/testing/testNavigators';
import { getAnalyticsPaymentMethodName } from '../events/getAnalyticsPaymentMethodName';
import { bindStartedDictionaries } from '../screenTracking/testing/bindDictionaries';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import {
  useAnalyticsPageData,
  useBannerAnalytics,
  useEmailSubscribeAnalytics,
  useFieldErrorAnalytics,
  useInstagramFeedBehaviouralAnalytics,
  useScreenTrackingData,
  useWriteReviewEventHandler,
} from '.';

/** Runs a hook inside a screen of the given route, in an app with a market and a language. */
async function renderInScreen<A, R>(
  useIt: (args: A) => R,
  { route, params, args, language = 'en' }: { route: string; params?: object; args: A; language?: string },
) {
  const recorder = actionRecorder();
  // The choice of market and language sends events of its own; only the hook's count here.
  const app = await startAnalyticsStore({
    rootSaga: recorder.saga,
    sagas: { *countryUpdateAnalyticsSaga() {}, *languageUpdateAnalyticsSaga() {} },
  });
  // The market and language are set before rendering, so the hook sees them from its first run and
  // no event is sent for a half-prepared store.
  await bindStartedDictionaries(language);
  app.store.dispatch(fetchCountriesSuccess([{ code: 'kw', threeCharAbbreviation: 'kwt' }] as never));
  app.store.dispatch(setCountry('kw'));
  app.store.dispatch(setLanguage(language));
  // Filled in again on every render. Tests must read result.current afresh after each change,
  // since a value taken out earlier would be stale.
  const result: { current?: R; setArgs?: (next: A) => void; rendered?: boolean } = {};
  function Probe() {
    const [current, setArgs] = useState(args);
    // Lets update() change the arguments of the mounted hook, so its effects run again as they
    // would in a living screen, without a new mount.
    result.setArgs = setArgs;
    result.current = useIt(current);
    // A separate flag, because a hook that returns nothing would leave result.current undefined
    // even after rendering.
    result.rendered = true;
    return null;
  }
  const wrap = (children: ReactNode) => (
    <ContainerProvider container={container}>
      <Provider store={app.store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    </ContainerProvider>
  );
  render(
    wrap(
      <TestStack.Navigator>
        {<TestStack.Screen name={route} component={Probe} initialParams={params} />}
      </TestStack.Navigator>,
    ),
  );
  await until(() => result.rendered === true, 'the screen');
  // Filters at the time of the call, so each use gives all the analytics events recorded so far,
  // not just those since the last look.
  const events = () => recorder.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);
  const update = (next: A) => act(() => result.setArgs?.(next));
  return { app, result, events, update, recorder };
}

describe('screen-tracking and page data', () => {
  it('names the current screen in English in an Arabic app, without its parameters, and follows the language', async () => {
    // The token serves as a marker: the page data keeps it, while the exact comparison of the view
    // proves that it does not get into the screen-tracking fields.
    const params = { token: 'tok-4711' };
    const { app, result } = await renderInScreen(
      () => ({ view: useScreenTrackingData(), page: useAnalyticsPageData() }),
      { route: 'myPoints', params, args: undefined, language: 'ar' },
    );
    expect(result.current?.view).toEqual({
      screen_class: 'Homepage|AR|KWT',
      screen_name: 'Homepage|AR|KWT|My Points',
    });
    expect(result.current?.page).toEqual({
      name: 'myPoints',
      params,
      trackingScreenName: 'Homepage|AR|KWT|My Points',
    });
    // Only the language part moves, from AR to EN. 'My Points' was English already and stays as it
    // is.
    act(() => void app.store.dispatch(setLanguage('en')));
    expect(result.current?.view.screen_name).toBe('Homepage|EN|KWT|My Points');
  });
});

describe('banner events', () => {
  const identified = { originType: 'hero', index: 0, decisionId: 'd1', variationId: 'v1', header: 'Sale' };

  // The banner is kept only in the first row, which has both an internal redirect and a variation.
  // Each of the others lacks one of the two; the click event is sent in all three.
  it.each([
    ['an internal redirect', { ...identified, elementType: 'internalRedirectCta' }, true],
    ['a plain link', { ...identified, elementType: 'link' }, false],
    [
      'an internal redirect without variation',
      { ...identified, variationId: undefined, elementType: 'internalRedirectCta' },
      false,
    ],
  ])('sends the click of %s and keeps the banner: %s', async (_case, click, kept) => {
    // No screenName is passed, so the expected 'homepage' has to be worked out by the hook itself.
    // The swipe test below passes 'plp' and gets exactly that.
    const { app, result, events } = await renderInScreen(useBannerAnalytics, {
      route: 'mainHome',
      args: { pageUrl: '/home', pageName: '' },
    });
    act(() => result.current?.onBannerButtonClick(click));
    expect(events()).toEqual([
      {
        type: 'bannerInteraction',
        data: {
          screenName: 'homepage',
          screenClassType: 'Homepage',
          campaignPageName: '',
          interactionType: 'click',
          campaignType: 'banner',
          ...click,
        },
      },
    ]);
    const selected = (app.store.getState() as { analytics: { selectedBannerData: unknown } }).analytics
      .selectedBannerData;
    // The kept banner is the click plus the page and screen name. For clicks that do not qualify,
    // the store must still hold null.
    expect(selected).toEqual(kept ? { ...click, pageName: '', screenName: 'homepage' } : null);
  });

  it('sends a swipe only with an origin type, and the tab press as it came', async () => {
    const { result, events } = await renderInScreen(useBannerAnalytics, {
      route: 'mainHome',
      args: { pageName: 'Summer', screenName: 'plp' },
    });
    // Three calls but two events: the swipe with an undefined origin must leave no trace, which
    // the exact list below checks.
    act(() => {
      result.current?.onBannerSwipe(undefined, 'No origin');
      result.current?.onBannerSwipe('carousel', 'Summer');
      result.current?.onRecommendationsTabPress({ title: 'New' }, 2);
    });
    expect(events()).toEqual([
      {
        type: 'bannerInteraction',
        data: {
          screenName: 'plp',
          screenClassType: 'Homepage',
          campaignPageName: 'Summer',
          originType: 'carousel',
          interactionType: 'swipe',
          header: 'Summer',
        },
      },
      { type: 'tabRecommendationsClick', data: { tab: { title: 'New' }, index: 2 } },
    ]);
  });
});

describe('field warnings', () => {
  // Both fields are in error from the start, so whatever differs between the steps comes from the
  // touched fields alone.
  const errors = { email: 'form.required', mobile: 'form.required' };

  it('warns for touched fields only, again as more fields are touched', async () => {
    const { events, update } = await renderInScreen(useFieldErrorAnalytics, {
      route: 'secureCheckoutDeliveryMethod',
      args: { errors, touched: { email: true } as Record<string, unknown> },
    });
    const warning = (field: string) => ({
      name: 'e_warning_fieldnameisrequired',
      data: {
        error_category: 'warning_secure_checkout',
        error_code: `warning_${field}`,
        message: 'This field is required',
      },
    });
    expect(events()).toEqual([warning('email')]);
    update({ errors, touched: { email: true, mobile: true } });
    // The list is cumulative: one warning for email from the first run, then email and mobile
    // together after the update, which makes three. A field already reported is reported again.
    expect(events()).toEqual([warning('email'), warning('email'), warning('mobile')]);
  });

  // The category stays English in an Arabic app, 'warning_my_points', while the message follows
  // the app's language. A route without an English name uses the route name itself, unchanged.
  it.each([
    ['myPoints', 'ar', 'warning_my_points', 'هذا الحقل مطلوب'],
    ['noEnglishName', 'en', 'warning_noEnglishName', 'This field is required'],
  ])('on "%s" in "%s" has the category %s and the message %s', async (route, language, category, message) => {
    const { events } = await renderInScreen(useFieldErrorAnalytics, {
      route,
      language,
      args: { errors: { 'address.street': 'form.required' }, touched: { address: { street: true } } },
    });
    expect(events()).toEqual([
      {
        name: 'e_warning_fieldnameisrequired',
        data: { error_category: category, error_code: 'warning_address.street', message },
      },
    ]);
  });
});

describe('simple senders', () => {
  it('send their fixed events', async () => {
    // Two instances of the review hook share the screen, one with an order and one without, to
    // show that the order number belongs to the instance and not to the call.
    const { result, events } = await renderInScreen(
      () => ({
        newsletter: useEmailSubscribeAnalytics(),
        feed: useInstagramFeedBehaviouralAnalytics(),
        review: useWriteReviewEventHandler({ orderNumber: 'o-7' }),
        reviewWithoutOrder: useWriteReviewEventHandler(),
      }),
      { route: 'mainHome', args: undefined },
    );
    act(() => {
      const hooks = result.current!;
      hooks.newsletter.sendNewsletterSubscribeEvent();
      hooks.feed.sendInstagramMenuClickEvent();
      hooks.feed.sendInstagramFiltersMenuClickEvent();
      hooks.feed.sendInstagramViewAllStylesEvent();
      hooks.feed.sendInstagramPostClickEvent({ uploader: { name: 'kora_style' } });
      hooks.review.sendWriteReviewEvent('sku-1');
      hooks.reviewWithoutOrder.sendWriteReviewEvent('sku-2');
    });
    // The events are expected in the order of the calls above. Without an order the transaction_id
    // is undefined; the product id comes from each call.
    expect(events()).toEqual([
      { name: 'e_newsletter_signup' },
      { name: 'e_instagram_menuclick' },
      { name: 'e_instagram_filters_menuclick' },
      { name: 'e_instagram_viewallstyles' },
      { name: 'e_instagram_postclick', data: { instagram_handle: 'kora_style' } },
      { name: 'e_writereview', data: { item_id: 'sku-1', transaction_id: 'o-7' } },
      { name: 'e_writereview', data: { item_id: 'sku-2', transaction_id: undefined } },
    ]);
  });
});

describe('getAnalyticsPaymentMethodName', () => {
  // The title 'Card' differs from the expected 'Credit/Debit card' on purpose, showing that a
  // known code decides the name; 'new_method' further down is unknown and falls back to its title.
  const card = { code: 'checkout_com_upapi', title: 'Card' };
  // Part payments are joined by "_" after the main method. When the gift card covers the total,
  // the card's name drops out, and a FullyPaid Kora status leaves 'Kora' alone even with a gift
  // card flag set. No input gives an empty name.
  it.each([
    [{ paymentMethod: card }, 'Credit/Debit card'],
    [
      { paymentMethod: card, isPartiallyPaidByEGiftCard: true, koraPaymentStatus: 'PartiallyPaid' },
      'Credit/Debit card_eGiftCard_Kora',
    ],
    [
      { paymentMethod: card, isTotallyPaidByEGiftCard: true, koraPaymentStatus: 'PartiallyPaid' },
      'eGiftCard_Kora',
    ],
    [{ paymentMethod: card, isPartiallyPaidByEGiftCard: true, koraPaymentStatus: 'FullyPaid' }, 'Kora'],
    [{ paymentMethod: { code: 'new_method', title: 'New Pay' } }, 'New Pay'],
    [{}, ''],
  ])('names %j "%s"', (input, name) => {
    expect(getAnalyticsPaymentMethodName(input)).toBe(name);
  });
});
