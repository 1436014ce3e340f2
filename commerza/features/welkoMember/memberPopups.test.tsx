import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, type RenderScreenOptions } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { until } from '@commerza/testing/until';
import en from '../../../backend/data/translations/en.json';
import { API_PREFIX } from '../../../backend/server.mjs';
import { seeBirthdayBenefit } from './actions';
import { BirthdayBenefitPopup } from './BirthdayBenefitPopup';

/**
 * One back end serves the whole file, and the helpers below read its recorded requests and script
 * its answers.
 */
const backend = standInBackendPerFile();
const HOST_SNACKBAR = 'birthday-benefit-snack-bar';
// The seeded member's birthday benefit, an offer
const BIRTHDAY = {
  type: 'birthday',
  code: 'OFFER-BDAY',
  expiry_date: '2027-01-31 23:59:59',
  description: '5 KWD off to celebrate your birthday',
};

/** A hosting screen: the birthday pop-up over it, its result snackbar, and the new-member modal. */
function Host() {
  const { snackbarProps } = useHook('useBirthdayBenefitSnackbar')();
  // The modal's close control and its backdrop are both wired to `onJoinUsPress` below, so
  // dismissing it in either way counts as joining.
  const modal = useHook('useMembershipModalData')();
  const Snackbar = useMolecule('Snackbar');
  const Modal = useMolecule('Modal');
  const MembershipModalContent = useOrganism('MembershipModalContent');
  return (
    <>
      <BirthdayBenefitPopup />
      <Snackbar testID={HOST_SNACKBAR} {...snackbarProps} />
      <Modal
        visible={modal.showMemberModal}
        onClosePress={modal.onJoinUsPress}
        onBackdropPress={modal.onJoinUsPress}
      >
        <MembershipModalContent {...modal} />
      </Modal>
    </>
  );
}

/**
 * The routes a click in these tests may lead to, registered beside the host so that navigation has
 * somewhere to land.
 */
const PROBES = [
  'benefitDetails',
  'shoppingCartNavigator',
  'privacyPolicy',
  'termsAndConditions',
  'contactUs',
  'memberShipInfo',
];

/**
 * Opens the host as `myAccountHome`. The options are spread after the defaults, so a case can
 * replace the route or the probes, or add a device or session.
 */
async function openHost(options: Partial<RenderScreenOptions> & { cart?: 'loaded' } = {}) {
  const opened = await renderScreen(Host, {
    backend,
    route: 'myAccountHome',
    probes: PROBES,
    ...options,
    // Placed after the spread so it wraps the case's own `state` instead of being replaced by it.
    // The bag is loaded first, and the case's step runs after it.
    state: async (store, host) => {
      if (options.cart) {
        store.dispatch(fetchShoppingCartRequest());
        // Redeeming depends on what the bag holds, so the load must have finished, not just been
        // asked for.
        await until(() => host.ofType('FETCH_SHOPPING_CART_SUCCESS').length > 0, 'the bag loaded');
      }
      await options.state?.(store, host);
    },
  });
  // Reads the events anew at each call, so it can be used before and after a click.
  const eventsNamed = (name: string) => opened.events().filter((event) => event.name === name);
  return { ...opened, eventsNamed };
}

/** The bodies of the offers the bag was asked to take. */
const offersApplied = () =>
  backend.state.requests
    .filter(
      (request: { method: string; path: string }) =>
        request.method === 'PUT' && request.path === `${API_PREFIX}/cart/offer`,
    )
    .map((request: { body: string }) => JSON.parse(request.body));
/**
 * `queryBy` gives null when the pop-up is absent, which lets the tests assert that it is closed.
 */
const popup = () => screen.queryByTestId('benefitPopup');
const route = () => navigationService.navigationRef.getCurrentRoute();
const snackbarTitle = (testID: string) => screen.getByTestId(`${testID}.snackbarContent.title`).textContent;

/** The seeded member's information, marked as a new member who has not accepted the modal. */
async function scriptNewMember() {
  // Must be scripted before the host opens, as the member's information is requested from there.
  await scriptAnswers(backend, 'GET /customer/loyalty/welko_member', [
    {
      status: 200,
      body: {
        kly_identifier_number: 'WM40012345',
        kly_link: 2,
        extension_attributes: { is_new_welko_member: true, member_points_earned: { total: 250 } },
      },
    },
  ]);
}

afterEach(() => {
  // A case that fails between switching to fake timers and back would otherwise leave the later
  // tests on a stopped clock.
  vi.useRealTimers();
});

describe('the birthday benefit pop-up', () => {
  it('offers the benefit once: later sends its event, and after a restart the seen code keeps it shut', async () => {
    const first = await openHost();
    await screen.findByText('Happy birthday');
    expect(screen.getByTestId('benefitPopup.description').textContent).toBe(BIRTHDAY.description);
    await act(async () => fireEvent.click(screen.getByTestId('benefit-popup-later')));
    await waitFor(() => expect(popup()).toBeNull());
    // The benefit is remembered by its code, and this entry is what keeps the pop-up shut below.
    expect(first.store.getState().benefits.seenBirthdayBenefits).toEqual({ [BIRTHDAY.code]: true });
    expect(first.eventsNamed('e_wm_homepage_uselater')).toEqual([
      {
        name: 'e_wm_homepage_uselater',
        data: { ...BIRTHDAY, first_time_transaction: expect.anything() },
      },
    ]);
    // Writes the persisted state out before the screen goes; without it the second opening might
    // not find the seen code.
    await first.persistor.flush();
    first.unmount();

    // The same device stands for a restart: a new store that starts from what the first one saved.
    const again = await openHost({ device: first.device });
    // Waits until the benefit has arrived, so the missing pop-up is due to the seen code and not
    // to a load still running.
    await until(() => again.host.ofType('FETCH_BIRTHDAY_BENEFIT_SUCCESS').length > 0, 'the benefit loaded');
    await act(async () => undefined);
    expect(popup()).toBeNull();
  });

  // Each row gives a bag, and a check of where redeeming leads with it. The steps common to all
  // three rows are in the test body below the table.
  it.each<[string, { seededCustomerCart: boolean; cartLines?: object[] }, (opened: any) => Promise<void>]>([
    [
      'with an empty bag opens the benefit’s details to add it from there',
      { seededCustomerCart: false },
      async () => {
        // With nothing in the bag the pop-up applies no offer itself; it passes the benefit on to
        // the details page through the route's params.
        await until(() => route()?.name === 'benefitDetails', 'the details opened');
        expect(route()?.params).toEqual({ benefitId: 401, isCoupon: true, shouldApplyAsVoucher: false });
      },
    ],
    [
      'with an eGift card in the bag says why and applies nothing',
      { seededCustomerCart: true },
      async () => {
        // This message appears in a snackbar of its own, `benefitDetails_errorSnackbar`, and not
        // in the host's.
        await waitFor(() =>
          expect(snackbarTitle('benefitDetails_errorSnackbar')).toBe(
            'Member benefits cannot be used while an eGift card is in your bag.',
          ),
        );
      },
    ],
    [
      'with a bag of clothes adds it as an offer, and the host’s snackbar leads to the bag',
      { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] },
      async (opened) => {
        // Only this row sends an offer, made of the benefit's code and type, and only here does
        // the host's snackbar report success.
        await waitFor(() => expect(snackbarTitle(HOST_SNACKBAR)).toBe('Benefit added to your bag'));
        expect(offersApplied()).toEqual([{ offer_code: BIRTHDAY.code, offer_type: BIRTHDAY.type }]);
        expect(screen.getByTestId(`${HOST_SNACKBAR}.snackbarContent.description`).textContent).toBe(
          BIRTHDAY.description,
        );
        await act(async () =>
          fireEvent.click(screen.getByTestId(`${HOST_SNACKBAR}.snackbarContent.hyperlink`)),
        );
        // The snackbar's link opens the navigator with the bag as its nested screen, and sends the
        // view-bag event once.
        await until(() => route()?.name === 'shoppingCartNavigator', 'the bag opened');
        expect(route()?.params).toEqual({ screen: 'shoppingCart', params: {} });
        expect(opened.eventsNamed('e_wm_homepage_viewbag')).toHaveLength(1);
      },
    ],
  ])('redeemed %s', async (_case, scenario, outcome) => {
    // Comes before the host opens, since opening it loads the bag this scenario describes.
    await setScenario(backend, scenario);
    const opened = await openHost({ cart: 'loaded' });
    await screen.findByTestId('benefit-popup-add');
    await act(async () => fireEvent.click(screen.getByTestId('benefit-popup-add')));
    await waitFor(() => expect(popup()).toBeNull());
    await outcome(opened);
    // The two rows without `cartLines` must not have sent any offer to the bag.
    if (!scenario.cartLines) expect(offersApplied()).toEqual([]);
    // The click is reported in all three rows, even where nothing reaches the bag, and the benefit
    // counts as seen in each.
    expect(opened.eventsNamed('e_wm_homepage_addtobag')).toEqual([
      { name: 'e_wm_homepage_addtobag', data: { ...BIRTHDAY, first_time_transaction: expect.anything() } },
    ]);
    expect(opened.store.getState().benefits.seenBirthdayBenefits).toEqual({ [BIRTHDAY.code]: true });
  });

  it('waits for the write-review flow to end before it opens', async () => {
    const opened = await openHost({
      screens: { submitReview: () => null },
      // Signed in only once the flow is open, as a sign-in from inside the flow is.
      state: (store) => {
        store.dispatch(setAuthorization({ isAuthorised: false, isGuest: false }));
      },
    });
    await act(async () => navigationService.navigate('submitReview'));
    await act(async () => {
      opened.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    });
    // The benefit is already loaded here while `submitReview` is open, so only the open flow can
    // be holding the pop-up back.
    await until(() => opened.host.ofType('FETCH_BIRTHDAY_BENEFIT_SUCCESS').length > 0, 'the benefit loaded');
    await act(async () => undefined);
    expect(popup()).toBeNull();

    // Leaving the flow is enough: the pop-up opens without another load being triggered by the
    // test.
    await act(async () => navigationService.navigationRef.goBack());
    await screen.findByText('Happy birthday');
  });

  it('shows the host’s error snackbar when the back end refuses the benefit', async () => {
    await setScenario(backend, {
      seededCustomerCart: false,
      cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
    });
    // Scripted before the host opens, so the refusal is ready when the add button sends its PUT.
    await scriptAnswers(backend, 'PUT /cart/offer', [
      { status: 400, body: { error_code: 'OFFER_NOT_APPLICABLE', message: 'This offer cannot be used.' } },
    ]);
    await openHost({ cart: 'loaded' });
    const add = await screen.findByTestId('benefit-popup-add');
    await act(async () => fireEvent.click(add));
    // A code the dictionary does not know reads as the default error text.
    await waitFor(() => expect(snackbarTitle(HOST_SNACKBAR)).toBe(en.common.errors.default.text));
    // Nothing was added, so the snackbar must not offer the link to the bag.
    expect(screen.queryByTestId(`${HOST_SNACKBAR}.snackbarContent.hyperlink`)).toBeNull();
  });
});

describe('the new-member modal', () => {
  it('waits for the birthday pop-up, then shows on the focused page until the member joins', async () => {
    await scriptNewMember();
    const { store } = await openHost();
    await screen.findByText('Happy birthday');
    // The store's flag is already true while the pop-up is open, yet the modal stays hidden: the
    // flag alone does not decide whether it shows.
    expect(store.getState().welkoMember.showMemberModal).toBe(true);
    expect(screen.queryByText('Welcome to Welko member')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('benefit-popup-later')));
    await screen.findByText('Welcome to Welko member');
    await act(async () => fireEvent.click(screen.getByText('Join us')));
    await waitFor(() => expect(screen.queryByText('Welcome to Welko member')).toBeNull());
    // Joining both ends the acceptance and marks the modal as closed by hand, and it then stays
    // closed when the page regains focus.
    expect(store.getState().welkoMember).toMatchObject({
      isMembershipInAcceptance: false,
      isModalManuallyClosed: true,
    });
    // Back on the page later, it stays closed.
    await act(async () => navigationService.navigate('contactUs'));
    await act(async () => navigationService.navigationRef.goBack());
    expect(route()?.name).toBe('myAccountHome');
    expect(screen.queryByText('Welcome to Welko member')).toBeNull();
  });

  it.each([
    ['Terms and conditions', 'termsAndConditions'],
    ['Privacy policy', 'privacyPolicy'],
    ['Contact us', 'contactUs'],
    ['About our membership', 'memberShipInfo'],
  ])(
    'closes for %s, opens its page once the modal is gone, and comes back with the page',
    async (link, page) => {
      // Each row is a link's text and the route it opens. Unlike joining, following a link leaves
      // the membership still to be accepted.
      await scriptNewMember();
      const { eventsNamed } = await openHost({
        // The birthday benefit seen before, so the modal comes at once
        state: (store) => {
          store.dispatch(seeBirthdayBenefit({ code: BIRTHDAY.code }));
        },
      });
      await screen.findByText('Welcome to Welko member');
      // Switched on only once the modal is up, so the search before it runs on real time and the
      // click's delay can be stepped through.
      vi.useFakeTimers();
      await act(async () => fireEvent.click(screen.getByText(link)));
      expect(screen.queryByText('Welcome to Welko member')).toBeNull();
      // The page waits for the closing animation, and so does the about link's event.
      expect(route()?.name).toBe('myAccountHome');
      expect(eventsNamed('e_wm_myaccount_aboutmembership')).toHaveLength(0);
      // The route is still the host's before this step and the link's page after it, so the
      // opening hangs on a timer of at most 400 ms.
      await act(async () => vi.advanceTimersByTime(400));
      expect(route()?.name).toBe(page);
      // Only the about link has an event; the other three rows must send none.
      expect(eventsNamed('e_wm_myaccount_aboutmembership')).toEqual(
        page === 'memberShipInfo'
          ? [
              {
                name: 'e_wm_myaccount_aboutmembership',
                data: expect.objectContaining({ button_name: 'aboutmembership' }),
              },
            ]
          : [],
      );
      // The search below polls for the modal's return, so the real clock is restored first.
      vi.useRealTimers();
      // Still to be accepted: back on the page, the modal is raised again.
      await act(async () => navigationService.navigationRef.goBack());
      await screen.findByText('Welcome to Welko member');
    },
  );

  it.each([
    ['asks for the member’s information when the shopper signs in on the page', true, 1],
    ['asks for nothing when the shopper signs in while another page is on top', false, 0],
  ])('%s', async (_case, focused, asked) => {
    // Starts without a session, so the zero requests checked next show that a signed-out shopper's
    // information is not asked for.
    const { store, host } = await openHost({ session: 'none' });
    expect(host.ofType('FETCH_WELKO_MEMBER_INFO_REQUEST')).toHaveLength(0);
    // Covers the host with another page before the sign-in; the host stays mounted beneath it but
    // is not focused.
    if (!focused) await act(async () => navigationService.navigate('contactUs'));
    await act(async () => {
      store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    });
    expect(host.ofType('FETCH_WELKO_MEMBER_INFO_REQUEST')).toHaveLength(asked);
  });
});
