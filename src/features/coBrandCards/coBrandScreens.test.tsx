import { FRAME_MESSAGE_KEY } from '@commerza';
import { dragDown } from '@commerza/testing/sheetGestures';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { CoBrandEvents } from '../appAnalytics';
import { fetchCoBrandCardDetailsRequest, fetchCoBrandCompareCardRequest } from '../coBrand';
import { CoBrandCardListingScreen } from './listing/CoBrandCardListingScreen';
import { CoBrandCompareCardScreen } from './compare/CoBrandCompareCardScreen';
import { CoBrandExploreCardsScreen } from './explore/CoBrandExploreCardsScreen';

// Vitest hoists this call above the imports, so the screens load the animation double instead of
// the real player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');
type Opened = Awaited<ReturnType<typeof openScreen>>;

/**
 * Addresses handed to Linking land here instead of leaving the test. The list is replaced before
 * each test, so expectations compare it whole.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
});
afterEach(() => vi.restoreAllMocks());

/** The market's configuration with the co-brand cards on, then the screen's request again. */
async function withCoBrand(screenOpened: Opened, ...requests: (() => { type: string })[]) {
  // The scenario has to be set before the configuration is fetched, since the fetched answer is
  // what gets put in the store.
  await standIn.scenario({ coBrand: true });
  const answer = await fetch(`${standIn.baseURL()}/configuration`, {
    headers: { 'x-velmora-market': 'kwt' },
  });
  const configuration = await answer.json();
  await act(async () => void screenOpened.store.dispatch(fetchAppConfigurationSuccess(configuration)));
  // Requests run one after another, each awaited inside act, so the store has settled before the
  // next one starts and before the test looks at the screen.
  for (const request of requests) await act(async () => void (await screenOpened.run(request())));
}

const frameOf = (testID: string) => screen.getByTestId(`${testID}-frame`) as HTMLIFrameElement;

/**
 * The page the frame shows, with its scripts run against a document of its own (the frame's are not
 * run here): what the page's script posts through the app's bridge is collected.
 */
function pageOf(frame: HTMLIFrameElement) {
  // DOMParser builds the document without running its scripts, so the page stays inert until the
  // loop below runs one by hand.
  const page = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
  const posted: string[] = [];
  const pageWindow = { ReactNativeWebView: { postMessage: (text: string) => void posted.push(text) } };
  for (const script of page.querySelectorAll('head script')) {
    // Only the script that posts a plain value through the bridge is run; the page's other head
    // scripts are skipped.
    if (!script.textContent?.includes('ReactNativeWebView.postMessage(value')) continue;
    // The parameters named document and window shadow the globals, so the script attaches its
    // listeners to the parsed page and posts into the array rather than touching the test's own
    // window.
    new Function('document', 'window', script.textContent)(page, pageWindow);
  }
  return { page, posted };
}

/** A message of the page reaching the app, as the frame's bridge sends it, from `source`. */
const post = (text: string, source: Window | null) =>
  act(
    () =>
      void window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ [FRAME_MESSAGE_KEY]: 'message', value: text }),
          source,
        }),
      ),
  );

/**
 * Position of the first dot whose test id ends in "=true", which is the slide index shown; -1 when
 * no dot is selected, so a waitFor on it keeps retrying.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^carousel\.pageControl\.selected=/)
    .findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('=true'));

describe('the co-brand explore screen', () => {
  it("opens on the card of the link, and apply now opens that card's sheet", async () => {
    const screenOpened = await openScreen(
      'CoBrandExploreCardsScreen',
      CoBrandExploreCardsScreen,
      { translations },
      {
        cardCode: 'TUVO_ONE',
      },
    );
    await withCoBrand(screenOpened, fetchCoBrandCardDetailsRequest);
    await waitFor(() => expect(selectedDot()).toBe(2));
    expect(frameOf('CoBrandExploreCardsTemplate.webContent').getAttribute('srcdoc')).toContain(
      'Lounge access',
    );
    await act(async () => void fireEvent.click(screen.getByText('Apply now')));
    expect(await screen.findByText('Go to the Tuvo app')).toBeTruthy();
    // The event carries code and title joined by " | ", taken from the active card rather than
    // from the button.
    expect(screenOpened.events.find((event) => event.name === CoBrandEvents.ApplyNow)?.data).toEqual({
      card_name: 'TUVO_ONE | Tuvo One',
    });
  });

  it('opens the benefits page on each tap and sends the event once; a tap inside, or another window, opens nothing', async () => {
    const screenOpened = await openScreen('CoBrandExploreCardsScreen', CoBrandExploreCardsScreen, {
      translations,
    });
    // No card code is passed here, so the first card of the list, ORRIN_SIG, becomes the active
    // one.
    await withCoBrand(screenOpened, fetchCoBrandCardDetailsRequest);
    await waitFor(() =>
      expect(frameOf('CoBrandExploreCardsTemplate.webContent').getAttribute('srcdoc')).toContain(
        '2 points for every KWD',
      ),
    );
    const frame = frameOf('CoBrandExploreCardsTemplate.webContent');
    const { page, posted } = pageOf(frame);
    const link = page.querySelector('.view-all-benefits') as HTMLElement;
    link.click();
    link.click();
    // A click on a benefit row bubbles up but is not within the benefits link, so it must add
    // nothing to the two messages already posted.
    page.querySelector('.benefits li')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(posted).toEqual([
      'https://kora.velmora.com/cobrand/benefits',
      'https://kora.velmora.com/cobrand/benefits',
    ]);
    // The same valid address sent with the app's own window as source is ignored; only messages
    // whose source is the frame's window count.
    await post(posted[0], window);
    expect(opened).toEqual([]);
    // After the two real addresses come a plain http address, a script address and a JSON text.
    // None of these three may reach Linking, so the opened list must equal the posted one exactly.
    for (const text of [...posted, 'http://kora.velmora.com/x', 'javascript:alert(1)', '{"url":"/p"}']) {
      await post(text, frame.contentWindow);
    }
    expect(opened).toEqual(posted);
    // Two openings but one event: the link works on each tap while analytics hears of it once per
    // visit to the screen.
    expect(screenOpened.events.filter((event) => event.name === CoBrandEvents.ViewAlBenefits)).toEqual([
      { name: CoBrandEvents.ViewAlBenefits, data: { card_name: 'ORRIN_SIG | Orrin Signature' } },
    ]);
  });

  it("keeps a failed load's error view until try again, which asks again", async () => {
    const screenOpened = await openScreen('CoBrandExploreCardsScreen', CoBrandExploreCardsScreen, {
      translations,
    });
    // The failure is scripted before the feature is switched on, so the first details request is
    // the one that gets the 500.
    await standIn.script('GET /content/cobrandCards/details', [{ status: 500 }]);
    await withCoBrand(screenOpened, fetchCoBrandCardDetailsRequest);
    const errorView = 'CoBrandExploreCardsSuspenseView.errorView';
    await waitFor(() => expect(screen.getByTestId(errorView)).toBeTruthy());
    // Gives a request repeated on its own time to replace the error view; the view still standing
    // afterwards shows that nothing retried without the member.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(errorView)).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Try again')));
    await waitFor(() => expect(selectedDot()).toBe(0));
    // One failed call and one from the button. A higher count would mean the screen repeats the
    // request by itself.
    expect(await standIn.calls('GET /content/cobrandCards/details')).toBe(2);
  });

  // withCoBrand is deliberately not called, so the feature stays off: the template must still
  // appear and the details endpoint must see no call.
  it('ends its loading with the feature off', async () => {
    await openScreen('CoBrandExploreCardsScreen', CoBrandExploreCardsScreen, { translations });
    await waitFor(() => expect(screen.getByTestId('CoBrandExploreCardsTemplate')).toBeTruthy());
    expect(await standIn.calls('GET /content/cobrandCards/details')).toBe(0);
  });
});

describe('the co-brand compare screen', () => {
  // Both requests are needed: the compare answer supplies the page, and the card details supply
  // the list that the page's codes are checked against. Waiting for data-card-code ensures the
  // page itself is in the frame.
  async function openCompare() {
    const screenOpened = await openScreen('CoBrandCardCompare', CoBrandCompareCardScreen, { translations });
    await withCoBrand(screenOpened, fetchCoBrandCardDetailsRequest, fetchCoBrandCompareCardRequest);
    await waitFor(() =>
      expect(frameOf('CoBrandCompareCardTemplate.webContent').getAttribute('srcdoc')).toContain(
        'data-card-code',
      ),
    );
    return screenOpened;
  }

  it('opens the sheet for the card whose apply element is clicked, and nothing for an unknown code or another window', async () => {
    const screenOpened = await openCompare();
    const frame = frameOf('CoBrandCompareCardTemplate.webContent');
    const { page, posted } = pageOf(frame);
    (page.querySelector('.compare-card-apply-now[data-card-code="ORRIN_PLAT"]') as HTMLElement).click();
    expect(posted).toEqual(['ORRIN_PLAT']);

    // The negative cases go first, while no sheet has been opened: a known code from the wrong
    // window, then an unknown code from the right one.
    await post('ORRIN_PLAT', window);
    await post('NOPE', frame.contentWindow);
    expect(screen.queryByText('Do you already bank with Orrin?')).toBeNull();

    await post(posted[0], frame.contentWindow);
    expect(await screen.findByText('Do you already bank with Orrin?')).toBeTruthy();
    // Filtering rather than finding proves that the two refused messages sent no event either.
    expect(screenOpened.events.filter((event) => event.name === CoBrandEvents.CompareApplyNow)).toEqual([
      { name: CoBrandEvents.CompareApplyNow, data: { card_name: 'ORRIN_PLAT | Orrin Platinum' } },
    ]);
  });

  it("opens the answer's link, and a drag down closes the sheet as its cross does, forgetting the answer", async () => {
    const screenOpened = await openCompare();
    const frame = frameOf('CoBrandCompareCardTemplate.webContent');
    await post('ORRIN_SIG', frame.contentWindow);
    // Answering "No" before dragging the sheet shut leaves a choice behind, which the second half
    // of the test expects to be gone.
    await act(async () => void fireEvent.click(await screen.findByText('No, I am new to Orrin')));
    await act(async () => void dragDown(screen.getByTestId('exploreCardAplyNow.nativeModal.dragArea'), 160));
    await waitFor(() => expect(screen.queryByText('Do you already bank with Orrin?')).toBeNull());
    // The blurred background is switched on when the sheet opens and off when the drag closes it,
    // in that order and once each.
    expect(screenOpened.actionsOf('SET_IS_BLUR_BACKGROUND').map((action) => action.payload)).toEqual([
      true,
      false,
    ]);

    // Reopening for the same card and pressing Continue without answering opens nothing, so the
    // earlier "No" was not kept. Only after "Yes" does Continue open the linked application page.
    await post('ORRIN_SIG', frame.contentWindow);
    const continueButton = await screen.findByText('Continue');
    await act(async () => void fireEvent.click(continueButton));
    expect(opened).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByText('Yes, I bank with Orrin')));
    await act(async () => void fireEvent.click(screen.getByText('Continue')));
    expect(opened).toEqual(['https://kora.velmora.com/cobrand/apply/linked']);
    expect(screenOpened.events.find((event) => event.name === CoBrandEvents.StartContinue)?.data).toEqual({
      card_name: 'ORRIN_SIG | Orrin Signature',
      filter_value: 'Y',
    });
  });
});

describe("the member's co-brand cards", () => {
  it('lists the active cards, primary first, with the wanted one open, and the apply banner', async () => {
    const screenOpened = await openScreen(
      'CoBrandCardListing',
      CoBrandCardListingScreen,
      { translations },
      {
        expandedCardIndex: 1,
        sourcePage: 'KoraWallet->ORRIN',
      },
    );
    // No request is passed, since switching the configuration on is enough for this screen to show
    // the member's cards.
    await withCoBrand(screenOpened);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^CoBrandCardListingTemplate\.summaryCard$/)).toHaveLength(2),
    );
    // Orrin Platinum is left out of the listing although the compare page offers it.
    expect(screen.queryByText('Orrin Platinum')).toBeNull();
    const names = screen.getAllByText(/^(Tuvo One|Orrin Signature)$/).map((node) => node.textContent);
    expect(names).toEqual(['Tuvo One', 'Orrin Signature']);
    // Index 1 is the second card in display order, Orrin Signature. Its benefit text is visible,
    // while that of Tuvo One, "Lounge access", stays folded away.
    expect(screen.getByText('2 points for every KWD')).toBeTruthy();
    expect(screen.queryByText('Lounge access')).toBeNull();
    // The names are joined with no separator, in display order, and the count is sent as a string.
    expect(screenOpened.actionsOf('SEND_EXPONEA_EVENT').map((action) => action.payload)).toContainEqual({
      eventName: 'KORA_ORRIN_HomePage',
      data: {
        purchased_card_name: 'Tuvo OneOrrin Signature',
        card_available_count: '2',
        source_page: 'KoraWallet->ORRIN',
      },
    });
  });
});
