import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from '@commerza';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { clearOfferListData } from '../actions';
import { offerScreensKit } from '../testing/offerScreensKit';
import { MyOffersScreen, chooseMyOffersScroll } from './MyOffersScreen';

// Vitest hoists this call above the imports, so the animation player is already replaced when the
// screen's modules load.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const signedIn = offerScreensKit(standIn);
/**
 * Throws when the element is missing, because getByTestId does; inside waitFor that throw simply
 * means another attempt.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
const accepted = (state: unknown) =>
  (state as { dashboard: { acceptedOffersCount?: number } }).dashboard.acceptedOffersCount;
/**
 * The test id may sit on a wrapper around the input or on the input itself, so the inner element
 * is tried first.
 */
const searchInput = () =>
  (screen.getByTestId('gradientHeaderSearch.searchInput').querySelector('input') ??
    screen.getByTestId('gradientHeaderSearch.searchInput')) as HTMLInputElement;

/**
 * Builds an accepted mission offer. The gift status and mission type are the two values that
 * decide whether a status press opens the gift modal, so they are the parameters.
 */
const mission = (id: string, giftStatus: string, missionType = 'GIFT') => ({
  id,
  code: id,
  offerType: 'MISSION_BASED_OFFER',
  offerStatus: 'ACCEPTED',
  accepted: true,
  brandName: `Brand ${id}`,
  brandWebsite: 'https://brand.example',
  missionBasedOfferGift: { offerStatus: giftStatus, missionType, couponNumber: 'GIFT-1' },
});

/**
 * The answer has to be scripted before the screen opens, since the request leaves as soon as the
 * screen is mounted with focus. Without an argument the seeded member's offers are used.
 */
async function openMyOffers(answer?: Record<string, unknown>) {
  const kit = await signedIn();
  if (answer) await standIn.script('GET /customer/my-offers', [{ status: 200, body: answer }]);
  await kit.open(KoraScreens.myOffers, MyOffersScreen);
  return kit;
}

describe('my offers', () => {
  it("lists the seeded member's activated offers, then the completed and expired ones", async () => {
    const kit = await openMyOffers();
    await waitFor(() => expect(screen.getByTestId('activatedOffersList')).toBeTruthy());
    expect(text('activatedOffersList')).toContain('Activated offers (1)');
    expect(text('activatedOffersList')).toContain('Café Délice');
    // The count comes from the success handler, which writes the length of the accepted list into
    // the dashboard state.
    expect(accepted(kit.store.getState())).toBe(1);
    fireEvent.click(screen.getByTestId('tabCarousel.tab1'));
    const completed = text('completedOffersList');
    expect(completed.indexOf('Completed (1)')).toBeLessThan(completed.indexOf('Expired (1)'));
    expect(completed).toContain('Azure Spa');
    expect(completed).toContain('Nest Living');
    // Changing the tab sends nothing: one request fills both tabs.
    expect(await kit.requestsTo('/customer/my-offers')).toHaveLength(1);
  });

  it('shows the empty cards; the second offers a way back to the offers', async () => {
    await openMyOffers({ accepted: [], completed: [], expired: [] });
    await waitFor(() => expect(text('activatedOffersList')).toContain('No activated offers yet'));
    // The activated tab's empty card is given no button text, unlike the completed one checked
    // below.
    expect(
      screen.getByTestId('activatedOffersList.contentCard').querySelectorAll('[role="button"]'),
    ).toHaveLength(0);
    // No tab press is needed first, because both pages stay mounted side by side and the second
    // can be read while it is out of view.
    expect(text('completedOffersList')).toContain('No completed offers yet');
    expect(screen.getByText('Explore offers')).toBeTruthy();
  });

  it('opens an offer with its card record seeded', async () => {
    // The spy replaces the real navigation, so the test stays on this screen and can check the
    // route and its parameters.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = await openMyOffers();
    await waitFor(() => expect(screen.getByTestId('offerListItemOFR-KWT-004')).toBeTruthy());
    fireEvent.click(screen.getByTestId('offerListItemOFR-KWT-004'));
    expect(navigate).toHaveBeenCalledWith('offerDetails', {
      offerId: 'OFR-KWT-004',
      offerType: 'MISSION_BASED_OFFER',
    });
    // The pressed card's record is put into the store along with the navigation, so the details
    // can start from it.
    expect(kit.slice().offerDetails).toMatchObject({ id: 'OFR-KWT-004', brandName: 'Café Délice' });
  });

  it('opens the gift of an issued gift mission from its status button', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Both gifts are issued and differ in mission type alone, which shows that the type matters as
    // well as the status.
    await openMyOffers({
      accepted: [mission('m1', 'ISSUED'), mission('m2', 'ISSUED', 'POINTS')],
      completed: [],
      expired: [],
    });
    await waitFor(() => expect(screen.getByTestId('offerListItemm2')).toBeTruthy());
    // A points mission has no gift to open: its card shows no status button.
    expect(screen.queryByTestId('offerListItemm2.activeButton.gradientButton')).toBeNull();
    fireEvent.click(screen.getByTestId('offerListItemm1.activeButton.gradientButton'));
    await waitFor(() => expect(screen.getByTestId('congratulationsModal.modal')).toBeTruthy());
    // The primary button closes the modal and navigates to my offers.
    fireEvent.click(screen.getByTestId('congratulationsModal.contentCard.primaryButton'));
    expect(navigate).toHaveBeenCalledWith('myOffers');
  });

  it('loads again on the next visit after the lists were cleared', async () => {
    const kit = await openMyOffers();
    await waitFor(() => expect(screen.getByTestId('activatedOffersList')).toBeTruthy());
    // Clearing sets the lists back to their unloaded state while the screen has focus, so the
    // loading effect fires at once, without leaving and coming back.
    act(() => void kit.store.dispatch(clearOfferListData()));
    await waitFor(async () => expect(await kit.requestsTo('/customer/my-offers')).toHaveLength(2));
  });

  it('shows a failed load with its try-again, and reports it once', async () => {
    const kit = await signedIn();
    // One failing answer is scripted; the retry further down is then served the seeded offers
    // again.
    await standIn.script('GET /customer/my-offers', [{ status: 500, body: { error_code: 'DOWN' } }]);
    await kit.open(KoraScreens.myOffers, MyOffersScreen);
    await waitFor(() => expect(screen.getByTestId('suspenseView.errorView')).toBeTruthy());
    // Exactly one event guards against the error handler reporting the same failure again on a
    // later render.
    expect(kit.events.filter((event) => event.name === 'e_error_my_offers')).toHaveLength(1);
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(text('activatedOffersList')).toContain('Café Délice'));
  });

  it('searches all three lists once a text is submitted and the field is left', async () => {
    await openMyOffers();
    await waitFor(() => expect(screen.getByTestId('activatedOffersList')).toBeTruthy());
    const input = searchInput();
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'azure' } });
    // Enter submits the text, but the field still has focus, so the screen is not yet in search
    // mode.
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // While the field has the focus the tabs stay.
    expect(screen.getByTestId('tabCarousel')).toBeTruthy();
    fireEvent.blur(input);
    await waitFor(() => expect(screen.queryByTestId('tabCarousel')).toBeNull());
    // The search list carries the same test id as the completed tab's list. Once the tab bar is
    // gone, this id means the search result.
    expect(text('completedOffersList')).toContain('Azure Spa');
    expect(text('completedOffersList')).not.toContain('Café Délice');

    // A second search starts from the shown result: focusing brings the tabs back, and the new
    // text counts after its own submit and blur.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'nothing like it' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.blur(input);
    await waitFor(() => expect(text('completedOffersList')).toContain('No results'));
  });
});

describe('the header while the lists scroll', () => {
  // Builds one section with the given number of offers; the chooser looks at nothing but the
  // length of data.
  const section = (count: number) => [
    { title: 't', data: Array.from({ length: count }, (_, id) => ({ id: `${id}` })) },
  ];
  // Zero offers everywhere on tab 0, so each case overrides just the values it is about.
  const base = { isSearchMode: false, searchResult: [], activeTabIndex: 0, activated: [], completed: [] };
  it.each([
    ['two search results', { ...base, isSearchMode: true, searchResult: section(2) }, 'open'],
    [
      'three search results on a tab of one',
      { ...base, isSearchMode: true, searchResult: section(3), activated: section(1) },
      'open',
    ],
    [
      'three search results',
      { ...base, isSearchMode: true, searchResult: section(3), activated: section(4) },
      'follow',
    ],
    ['one activated offer', { ...base, activated: section(1) }, 'open'],
    [
      'one completed or expired offer on tab 1',
      { ...base, activeTabIndex: 1, completed: section(1) },
      'open',
    ],
    ['two completed offers on tab 1', { ...base, activeTabIndex: 1, completed: section(2) }, 'follow'],
    [
      'one activated offer seen from tab 1',
      { ...base, activeTabIndex: 1, activated: section(1), completed: section(3) },
      'follow',
    ],
  ])('%s', (_case, inputs, expected) => {
    // The chooser is generic over its handlers, so two plain strings can take their place and show
    // which one was returned.
    expect(chooseMyOffersScroll(inputs, 'open', 'follow')).toBe(expected);
  });
});
