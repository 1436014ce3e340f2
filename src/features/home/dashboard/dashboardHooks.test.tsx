/*
 * Runs the hooks and helpers behind Home without drawing the screen. Hooks are rendered over a
 * store filled by dispatching success or failure actions, and their returned handlers are then
 * called as presses. The results are read from the spied navigation and link service, the recorded
 * analytics events and the actions the kit collects. The header steps and the points title are
 * plain functions, called directly with values.
 */
import {
  fetchSimplePageRequest,
  fetchSimplePageRequestSuccess,
  navigationService,
  useLinkingService,
} from '@commerza';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreenHook, hookStore, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { KoraScreens } from '../../../base/navigation';
import { getCustomerDetailFailure, getCustomerDetailSuccess } from '../../koraAuth';
import { setExclusivesList } from '../../exclusives';
import {
  fetchDashboardExperiencesSuccess,
  fetchDashboardOffersSuccess,
  fetchDashboardPartnersSuccess,
  fetchDashboardRankingSuccess,
  DashboardEvents,
} from '../../dashboard';
import {
  useDashboardExclusives,
  useDashboardExperiences,
  useDashboardFnF,
  useDashboardOffers,
  useDashboardPartners,
} from './sectionHooks';
import { INITIAL_HEADER_SCROLL_STATE, nextHeaderStep, type HeaderScrollState } from './useDashboardHeader';
import { totalPointsTitle } from './useDashboardScreen';
import { useDashboardTermsAndConditionsRedirect } from './useDashboardTermsAndConditionsRedirect';

/**
 * Shared by the whole file: the recording hook pushes into this very array, so it is emptied in
 * place before each test rather than replaced.
 */
const events: { name: string; data?: Record<string, unknown> }[] = [];
/**
 * Put in the kit as the analytics hook. Events stay in the order they were sent, which the offer
 * press test checks.
 */
const recordingAnalytics = () => ({
  sendAnalyticsEventAction: (name: string, data?: Record<string, unknown>) => events.push({ name, data }),
});

let navigate: ReturnType<typeof vi.spyOn>;
// The navigation stub does nothing, so a press leaves its target in the spy's calls without moving
// to another screen.
beforeEach(() => {
  events.length = 0;
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The ranking is stored before any hook renders, so a section has its maximum from the first
 * render on. An empty ranking leaves the sections without a maximum.
 */
async function dashboardStore(ranking: { sectionCode: string; max?: number }[]) {
  const kit = await hookStore({ hooks: { useAnalyticsEvent: recordingAnalytics } });
  kit.store.dispatch(fetchDashboardRankingSuccess(ranking as never));
  return kit;
}
/**
 * For dispatches made while a hook is mounted: act finishes the re-render before result.current is
 * read again. The void drops what dispatch returns, so act gets a callback without a result.
 */
const put = (kit: HookKit, action: { type: string }) => act(() => void kit.store.dispatch(action as never));
/**
 * Ids run from DOF-0 to DOF-9, so the offer at index 2 is DOF-2.
 */
const tenOffers = Array.from({ length: 10 }, (_, index) => ({ id: `DOF-${index}`, offerType: 'QR_CODE' }));

describe('the section lists, cut to the ranking', () => {
  // With max 4 the list is sliced to its first four offers. With no ranking entry there is no
  // maximum, and the stored list comes through whole.
  it.each([
    ['a maximum of 4 over ten offers: four cards', [{ sectionCode: 'offers', max: 4 }], 4],
    ['no ranking yet (after a restart): all ten stored offers', [], 10],
  ])('%s', async (_case, ranking, shown) => {
    const kit = await dashboardStore(ranking);
    kit.store.dispatch(fetchDashboardOffersSuccess(tenOffers as never));
    const { result } = await renderScreenHook(kit, () => useDashboardOffers());
    expect(result.current.dashboardOffers).toHaveLength(shown);
  });

  // A set maximum turns a missing list into an empty one. Once four rewards are stored, the
  // maximum of 3 keeps R1 to R3 and drops R4.
  it('gives an empty exclusives list, not none, for a maximum with nothing loaded', async () => {
    const kit = await dashboardStore([{ sectionCode: 'rewards', max: 3 }]);
    const { result } = await renderScreenHook(kit, () => useDashboardExclusives());
    expect(result.current.dashboardExclusives).toEqual([]);
    await put(
      kit,
      setExclusivesList([{ code: 'R1' }, { code: 'R2' }, { code: 'R3' }, { code: 'R4' }] as never),
    );
    expect(result.current.dashboardExclusives?.map((item) => item.code)).toEqual(['R1', 'R2', 'R3']);
  });
});

describe('presses', () => {
  it('opens an offer card with its id and type and reports it as selected from "Offers"', async () => {
    const kit = await dashboardStore([{ sectionCode: 'offers', max: 4 }]);
    kit.store.dispatch(fetchDashboardOffersSuccess(tenOffers as never));
    const { result } = await renderScreenHook(kit, () => useDashboardOffers());
    // The navigation carries just the id and type, while the whole offer goes to the store through
    // SET_OFFER_DETAILS. The generic select event has to come before the dashboard's own click
    // event.
    act(() => result.current.onPressOfferCard(tenOffers[2] as never));
    expect(navigate).toHaveBeenCalledWith(KoraScreens.offerDetails, {
      offerId: 'DOF-2',
      offerType: 'QR_CODE',
    });
    expect(kit.actions.some((action) => action.type === 'SET_OFFER_DETAILS')).toBe(true);
    expect(events.map((event) => event.name)).toEqual(['select_item', DashboardEvents.OfferClick]);
    expect(events[0].data?.item_list_name).toBe('Offers');
    act(() => result.current.onPressOffersExploreAll());
    expect(navigate).toHaveBeenLastCalledWith(KoraScreens.Offers);
  });

  // Five records meet a maximum of 4. The co-brand tile is filtered out before the cut, so ids 2
  // to 5 fill all four places; cutting first would have left only 2, 3 and 4.
  it('leaves out co-brand tiles while the feature is off, and routes experiences by what they carry', async () => {
    const kit = await dashboardStore([{ sectionCode: 'experience', max: 4 }]);
    const experiences = [
      { id: 1, experienceType: 'CO_BRAND' },
      { id: 2, longDescription: 'More to read', deeplink: 'https://kora.velmora.com/x' },
      { id: 3, deeplink: 'https://kora.velmora.com/partner' },
      { id: 4, deeplink: 'kora://offers' },
      { id: 5, deeplink: 'javascript:alert(1)' },
    ];
    kit.store.dispatch(fetchDashboardExperiencesSuccess(experiences as never));
    // The link service is read in the same render as the section hook, so the spy can be set on
    // the object whose handleUrl a press calls.
    const { result } = await renderScreenHook(kit, () => ({
      hook: useDashboardExperiences(),
      linking: useLinkingService() as unknown as {
        appScheme: string;
        handleUrl: (args: object) => Promise<void>;
      },
    }));
    expect(result.current.hook.dashboardExperiences?.map((experience) => experience.id)).toEqual([
      2, 3, 4, 5,
    ]);
    const handleUrl = vi.spyOn(result.current.linking, 'handleUrl').mockResolvedValue(undefined);
    const press = (index: number) =>
      act(() => result.current.hook.onExperiencePress(experiences[index] as never));

    // Record 2 has both a long description and a link. The description wins: the details screen
    // opens and the link is left alone.
    press(1);
    expect(navigate).toHaveBeenCalledWith(KoraScreens.ExperienceDetails, { experience: experiences[1] });
    expect(handleUrl).not.toHaveBeenCalled();
    expect(kit.actions.filter((action) => action.type === 'SEND_EXPONEA_EVENT')).toHaveLength(1);
    press(2);
    expect(handleUrl).toHaveBeenLastCalledWith({ url: 'https://kora.velmora.com/partner' });
    // The javascript: link is ignored, so the count stays at the one call made by the press before
    // it.
    press(4);
    expect(handleUrl).toHaveBeenCalledTimes(1);
    // Called directly, although its tile is not in the list: with the feature off, the press
    // handler must not route to the co-brand screen either.
    press(0);
    expect(navigate).not.toHaveBeenCalledWith(KoraScreens.CoBrand, expect.anything());
  });

  // The press is reported before the link is looked at, so a partner without one still counts,
  // with an empty string as its link.
  it('reports a partner without a link and opens nothing for it', async () => {
    const kit = await dashboardStore([{ sectionCode: 'partners' }]);
    kit.store.dispatch(
      fetchDashboardPartnersSuccess([
        { title: 'No link' },
        { title: 'Site', webLink: 'https://p.example' },
      ] as never),
    );
    const { result } = await renderScreenHook(kit, () => ({
      hook: useDashboardPartners(),
      linking: useLinkingService() as unknown as { handleUrl: (args: object) => Promise<void> },
    }));
    const handleUrl = vi.spyOn(result.current.linking, 'handleUrl').mockResolvedValue(undefined);
    act(() => result.current.hook.onPartnerPress(result.current.hook.dashboardPartners![0]));
    expect(events).toEqual([{ name: DashboardEvents.PartnersClick, data: { link: '' } }]);
    expect(handleUrl).not.toHaveBeenCalled();
    act(() => result.current.hook.onPartnerPress(result.current.hook.dashboardPartners![1]));
    expect(handleUrl).toHaveBeenCalledWith({ url: 'https://p.example' });
  });

  // Only NON_MEMBER gets the create text; MEMBER and HEAD share the other. The text shown is also
  // the button name in the event, so both are checked against the same value.
  it.each([
    ['NON_MEMBER', 'Create a group'],
    ['MEMBER', 'Go to my group'],
    ['HEAD', 'Go to my group'],
  ])('offers a %s household member "%s", which opens friends and family', async (householdUserType, text) => {
    const kit = await dashboardStore([]);
    kit.store.dispatch(getCustomerDetailSuccess({ firstName: 'Noura', householdUserType } as never));
    const { result } = await renderScreenHook(kit, () => useDashboardFnF());
    expect(result.current.koraDashboardFnFProps.buttonText).toBe(text);
    act(() => result.current.koraDashboardFnFProps.onPress());
    expect(navigate).toHaveBeenCalledWith(KoraScreens.FriendsAndFamily);
    expect(events).toEqual([{ name: DashboardEvents.FnFClick, data: { button_name: text } }]);
  });
});

describe('the collapsing header', () => {
  // Feeds the offsets in one at a time, each step starting from the state the one before returned.
  // Every run begins at the initial state, so the rows do not affect one another.
  const run = (offsets: number[], bottom = 1000) => {
    let state: HeaderScrollState = INITIAL_HEADER_SCROLL_STATE;
    const steps: string[] = [];
    let reports = 0;
    for (const offset of offsets) {
      const next = nextHeaderStep(state, offset, bottom);
      state = next.state;
      steps.push(next.step);
      if (next.reportEnd) reports += 1;
    }
    return { steps, reports, state };
  };

  // With the bottom at 1000, -20 lies above the top and 1040 past the end, and neither moves the
  // header. In the second row 10 hides it, so 20 and 30 have nothing left to do.
  it.each([
    ['a scroll down by any amount collapses, a scroll back up restores', [1, 0], ['hide', 'show']],
    ['going on down changes nothing more', [10, 20, 30], ['hide', 'none', 'none']],
    ['the exact bottom collapses without moving the icon', [1000], ['bottom']],
    ['bounces past either end are skipped', [-20, 1040], ['none', 'none']],
  ])('%s', (_case, offsets, steps) => {
    expect(run(offsets).steps).toEqual(steps);
  });

  // The offsets come to the end of the list more than once, with scrolls back to 500 and 400 in
  // between. One report in total means the carried state has to remember it across scrolls up.
  it('reports the end of the list once, however often the bottom is reached', () => {
    expect(run([990, 500, 995, 1000, 400, 1000]).reports).toBe(1);
  });
});

describe('the points title', () => {
  // Decimals follow the currency, three for KWD and two for QAR: 12.5 becomes 12.500 and 0.3
  // becomes 0.30. A zero amount has no decimals. Arabic changes the currency sign but keeps the
  // same digits and the comma grouping.
  it.each([
    [12.5, 'KWD', 'en', '12.500 KWD'],
    [0, 'KWD', 'en', '0 KWD'],
    [0.3, 'QAR', 'en', '0.30 QAR'],
    [12.5, 'KWD', 'ar', '12.500 د.ك'],
    [125000, 'QAR', 'ar', '125,000.00 ر.ق'],
  ])('%d %s in %s reads "%s"', (amount, currency, language, title) => {
    expect(totalPointsTitle(amount, currency, language)).toBe(title);
  });
});

describe('the terms check', () => {
  const TERMS = 'terms-and-conditions';
  // The customer detail is settled before the hook mounts, so only the page's answer is still to
  // come. With failedWithNoData the failure is dispatched instead and the accepted version is not
  // used.
  async function termsKit(accepted: string | undefined, { failedWithNoData = false } = {}) {
    const kit = await hookStore({ simplePageUrls: { termsAndConditions: TERMS } });
    if (failedWithNoData) kit.store.dispatch(getCustomerDetailFailure({ status: 500 }) as never);
    else kit.store.dispatch(getCustomerDetailSuccess({ termAndConditionAcceptedVersion: accepted } as never));
    await renderScreenHook(kit, () => useDashboardTermsAndConditionsRedirect());
    return kit;
  }
  // Answers for the terms page unless another url is given, which lets a test load an unrelated
  // page.
  const pageLoaded = (kit: HookKit, version: string, url = TERMS) =>
    put(kit, fetchSimplePageRequestSuccess({ url, data: { version } as never }));
  // Keeps just the navigations to the terms screen, so calls with other targets cannot change the
  // count.
  const toTerms = () =>
    (navigate.mock.calls as unknown[][]).filter((call) => call[0] === KoraScreens.termsAndConditions);

  it('asks for the page and sends a member who accepted an older version to read it, at each load', async () => {
    const kit = await termsKit('2');
    expect(kit.actions.some((action) => action.type === fetchSimplePageRequest.type)).toBe(true);
    await pageLoaded(kit, '3');
    // The member accepted 2 and the page is at 3, so one redirect follows.
    expect(toTerms()).toHaveLength(1);
    // A later load of the page (from the help pages, say) checks again: a new request, then its answer.
    await put(kit, fetchSimplePageRequest({ url: TERMS }));
    // Version 4 is compared with the accepted 2 still in the store, so the member is sent a second
    // time.
    await pageLoaded(kit, '4');
    await waitFor(() => expect(toTerms()).toHaveLength(2));
  });

  // In the first row 3 matches 3. In the second no accepted version is known, and a member whose
  // details failed to load must not be sent to the terms.
  it.each([
    ['the same version', '3', {}],
    ['a failed customer detail with nothing stored', '2', { failedWithNoData: true }],
  ])('leaves the member on Home for %s', async (_case, accepted, options) => {
    const kit = await termsKit(accepted, options);
    await pageLoaded(kit, '3');
    // A different page with a higher version must not count as new terms.
    await pageLoaded(kit, '4', 'faqs');
    expect(toTerms()).toHaveLength(0);
  });
});
