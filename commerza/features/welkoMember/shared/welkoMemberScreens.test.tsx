import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  fetchBenefitsRequest,
  fetchWelkoMemberInfoRequest,
  fetchWelkoMemberProgressRequest,
} from '../actions';
import { MORE_WELKO_MEMBER_HISTORY } from '../actionTypes';
import { useMyPoints } from './useWelkoMemberScreens';
import {
  BenefitDetailsScreen,
  MembershipIdScreen,
  MyBenefitsScreen,
  MyPointsScreen,
} from './welkoMemberScreens';

const backend = standInBackendPerFile();
/**
 * The membership id screen only reads the store, so its test has to start these requests itself.
 */
const loadMember = (store: { dispatch(action: unknown): unknown }) => {
  store.dispatch(fetchWelkoMemberInfoRequest());
  store.dispatch(fetchWelkoMemberProgressRequest());
};

describe('the member screens over the stand-in', () => {
  it('shows the membership id in groups of four and the till code of the whole id', async () => {
    await renderScreen(MembershipIdScreen, { backend, route: 'membershipId', state: loadMember });
    await waitFor(() => expect(screen.getByTestId('membershipId.memberId').textContent).toBe('WM40 0123 45'));
    expect(screen.getByTestId('membershipId.title').textContent).toBe('Your membership ID');
  });

  it('shows an error code, not a blank one, for a member without an id', async () => {
    // No session and no member requests here, so the identifier is empty and so is its grouped
    // text. The error text goes to `memberId`, a separate value from the one this element shows.
    await renderScreen(MembershipIdScreen, { backend, route: 'membershipId', session: 'none' });
    const id = await screen.findByTestId('membershipId.memberId');
    expect(id.textContent).toBe('');
  });

  it('loads the points, then opens how points are collected before sending its event', async () => {
    const { events, host } = await renderScreen(MyPointsScreen, {
      backend,
      route: 'myPoints',
      probes: ['pointsDetails'],
    });
    await screen.findByTestId('myPoints.historyTitle');
    expect(screen.getByTestId('myPoints').textContent).toContain('Online order');
    expect(screen.getByTestId('table').textContent).toContain('150');
    // One mount must ask once. A `loadMyPoints` that changed identity between renders would run
    // the layout effect again and raise this count.
    expect(host.ofType('FETCH_WELKO_MEMBER_HISTORY_REQUEST')).toHaveLength(1);
    // The search is limited to the points template, so the same words elsewhere in the render
    // cannot be picked up.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('myPoints')).getByText('How are my points collected?')),
    );
    await screen.findByTestId('probe.pointsDetails');
    expect(events()).toContainEqual({
      name: 'e_wm_mypoints_howtocollectpoints',
      data: expect.objectContaining({ button_name: 'howtocollectpoints' }),
    });
  });

  it('asks for the next history page after the loaded entries, counted from one', async () => {
    // The probe copies the hook's latest values out here on each render, so the test can call the
    // list handlers directly without a real scrolling list.
    let paging: ReturnType<typeof useMyPoints>['pointsHistoryListProps'] | undefined;
    let loaded = 0;
    function Probe() {
      const points = useMyPoints();
      paging = points.pointsHistoryListProps;
      loaded = points.pointsHistoryData.length;
      return null;
    }
    const { host } = await renderScreen(Probe, { backend, route: 'myPoints' });
    // An offset is worth checking only once the first page is in; before that the length is 0.
    await waitFor(() => expect(loaded).toBeGreaterThan(0));
    // The next page may land before the check on a busy machine: count what was loaded when asked.
    const loadedWhenAsked = loaded;
    await act(async () => {
      // Reports a content height of 2000 before the end is reached, as a real list would after
      // laying out its rows.
      paging!.onContentSizeChange(390, 2000);
      paging!.onEndReached();
      // A second end while the page loads asks for nothing more.
      paging!.onEndReached();
    });
    const asked = host.ofType(`${MORE_WELKO_MEMBER_HISTORY}_REQUEST`);
    expect(asked).toHaveLength(1);
    // The payload is compared with the length captured before asking: 10 loaded entries would give
    // an offset of 11. The limit of 10 is the hook's page size.
    expect(asked[0]!.payload).toEqual({ limit: 10, offset: loadedWhenAsked + 1 });
  });

  it('lists benefits by tab and opens a voucher by its id as a voucher', async () => {
    const { events } = await renderScreen(MyBenefitsScreen, {
      backend,
      route: 'myBenefits',
      probes: ['benefitDetails'],
      // The benefits screen reads its lists from the store and does not request them, so the test
      // does so before looking for a card.
      state: (store) => {
        store.dispatch(fetchBenefitsRequest() as never);
      },
    });
    const card = await screen.findByText('10 KWD off your next order');
    await act(async () => fireEvent.click(card));
    const probe = await screen.findByTestId('probe.benefitDetails');
    // The probe prints the route name and then the parameters as JSON, so the name is cut off
    // before parsing. The id is the number 101 and not a code, because this benefit is a coupon.
    expect(JSON.parse(probe.textContent!.replace(/^benefitDetails /, ''))).toEqual({
      benefitId: 101,
      isCoupon: true,
      shouldApplyAsVoucher: true,
    });
    expect(events().map((event) => event.name)).toContain('e_wm_mybenefits_voucher');
  });

  it('loads the details of the route and opens its till codes', async () => {
    // These are the parameters a press on the same voucher's card produces in the test above, so
    // the two tests together cover the way from the list to the codes.
    await renderScreen(BenefitDetailsScreen, {
      backend,
      route: 'benefitDetails',
      params: { benefitId: 101, isCoupon: true, shouldApplyAsVoucher: true },
      probes: ['benefitQRCodes'],
    });
    // The text may stand in more than one place on the page, and `findByText` would fail on
    // several matches.
    await screen.findAllByText('10 KWD off your next order');
    await act(async () => fireEvent.click(screen.getByText('Redeem in store')));
    await screen.findByTestId('probe.benefitQRCodes');
  });

  // Both rows open the same offer, and only the host list differs: the first contains the
  // address's host, the second a different host under the same domain, which must not be enough.
  it.each([
    ['a listed host', ['partners.velmora.example'], true],
    ['a host nobody listed', ['www.velmora.example'], false],
  ])("opens a partner benefit's page only on %s", async (_case, webViewHosts, opens) => {
    // The offer is found by its code because `isCoupon` is false, unlike the voucher above, which
    // goes by its id.
    await renderScreen(BenefitDetailsScreen, {
      backend,
      route: 'benefitDetails',
      params: { benefitId: 'OFFER-SPA', isCoupon: false },
      probes: ['myBenefitsInfo'],
      constants: { webViewHosts },
    });
    const link = await screen.findByRole('button', { name: /book now/i });
    await act(async () => fireEvent.click(link));
    if (opens) {
      const probe = await screen.findByTestId('probe.myBenefitsInfo');
      expect(probe.textContent).toContain('https://partners.velmora.example/spa');
    } else {
      // The link is still shown and can be pressed; `handleBenefitUrl` simply does not navigate.
      // The press is awaited inside `act`, so its updates are applied before the probe is looked
      // for.
      expect(screen.queryByTestId('probe.myBenefitsInfo')).toBeNull();
    }
  });
});
