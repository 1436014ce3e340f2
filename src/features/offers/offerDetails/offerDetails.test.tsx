import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from '@commerza';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { setOfferDetails } from '../actions';
import { offerScreensKit } from '../testing/offerScreensKit';
import type { KoraOfferRecord } from '../types';
import { OfferDetailsScreen } from './OfferDetailsScreen';

// Vitest hoists this call above the imports, so the screen's modules get the double in place of
// the real animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const signedIn = offerScreensKit(standIn);
/**
 * Decodes the query string into a plain object for comparison. A request without a query gives an
 * empty object, and a repeated key keeps its last value.
 */
const queryOf = (request: { query?: string }) => Object.fromEntries(new URLSearchParams(request.query ?? ''));
/**
 * Throws while the element is missing, which is what lets waitFor retry around it until the
 * element appears.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';

/**
 * Signs in, optionally puts a record in the store, and opens the screen with the given route
 * params. The kit is returned so that a test can inspect requests and events.
 */
async function openDetails(params: Record<string, unknown>, seeded?: KoraOfferRecord) {
  const kit = await signedIn();
  // Must come before the screen opens, so that the record is already in the store on the first
  // render, as it is after a press on a card.
  if (seeded) kit.store.dispatch(setOfferDetails(seeded));
  await kit.open(KoraScreens.offerDetails, OfferDetailsScreen, params);
  return kit;
}

describe('offer details from a link', () => {
  it('loads the offer named by id and type and shows it with its three tabs', async () => {
    const kit = await openDetails({ offerId: 'OFR-KWT-007', offerType: 'LIVE_OFFER', shouldLoadOffer: true });
    await waitFor(() => expect(text('offerSummary')).toContain('Starlight Cinemas'));
    const [request] = await kit.requestsTo('/offer-detail');
    // A partial match: the request may carry other query parameters without failing the test.
    expect(queryOf(request)).toMatchObject({ offerId: 'OFR-KWT-007', offerType: 'LIVE_OFFER' });
    expect(text('offerDetailsStatus')).toContain('Valid until 28/07/2027');
    expect(text('descriptionCard.description')).toMatch(/^Popcorn upgrade with every ticket/);

    // Tab indexes start at 0 with the description, so the two presses that change tabs report 1
    // and 2. The second press on the middle tab must add no event, which is why the whole filtered
    // list is compared.
    fireEvent.click(screen.getByText('How it works'));
    expect(text('descriptionCard.howItWorks')).not.toBe('');
    fireEvent.click(screen.getByText('How it works'));
    fireEvent.click(screen.getByText('Terms'));
    expect(text('descriptionCard.textList')).not.toBe('');
    // A press on the tab already shown sends nothing.
    expect(kit.events.filter((event) => event.name === 'e_c_offer_details_tab')).toEqual([
      { name: 'e_c_offer_details_tab', data: { tab_name: 'How it works', tab_index: 1 } },
      { name: 'e_c_offer_details_tab', data: { tab_name: 'Terms', tab_index: 2 } },
    ]);
    // Checks for membership only, since the tab events are recorded in the same list.
    expect(kit.events).toContainEqual({
      name: 'screen_view',
      data: { screen_name: 'offerDetails', screen_class: 'PDP | OfferDetails' },
    });
  });

  it.each([
    ['an unknown offer type', { offerId: 'OFR-KWT-007', offerType: 'COUPON' }],
    ['an id that climbs out of its path', { offerId: '../customer/details', offerType: 'LIVE_OFFER' }],
    ['an id that carries a query', { offerId: 'OFR-KWT-007&offerType=x', offerType: 'LIVE_OFFER' }],
    ['no id', { offerType: 'QR_CODE' }],
  ])('shows %s as not found and asks the back end nothing', async (_case, params) => {
    // The params are spread first and the load flag added, as for a link. Each case must be turned
    // down before a request is built from it.
    const kit = await openDetails({ ...params, shouldLoadOffer: true });
    await waitFor(() => expect(screen.getByText('Page not found')).toBeTruthy());
    // Checked after the not-found text has appeared, so that an early look at an empty request
    // list cannot pass by itself.
    expect(await kit.requestsTo('/offer-detail')).toEqual([]);
  });

  it('takes a known type in any letter case', async () => {
    // The type is written in lower case here, and the offer still loads like one asked for with
    // QR_CODE.
    await openDetails({ offerId: 'OFR-KWT-002', offerType: 'qr_code', shouldLoadOffer: true });
    await waitFor(() => expect(text('offerSummary')).toContain('Summer Sale'));
  });

  it('tells the member an offer of another country is not theirs', async () => {
    await openDetails({ offerId: 'OFR-QAT-001', offerType: 'ACTIVATE_OFFER', shouldLoadOffer: true });
    // The error view takes the place of the page, so the summary must be absent as well.
    await waitFor(() => expect(screen.getByTestId('suspenseView.errorView')).toBeTruthy());
    expect(screen.queryByTestId('offerSummary')).toBeNull();
  });

  it('opens on the terms tab when the route asks for it', async () => {
    // Index 2 is the terms tab. No load flag is passed, yet the terms arrive, so the screen
    // fetches without it too.
    await openDetails({ offerId: 'OFR-KWT-001', offerType: 'ACTIVATE_OFFER', initialSelectedIndex: 2 });
    await waitFor(() => expect(text('descriptionCard.textList')).toContain('One offer per member.'));
    expect(screen.queryByTestId('descriptionCard.description')).toBeNull();
  });
});

describe('offer details from a card', () => {
  it('shows the card record at once and still asks for the full details', async () => {
    // The brand name differs on purpose from the one the back end returns, so the text on screen
    // tells which source it came from.
    const seeded = { id: 'OFR-KWT-003', offerType: 'LIVE_OFFER', brandName: 'From the card' };
    const kit = await openDetails({ offerId: 'OFR-KWT-003', offerType: 'LIVE_OFFER' }, seeded);
    // Not awaited: the seeded record has to be visible as soon as the screen has opened. The wait
    // that follows sees the fetched name replace it, after exactly one request.
    expect(text('offerSummary')).toContain('From the card');
    await waitFor(() => expect(text('offerSummary')).toContain("Women's Corner"));
    expect(await kit.requestsTo('/offer-detail')).toHaveLength(1);
  });

  it('never shows a record left over from another offer', async () => {
    // Its id differs from the route's, so the screen must not use it even though it sits in the
    // store.
    const other = { id: 'OFR-KWT-009', offerType: 'ACTIVATE_OFFER', brandName: 'Left over' };
    await openDetails({ offerId: 'OFR-KWT-003', offerType: 'LIVE_OFFER' }, other);
    // Checked before any wait, because the later fetch would replace a wrongly shown name and hide
    // the mistake.
    expect(screen.queryByText('Left over')).toBeNull();
    await waitFor(() => expect(text('offerSummary')).toContain("Women's Corner"));
  });
});

describe('activation on the details', () => {
  it('activates, confirms, reloads the details and then offers the code at the counter', async () => {
    // Follows the full path: the button activates, the confirmation opens, and a second details
    // request brings the activated state.
    const kit = await openDetails({ offerId: 'OFR-KWT-013', offerType: 'ACTIVATE_OFFER' });
    await waitFor(() => expect(text('bottomBar')).toContain('Activate'));
    expect(text('offerDetailsStatus')).toContain('Activate to use it');
    fireEvent.click(screen.getByTestId('offerDetailsAction'));
    await waitFor(() => expect(screen.getByText('Offer activated')).toBeTruthy());
    await waitFor(() => expect(text('offerDetailsStatus')).toContain('Activated'));
    // One request from opening the screen and one from the reload after activation.
    expect(await kit.requestsTo('/offer-detail')).toHaveLength(2);
    // Only its button closes the confirmation.
    fireEvent.click(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Offer activated')).toBeNull());
    // The action has moved on from activating to showing the code, in the same bottom bar.
    expect(text('bottomBar')).toContain('Use now');
  });

  it('tells the member on the screen when the activation fails, and keeps the offer to activate', async () => {
    // Scripted before the screen opens, so the press on the button meets a 409 answer.
    await standIn.script('POST /customer/accepted-offers', [
      {
        status: 409,
        body: { error_code: 'OFFER_NOT_ACTIVE', message: 'The offer can no longer be activated' },
      },
    ]);
    await openDetails({ offerId: 'OFR-KWT-013', offerType: 'ACTIVATE_OFFER' });
    await waitFor(() => expect(text('bottomBar')).toContain('Activate'));
    fireEvent.click(screen.getByTestId('offerDetailsAction'));
    // The member sees a general text, not the message from the response body.
    await waitFor(() =>
      expect(screen.getByTestId('activationSnackbar').textContent).toContain('Something went wrong'),
    );
    // A failed activation must neither open the confirmation nor move the offer to its next
    // action.
    expect(screen.queryByText('Offer activated')).toBeNull();
    expect(text('bottomBar')).toContain('Activate');
  });

  it('shows the code of a QR code offer from the bottom bar', async () => {
    await openDetails({ offerId: 'OFR-KWT-010', offerType: 'QR_CODE' });
    await waitFor(() => expect(text('bottomBar')).toContain('Use now'));
    // Makes sure the code is absent before the press, so its later appearance is due to the
    // button.
    expect(screen.queryByTestId('qrModal.qrCode')).toBeNull();
    fireEvent.click(screen.getByTestId('offerDetailsAction'));
    await waitFor(() => expect(screen.getByTestId('qrModal.qrCode')).toBeTruthy());
  });

  it('reads the seeded expired mission as expired, with no gift left to claim', async () => {
    await openDetails({ offerId: 'OFR-KWT-012', offerType: 'MISSION_BASED_OFFER' });
    await waitFor(() => expect(text('offerDetailsStatus')).toContain('Expired on 28/11/2026'));
    expect(text('offerDetailsStatus.statusChip')).toContain('Expired');
    // An expired mission can still offer a claim while its gift is issued; this one has none, so
    // there is no action button.
    expect(screen.queryByTestId('offerDetailsAction')).toBeNull();
  });

  it("tells when an expired offer ended, in place of the back end's validity line", async () => {
    // The body carries both the raw expiry date and a ready validity line. With the status
    // EXPIRED, the screen has to build its own line from the date, in day/month/year order.
    await standIn.script('GET /offer-detail', [
      {
        status: 200,
        body: {
          id: 'OFR-KWT-022',
          countryCode: 'KWT',
          offerType: 'QR_CODE',
          offerStatus: 'EXPIRED',
          expiryDate: '2026-06-30',
          expiryDateText: 'Valid until 30/06/2026',
        },
      },
    ]);
    await openDetails({ offerId: 'OFR-KWT-022', offerType: 'QR_CODE' });
    await waitFor(() => expect(text('offerDetailsStatus')).toContain('Expired on 30/06/2026'));
    expect(text('offerDetailsStatus')).not.toContain('Valid until');
  });

  it('leaves the bottom bar out for an offer with nothing to do or show', async () => {
    await openDetails({ offerId: 'OFR-KWT-011', offerType: 'LIVE_OFFER' });
    await waitFor(() => expect(text('offerDetailsStatus')).toContain('Online'));
    // The bar needs an action or visible progress. An online live offer has no action, and this
    // one shows no progress either.
    expect(screen.queryByTestId('bottomBar')).toBeNull();
  });
});

describe('the description tab buttons', () => {
  // Details are spread after the default country, so a test can override it.
  const scripted = (details: KoraOfferRecord) =>
    standIn.script('GET /offer-detail', [{ status: 200, body: { countryCode: 'KWT', ...details } }]);

  // Only an offer that is in store and not online leads to the brand page inside the app. Being
  // online as well, or having no channel data, leads to the website.
  it.each([
    ['in store only', { online: false, instore: true }, 'About the brand', 'brandDetails'],
    ['online only', { online: true, instore: false }, 'Visit website', 'website'],
    ['online and in store', { online: true, instore: true }, 'Visit website', 'website'],
    ['without channel data', undefined, 'Visit website', 'website'],
  ])('an offer %s with a website shows %j', async (_case, channel, label, leadsTo) => {
    // Both ways out are replaced by spies, so a press neither navigates nor opens a browser and
    // the test can see which one was taken.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await scripted({
      id: 'OFR-KWT-020',
      offerType: 'LIVE_OFFER',
      brandID: 'CINEMA',
      brandWebsite: 'https://cinema.example/offers',
      channel,
    });
    await openDetails({ offerId: 'OFR-KWT-020', offerType: 'LIVE_OFFER' });
    await waitFor(() => expect(text('descriptionCard.brandActionBtn')).toBe(label));
    fireEvent.click(screen.getByTestId('descriptionCard.brandActionBtn'));
    if (leadsTo === 'brandDetails') {
      expect(navigate).toHaveBeenCalledWith('brandDetails', { brandCode: 'CINEMA' });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith('https://cinema.example/offers');
    }
  });

  // The two cases differ in what is shown: without a website there is no brand button, while a
  // plain-http address still shows one whose press opens nothing.
  it.each([
    ['without a website', undefined],
    ['with a plain-http website', 'http://cinema.example/offers'],
  ])('an offer %s opens nothing outside the app', async (_case, brandWebsite) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await scripted({ id: 'OFR-KWT-021', offerType: 'QR_CODE', brandWebsite, channel: { online: true } });
    await openDetails({ offerId: 'OFR-KWT-021', offerType: 'QR_CODE' });
    // The store button serves as the sign that the details are drawn; only then does a missing
    // brand button mean anything.
    await waitFor(() => expect(screen.getByTestId('descriptionCard.locationActionBtn')).toBeTruthy());
    const brand = screen.queryByTestId('descriptionCard.brandActionBtn');
    // Ties the button's presence to the website: it is null exactly in the case where the website
    // is undefined.
    expect(brand === null).toBe(brandWebsite === undefined);
    if (brand) fireEvent.click(brand);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A partner brand is passed on as a filter of code and name. For the group's own brand the
  // locator gets only the country, so it is not narrowed to one brand. An empty country name is
  // passed on as it is.
  it.each([
    [
      'a partner brand',
      { brandID: 'CINEMA', brandName: 'Starlight', countryName: 'Kuwait' },
      {
        filters: { code: 'CINEMA', name: 'Starlight' },
        countryFilters: { countryCode: 'KWT', countryName: 'Kuwait' },
      },
    ],
    [
      "the group's own brand",
      { brandID: 'VLG', brandName: 'Velmora Group', countryName: '' },
      { countryFilters: { countryCode: 'KWT', countryName: '' } },
    ],
  ])('the store locator of %s', async (_case, record, expected) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await scripted({ id: 'OFR-KWT-022', offerType: 'LIVE_OFFER', ...record });
    await openDetails({ offerId: 'OFR-KWT-022', offerType: 'LIVE_OFFER' });
    await waitFor(() => expect(text('descriptionCard.locationActionBtn')).toBe('Find a store'));
    fireEvent.click(screen.getByTestId('descriptionCard.locationActionBtn'));
    expect(navigate).toHaveBeenCalledWith('storeLocator', expected);
  });

  it("takes the member's country for an offer that names none", async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Scripted directly instead of through the helper above, which would add a country code and
    // defeat the case.
    await standIn.script('GET /offer-detail', [
      {
        status: 200,
        body: { id: 'OFR-KWT-023', offerType: 'LIVE_OFFER', brandID: 'PETS', brandName: 'Paws' },
      },
    ]);
    await openDetails({ offerId: 'OFR-KWT-023', offerType: 'LIVE_OFFER' });
    await waitFor(() => expect(screen.getByTestId('descriptionCard.locationActionBtn')).toBeTruthy());
    fireEvent.click(screen.getByTestId('descriptionCard.locationActionBtn'));
    // The country code is lower case here because it comes from the member, while an offer's own
    // code is passed on in upper case. No name is known for it, so the name is empty.
    expect(navigate).toHaveBeenCalledWith('storeLocator', {
      filters: { code: 'PETS', name: 'Paws' },
      countryFilters: { countryCode: 'kwt', countryName: '' },
    });
  });
});
