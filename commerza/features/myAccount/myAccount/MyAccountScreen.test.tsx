/*
 * Runs the My Account screen inside a test navigator and store, and checks what a guest and a
 * signed-in customer see. Each test opens the page through openMyAccount, which waits for a known
 * row and returns the store. Loyalty downtime is then produced by dispatching a failed benefits
 * request with a chosen status. Probe screens print their route name, so finding that name in the
 * page proves that a row navigated.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { setAuthorization } from '@commerza/core/session/actions';
import { createAction } from '@commerza/core/store/createAction';
import { RequestError } from '@commerza/network/errors';
import { until } from '@commerza/testing/until';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { MyAccountScreen } from './MyAccountScreen';

/**
 * Titles are worded differently from the route names, so 'Help and support' is the row while
 * 'helpSupport' can only be the opened probe.
 */
const TEXTS = {
  navigation: { myAccountHome: 'My Account' },
  myAccount: {
    title: 'Hello {{name}}',
    aboutMembership: 'About membership',
    help: 'Help and support',
    settings: 'Settings',
    benefits: 'My benefits',
    myPoints: 'My points',
    details: 'My details',
    signIn: 'Sign in',
    register: 'Register',
  },
  koraWidget: {
    signIn: 'Join Kora or sign in',
    learnMore: 'Learn more',
    description: { notEnrolled: 'Earn points' },
  },
  error_view: { temporarily_offline: 'Temporarily offline' },
  common: { messages: { loyaltyApiDown: 'Loyalty is down' } },
};

/**
 * A failure action made by hand, which lets a test put any status into the store without a server.
 */
const fetchBenefitsFailure = createAction<unknown, 'FETCH_BENEFITS_FAILURE'>('FETCH_BENEFITS_FAILURE');

async function openMyAccount({ signedIn = false, message }: { signedIn?: boolean; message?: unknown } = {}) {
  const { store } = await renderScreen(MyAccountScreen, {
    route: 'myAccountHome',
    params: { message },
    probes: ['helpSupport', 'myBenefits', 'myPoints', 'myDetails'],
    probe: RouteNameScreen,
    session: 'none',
    country: null,
    translations: TEXTS,
    features: ['joinKora'],
    state: (store) => {
      if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    },
  });
  // The details row belongs to signed-in customers, so waiting for it also proves that the sign-in
  // took effect before the test goes on.
  await screen.findAllByText(signedIn ? 'My details' : 'Help and support');
  return store;
}

/**
 * A title can occur more than once on the page, so the first match is taken and the search climbs
 * to the row element that receives the press.
 */
const rowOf = (title: string) =>
  screen.getAllByText(title)[0].closest('[data-testid="navigation_row"]') as HTMLElement;

describe('My Account', () => {
  it('shows a guest the guest block, the Kora widget and the guest rows; a row opens its route', async () => {
    await openMyAccount();
    expect(screen.getAllByTestId('myAccountGuestUserBlock').length).toBeGreaterThan(0);
    expect(screen.getByText('Join Kora or sign in')).toBeTruthy();
    expect(screen.getAllByText('My Account').length).toBeGreaterThan(0);
    expect(screen.queryByText('My details')).toBeNull();
    fireEvent.click(rowOf('Help and support'));
    expect((await screen.findAllByText('helpSupport')).length).toBeGreaterThan(0);
  });

  it.each([
    ['shows a message another screen hands over', { type: 'positive', title: 'Your details are saved' }, 1],
    ['shows no text a link carries in its query', 'Your details are saved', 0],
  ])('%s', async (_case, message, shown) => {
    await openMyAccount({ message });
    if (shown) expect(await screen.findAllByText('Your details are saved')).toHaveLength(shown);
    else expect(screen.queryAllByText('Your details are saved')).toHaveLength(0);
  });

  it('during loyalty downtime shows the warning and the member rows disabled with their chip', async () => {
    const store = await openMyAccount({ signedIn: true });
    // The page's own benefits load (no network here) ends first: the downtime answer comes after it.
    await until(
      () => (store.getState() as { error?: Record<string, unknown> }).error?.FETCH_BENEFITS != null,
      'the page’s own benefits load',
    );
    // Dispatching outside React's own events needs act, so that the resulting renders are done
    // before the next check.
    act(() => {
      store.dispatch(fetchBenefitsFailure(new RequestError({ status: 500, error_code: 'INTERNAL' })));
    });
    expect(await screen.findByText('Loyalty is down')).toBeTruthy();
    // Two chips, for benefits and points, the rows marked as loyalty routes; membershipInfo has no
    // mark. The benefits row is there because of the downtime.
    expect(await screen.findAllByText('Temporarily offline')).toHaveLength(2);
    // The disabled row is pressed first on purpose: waiting for the details page afterwards gives
    // a wrong navigation time to show, which makes the absence check at the end meaningful.
    fireEvent.click(rowOf('My points'));
    fireEvent.click(rowOf('My details'));
    // The disabled row took no press; the enabled one opened its page.
    expect((await screen.findAllByText('myDetails')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('myPoints')).toHaveLength(0);
  });

  it('treats another failure status of the benefits as no downtime', async () => {
    const store = await openMyAccount({ signedIn: true });
    act(() => {
      store.dispatch(fetchBenefitsFailure(new RequestError({ status: 503, error_code: 'UNAVAILABLE' })));
    });
    // Status 503 differs from the 500 used above, so neither the warning nor the member rows
    // appear, and the points row stays out of the profile section.
    expect(screen.queryByText('Loyalty is down')).toBeNull();
    expect(screen.queryByText('My points')).toBeNull();
  });
});
