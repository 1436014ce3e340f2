import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { selectSubmitReviewStepsData, selectUploadedPhotosDataForSubmit } from '../selectors';
import { pickedPng } from '../testing/reviewsTestKit';
import { writeReviewEventOf } from './shared/useWriteReviewFlowAnalytics';
import { WRITE_REVIEW_ROUTES } from './routes';
import {
  openWriteReviewFlow,
  PRODUCT,
  productEntry,
  REVIEWED_PRODUCT,
  type FlowRun,
} from './testing/writeReviewFlowKit';

withWorkflowFeaturesOn();
/**
 * One backend handle serves all tests in the file, so answers have to be scripted inside the test
 * that uses them, before the request they are meant for goes out.
 */
const backend = standInBackendPerFile();
/**
 * FORM and SUBMIT are the method and path by which scriptAnswers picks the request to answer. FORM
 * contains PRODUCT's code, so a form scripted under it is for that product alone.
 */
const FORM = `GET /products/bazaar-voice/reviews/${PRODUCT}/form`;
const SUBMIT = 'POST /products/bazaar-voice/reviews';

/** A write-review form of the overall rating, title, text and nickname, with the fields given. */
const formWith = (fields: Record<string, Record<string, unknown>> = {}) => ({
  status: 200,
  body: {
    write_review_form: {
      rating: { '#type': 'rating', '#title': 'Overall rating', '#required': true, '#id': 'rating' },
      title: { '#type': 'textfield', '#title': 'Title', '#required': true, '#id': 'title' },
      reviewtext: { '#type': 'textarea', '#title': 'Text', '#required': true, '#id': 'reviewtext' },
      usernickname: { '#type': 'textfield', '#title': 'Nickname', '#required': true, '#id': 'usernickname' },
      ...fields,
    },
    hide_fields_write_review: [],
  },
});
/**
 * A limit that isn't given is left out as a key instead of being set to undefined, so the form
 * looks like one with no such limit: lengths(5) is { '#minlength': 5 } and nothing else.
 */
const lengths = (min?: number, max?: number) => ({
  ...(min === undefined ? {} : { '#minlength': min }),
  ...(max === undefined ? {} : { '#maxlength': max }),
});

/**
 * Screens lower in the stack can stay mounted, so one test id may match several elements; the last
 * match is taken as the one on top. A missing aria-disabled attribute counts as enabled, and an id
 * with no match throws.
 */
const disabled = (id: string) => screen.getAllByTestId(id).at(-1)!.getAttribute('aria-disabled') === 'true';
/**
 * Waits until the id exists, then queries again and clicks the last match, for the same reason as
 * in disabled. The async act lets updates and settled promises started by the click finish before
 * the caller goes on.
 */
const pressLast = async (flow: FlowRun, id: string) => {
  await screen.findAllByTestId(id);
  const target = screen.getAllByTestId(id).at(-1)!;
  await act(async () => target.click());
  void flow;
};

/** Opens the flow from the product page and rates the product. */
async function openAndRate(flow: FlowRun, stars = 4) {
  await flow.press('productPage.writeReview');
  await flow.at(WRITE_REVIEW_ROUTES.reviewGeneralRating);
  // Reaching the route is not enough to press a star, so this also waits until the first star is
  // in the document.
  await screen.findByTestId('reviewGeneralRating.rating.star1');
  await flow.press(`reviewGeneralRating.rating.star${stars}`);
  await pressLast(flow, 'reviewGeneralRating.nextButton');
}

/** Writes the title and text and moves on. */
async function writeSummary(
  flow: FlowRun,
  summary = 'Warm and soft',
  body = 'A soft knit that keeps its shape.',
) {
  // The default title has 13 characters and the default text 33, well inside the maxima of 40 and
  // 140 that apply when the form sets none, so Next is enabled unless a caller passes other texts.
  await flow.at(WRITE_REVIEW_ROUTES.writingReviewSummary);
  await flow.type('writingReviewSummary.summary', summary);
  await flow.type('writingReviewSummary.body', body);
  await pressLast(flow, 'writingReviewSummary.nextButton');
}

async function pickPhoto(flow: FlowRun, photo: ReturnType<typeof pickedPng> | 'cancel') {
  // The picker's answer has to be in place before the press that opens the picker, since the pick
  // takes it from here.
  flow.picked.next = photo;
  await pressLast(flow, 'reviewPhotoAddition.addPhotoCard.link');
  await act(async () => (await screen.findByText('Choose from your photos')).click());
  // Either outcome ends the wait, so the helper serves picks that succeed as well as those that
  // are cancelled or refused; the caller checks which it was.
  await until(
    () =>
      flow.ofType('PICK_UP_REVIEW_PHOTOS_SUCCESS').length +
        flow.ofType('PICK_UP_REVIEW_PHOTOS_FAILURE').length >
      0,
    'the pick',
  );
}

/**
 * Asks the backend itself what it received, so the check covers what was really sent and not what
 * the store held. Sends answered with a scripted 503 don't appear here: the retry test makes three
 * sends and reads one entry. Values are strings, so a rating of 4 comes back as '4'.
 */
const submittedFields = async () =>
  (
    (await (await fetch(`${backend.url}/__control/reviews/requests`)).json()) as {
      submitted: Array<{ fields: Record<string, string> }>;
    }
  ).submitted.map((entry) => entry.fields);

describe('opening the write-review flow', () => {
  it('sends a signed-out shopper to the sign-in in log-in mode, to land in the flow for the product', async () => {
    const flow = await openWriteReviewFlow(backend, { signedIn: false });
    await flow.press('productPage.writeReview');
    await flow.at('startSignIn');
    // The sign-in route carries the whole destination with it: the flow's route name, its first
    // screen and the product list with index 0, so the shopper can be taken there after logging
    // in. toEqual ignores keys that are undefined, so order fields without a value would not fail
    // this.
    expect(flow.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'signIn',
      params: { isLogInMode: true },
      successSigningRouteName: 'submitReview',
      successSignInParams: {
        screen: 'reviewGeneralRating',
        params: {
          productsToReview: [
            {
              productCode: PRODUCT,
              styleCode: `${PRODUCT}-style`,
              productTitle: `Product ${PRODUCT}`,
              productImageUrl: '',
              analyticsMetadata: { nameInEnglish: `Product ${PRODUCT}`, categoriesHierarchy: 'Women|Knits' },
            },
          ],
          currentReviewingProductIndex: 0,
        },
      },
      shouldReplaceThisScreenOnSuccess: false,
    });
  });

  // The number in a row is the stepper's line count. With the fixed fields the steps are rating,
  // title and text, photos and nickname, which makes 4. Adding a rating_ select and a
  // contextdatavalue_ select makes 6, and the secondary rating then comes straight after the
  // overall one.
  it.each([
    ['neither secondary ratings nor personal questions', formWith(), 4, 'writingReviewSummary'],
    [
      'both kinds of question',
      formWith({
        rating_Fit: {
          '#type': 'select',
          '#title': 'Fit',
          '#id': 'rating_Fit',
          '#options': { 1: 'Small', 2: 'Large' },
        },
        contextdatavalue_Age: {
          '#type': 'select',
          '#title': 'Age',
          '#id': 'contextdatavalue_Age',
          '#options': { young: '18 to 24' },
        },
      }),
      6,
      'secondaryRating',
    ],
  ])(
    'with %s moves from the rating to the step after it, the stepper counting every step',
    async (_form, answer, lines, next) => {
      await scriptAnswers(backend, FORM, [answer]);
      const flow = await openWriteReviewFlow(backend);
      await openAndRate(flow);
      await flow.at(next);
      expect(flow.stepperLines()).toBe(lines);
    },
  );

  it('closes by itself on the rating step when the shopper has reviewed the product already', async () => {
    const flow = await openWriteReviewFlow(backend, { sku: REVIEWED_PRODUCT });
    await flow.press('productPage.writeReview');
    // The product page is also where the flow starts, so waiting for its route alone could succeed
    // before the flow had opened. The form's arrival proves the flow was under way, and the root
    // routes checked below prove it was removed again.
    await until(() => flow.ofType('FETCH_SUBMIT_REVIEW_CONFIG_SUCCESS').length === 1, 'the form');
    await flow.at('productDetail');
    expect(flow.rootRoutes()).toEqual(['productDetail']);
  });

  it('clears the answers and sends no event on Back from the first step; Back later keeps them', async () => {
    // Two answers are queued so that a second request for the form within this test gets the same
    // form as the first.
    await scriptAnswers(backend, FORM, [formWith(), formWith()]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow, 3);
    await flow.at('writingReviewSummary');
    await pressLast(flow, 'headerButton');
    await flow.at('reviewGeneralRating');
    // Back from the second step stays inside the flow, so the 3 stars must survive both in the
    // store and on the screen. The next Back leaves the flow, and only then is the rating expected
    // to be null.
    expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBe(3);
    expect(screen.getAllByTestId('reviewGeneralRating.rating.filled')).toHaveLength(3);
    await pressLast(flow, 'headerButton');
    await flow.at('productDetail');
    expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBeNull();
    // The filter looks for the close event by name because moving on from the rating step has
    // already sent a rating event.
    expect(flow.events().filter((event) => event.name === 'e_writereview_close')).toEqual([]);
  });
});

it('forgets the answers when the flow is left by the system’s back, as by its own', async () => {
  await scriptAnswers(backend, FORM, [formWith()]);
  const flow = await openWriteReviewFlow(backend);
  await openAndRate(flow, 2);
  await flow.at('writingReviewSummary');
  // Calls the navigation directly, without the header's buttons, so clearing can't depend on a
  // button's handler. The first goBack pops a step within the flow; the second has no step left
  // and leaves it. The wait between them makes sure the second starts from the first step.
  act(() => flow.navigation.goBack());
  await flow.at('reviewGeneralRating');
  expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBe(2);
  act(() => flow.navigation.goBack());
  await flow.at('productDetail');
  expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBeNull();
});

describe('the flow’s events', () => {
  // No position is given here, so events fall back to the first product, A, unless the action or
  // the options say otherwise.
  const params = { productsToReview: [productEntry('A'), productEntry('B')], orderNumber: 'ORD-9' };
  // The last column holds just what differs from the defaults merged in below. The rows also fix
  // which source wins: a rating in the action beats the stored one (5 over 2), and a product code
  // in the action or an index in the options replaces product A. A reason of 150 characters is cut
  // to 100, and a missing one becomes an empty string.
  it.each([
    ['close without a rating', 'close', {}, { name: 'e_writereview_close', rating: 'no rating' }],
    [
      'close after 4 stars were stored',
      'close',
      { storedRating: 4 },
      { name: 'e_writereview_close', rating: 4 },
    ],
    [
      'the rating sent with its own stars',
      { actionType: 'ratingSubmit', rating: 5 },
      { storedRating: 2 },
      { name: 'e_writereview_rating', rating: 5 },
    ],
    [
      'a skip naming the offered product',
      { actionType: 'stepSkip', productCode: 'B' },
      {},
      { name: 'e_writereview_skip', item_id: 'B' },
    ],
    [
      'a skip at the position the options give',
      'stepSkip',
      { currentProductIndex: 1 },
      { name: 'e_writereview_skip', item_id: 'B' },
    ],
    [
      'a failure with a reason of 150 characters',
      { actionType: 'submitFailure', reason: 'x'.repeat(150) },
      {},
      { name: 'e_writereview_notsubmitted', reason: 'x'.repeat(100) },
    ],
    [
      'a failure without a reason',
      { actionType: 'submitFailure' },
      {},
      { name: 'e_writereview_notsubmitted', reason: '' },
    ],
  ])('%s', (_case, action, options, expected) => {
    // For the skip naming B, the expected data becomes item_id 'B' with rating 'no rating' and
    // transaction 'ORD-9'; the row's own keys are spread last and so override the defaults.
    const { name, ...data } = expected;
    expect(writeReviewEventOf(action, { params, ...options })).toEqual({
      name,
      data: { item_id: 'A', rating: 'no rating', transaction_id: 'ORD-9', ...data },
    });
  });

  // Each row breaks one condition and keeps the other valid: 'wander' comes with real products,
  // and 'close' is a known action with an empty list. The null can therefore be traced to a single
  // cause.
  it.each([
    ['an action type not in the table', 'wander', params],
    ['no product at the position', 'close', { productsToReview: [] }],
  ])('sends nothing for %s', (_case, action, routeParams) => {
    expect(writeReviewEventOf(action, { params: routeParams })).toBeNull();
  });

  it('sends the close with the stars stored, through the screens, and forgets the answers', async () => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow, 4);
    await flow.at('writingReviewSummary');
    await pressLast(flow, 'headerButtonCross');
    await flow.at('productDetail');
    // The close event still carries 4 although the store ends at null, so the stars have to be
    // read before the answers are cleared. There is no order behind a review opened from the
    // product page, hence the undefined transaction id.
    expect(flow.reviewEvents().map((event) => [event.name, event.data])).toEqual([
      ['e_writereview_rating', { item_id: PRODUCT, rating: 4, transaction_id: undefined }],
      ['e_writereview_close', { item_id: PRODUCT, rating: 4, transaction_id: undefined }],
    ]);
    expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBeNull();
  });
});

describe('the title, text and nickname limits', () => {
  // The lengths sit one character past the limit: 41 against 40, 141 against 140 and 4 against 5.
  // The first two rows leave the form without limits, so the maxima come from the app. The other
  // text is acceptable in each row, which ties the disabled button to the field under test.
  it.each([
    [
      'a title of 41 characters, no maximum set',
      {},
      'x'.repeat(41),
      'A soft knit that keeps its shape.',
      'summary',
      'Enter at most 40 characters',
    ],
    [
      'a text of 141 characters, no maximum set',
      {},
      'Warm',
      'y'.repeat(141),
      'body',
      'Enter at most 140 characters',
    ],
    [
      'a title shorter than its minimum',
      { title: lengths(5) },
      'abcd',
      'A soft knit.',
      'summary',
      'Enter at least 5 characters',
    ],
  ])('refuses %s, naming the limit in force', async (_case, limits, summary, body, field, message) => {
    // formWith spreads its argument last, so an entry named title replaces the default title field
    // whole. Type, id and required flag are therefore rebuilt here around the limits. An empty
    // limits object gives no entries and leaves the default form as it is.
    const fields = Object.fromEntries(
      Object.entries(limits).map(([key, value]) => [
        key,
        { '#type': 'textfield', '#id': key, '#required': true, ...value },
      ]),
    );
    await scriptAnswers(backend, FORM, [formWith(fields)]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow);
    await flow.at('writingReviewSummary');
    await flow.type('writingReviewSummary.summary', summary);
    await flow.type('writingReviewSummary.body', body);
    expect(await screen.findByText(message)).toBeTruthy();
    // The text search above finds the message anywhere on the screen; this ties it to the field
    // that broke the limit.
    expect(screen.getByTestId(`writingReviewSummary.${field}.message`).textContent).toBe(message);
    expect(disabled('writingReviewSummary.nextButton')).toBe(true);
  });

  // Both inputs have a length above zero but nothing visible in them. JavaScript's trim removes
  // ordinary spaces but not U+200B, so the second row fails if the check relies on trim alone.
  it.each([
    ['a title of spaces only', '     ', 'A soft knit.'],
    ['a text of four zero-width spaces', 'Warm', '\u200b\u200b\u200b\u200b'],
  ])('keeps Next disabled for %s, with no minimum set', async (_case, summary, body) => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow);
    await flow.at('writingReviewSummary');
    await flow.type('writingReviewSummary.summary', summary);
    await flow.type('writingReviewSummary.body', body);
    expect(disabled('writingReviewSummary.nextButton')).toBe(true);
  });

  // The typed value has 6 characters and would pass a minimum of 5 if counted raw. Counting must
  // use the cleaned value "ab", or the shopper could send a title shorter than the form allows.
  it('counts "  ab  " as the two characters it sends against a minimum of 5', async () => {
    await scriptAnswers(backend, FORM, [
      formWith({ title: { '#type': 'textfield', '#id': 'title', '#required': true, ...lengths(5) } }),
    ]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow);
    await flow.at('writingReviewSummary');
    await flow.type('writingReviewSummary.summary', '  ab  ');
    await flow.type('writingReviewSummary.body', 'A soft knit.');
    expect(await screen.findByText('Enter at least 5 characters')).toBeTruthy();
    expect(disabled('writingReviewSummary.nextButton')).toBe(true);
  });

  // The raw title has 10 characters: two spaces, five letters, one zero-width space and two more
  // spaces. Cleaned it has exactly 5, which shows that the minimum is inclusive. The store is read
  // as soon as the photo step is reached, so the cleaned texts have to be stored by then.
  it('takes "  abcde\u200b  " against a minimum of 5, stores "abcde" and only then moves on', async () => {
    await scriptAnswers(backend, FORM, [
      formWith({ title: { '#type': 'textfield', '#id': 'title', '#required': true, ...lengths(5) } }),
    ]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow);
    await writeSummary(flow, '  abcde\u200b  ', ' A soft knit. ');
    await flow.at('photoAddition');
    expect(selectSubmitReviewStepsData(flow.store.getState()).writingReviewSummary).toEqual({
      summary: 'abcde',
      body: 'A soft knit.',
    });
  });

  // The limits of 4 and 25 apply although the form sets none. The second and third inputs are long
  // enough raw, with 4 and 5 characters, but count as 1 and 3 once spaces and zero-width spaces
  // are dropped. "Sara", used by the sending tests, sits exactly on the minimum.
  it.each([
    ['3 characters, no minimum set', 'Sar', 'Enter at least 4 characters'],
    ['one character among spaces, no minimum set', '   !', 'Enter at least 4 characters'],
    ['3 characters and zero-width spaces', 'Sar\u200b\u200b', 'Enter at least 4 characters'],
    ['26 characters, no maximum set', 'S'.repeat(26), 'Enter at most 25 characters'],
  ])('refuses a nickname of %s', async (_case, nickName, message) => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend);
    await openAndRate(flow);
    await writeSummary(flow);
    await flow.at('photoAddition');
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await flow.type('reviewFinalization.nickName', nickName);
    expect(screen.getByTestId('reviewFinalization.nickName.message').textContent).toBe(message);
    expect(disabled('reviewFinalization.submitButton')).toBe(true);
  });
});

/** Opens the flow on the photo step (a form of the fixed steps only). */
async function atPhotoStep() {
  // Leaves a rating of 4 and writeSummary's default texts in the store, with no photo picked. The
  // sending test compares the submitted fields with these values, so changing a default here or in
  // the helpers changes what it must expect.
  await scriptAnswers(backend, FORM, [formWith()]);
  const flow = await openWriteReviewFlow(backend);
  await openAndRate(flow);
  await writeSummary(flow);
  await flow.at('photoAddition');
  return flow;
}
/**
 * Matches the slide images but not their trash buttons, in document order. The query form returns
 * an empty list when nothing matches, so callers can also check that no photo is left.
 */
const slides = () =>
  screen.queryAllByTestId(/^reviewPhotoAddition\.addPhotoCard\.imageCarousel\.slide\d+\.image$/);

describe('the photo step', () => {
  it('shows a new pick before an uploaded photo, offers no third, and removes each by its own trash', async () => {
    const flow = await atPhotoStep();
    await pickPhoto(flow, pickedPng());
    // Moving on uploads the picked photo, so after Back the step holds an uploaded photo and the
    // next pick joins it as a new one.
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await pressLast(flow, 'headerButton');
    await flow.at('photoAddition');
    const [uploaded] = selectUploadedPhotosDataForSubmit(flow.store.getState());
    // The fragment gives the second photo a different uri, without which the order of the two
    // slides could not be checked.
    const fresh = pickedPng({ uri: `${pickedPng().uri}#second` });
    await pickPhoto(flow, fresh);
    await until(() => slides().length === 2, 'two photos');
    expect(
      slides().map((slide) => slide.getAttribute('src') ?? slide.querySelector('img')?.getAttribute('src')),
    ).toEqual([fresh.uri, uploaded]);
    // Two photos are the maximum, so the link to add another must be gone.
    expect(screen.queryAllByTestId('reviewPhotoAddition.addPhotoCard.link')).toEqual([]);
    // Slide 2 is the uploaded photo, and the emptied store shows that its own trash removed it.
    // Taking the second slide first also leaves the new pick as slide 1 for the next press.
    await pressLast(flow, 'reviewPhotoAddition.addPhotoCard.imageCarousel.slide2.buttonIcon');
    expect(selectUploadedPhotosDataForSubmit(flow.store.getState())).toEqual([]);
    await pressLast(flow, 'reviewPhotoAddition.addPhotoCard.imageCarousel.slide1.buttonIcon');
    await until(() => slides().length === 0, 'no photo');
  });

  it('is silent on a cancelled pick and shows a negative message for a photo over the limit', async () => {
    const flow = await atPhotoStep();
    await pickPhoto(flow, 'cancel');
    // A cancelled pick ends in the same failure action as a real error and differs by its code, so
    // the screen has to look at that code to stay silent. The check below accepts a snackbar that
    // is absent as well as one without text.
    expect((flow.ofType('PICK_UP_REVIEW_PHOTOS_FAILURE')[0] as any).payload.error_code).toBe(
      'ERROR_IMAGE_PICKER_CANCELED',
    );
    expect(screen.queryAllByTestId('reviewPhotoAddition.snackbar')[0]?.textContent ?? '').toBe('');
    // 6 * 1024 * 1024 is 6,291,456 bytes, above the 5,242,880 of 5 MB. The photo must be refused
    // with a message and must not appear as a slide.
    await pickPhoto(flow, pickedPng({ fileSize: 6 * 1024 * 1024 }));
    expect(await screen.findByText('This photo is too large. Choose one of at most 5 MB.')).toBeTruthy();
    expect(slides()).toEqual([]);
  });

  it('moves on with Skip and drops the photos uploaded before', async () => {
    const flow = await atPhotoStep();
    await pickPhoto(flow, pickedPng());
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    // Confirms that one photo really was uploaded; without this, the empty list after Skip would
    // prove nothing. The first pass used Next, so the single skip event at the end belongs to the
    // Skip press.
    expect(selectUploadedPhotosDataForSubmit(flow.store.getState())).toHaveLength(1);
    await pressLast(flow, 'headerButton');
    await flow.at('photoAddition');
    await pressLast(flow, 'reviewPhotoAddition.skipButton');
    await flow.at('reviewSubmission');
    expect(selectUploadedPhotosDataForSubmit(flow.store.getState())).toEqual([]);
    expect(flow.events().filter((event) => event.name === 'e_writereview_skip')).toHaveLength(1);
  });
});

describe('sending the review', () => {
  it('sends every answer with two uploaded photos and opens the product page with the message', async () => {
    const flow = await atPhotoStep();
    await pickPhoto(flow, pickedPng());
    await pickPhoto(flow, pickedPng({ uri: `${pickedPng().uri}#second` }));
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    // The outer spaces must be gone from the sent nickname while the inner one stays: " Sara K "
    // arrives as "Sara K".
    await flow.type('reviewFinalization.nickName', ' Sara K ');
    await pressLast(flow, 'reviewFinalization.submitButton');
    await flow.at('productDetail');
    const [fields] = await submittedFields();
    // The store's photos are already cleared once the flow has ended, so the two photo addresses
    // can only be checked in what the backend received.
    const photos = selectUploadedPhotosDataForSubmit(flow.store.getState());
    expect(photos).toEqual([]);
    expect(fields).toMatchObject({
      productId: PRODUCT,
      rating: '4',
      title: 'Warm and soft',
      reviewtext: 'A soft knit that keeps its shape.',
      usernickname: 'Sara K',
      photourl_1: expect.stringMatching(/\/photos\/photo-1$/),
      photourl_2: expect.stringMatching(/\/photos\/photo-2$/),
    });
    expect(flow.rootRoutes()).toEqual(['productDetail']);
    expect(screen.getByTestId('productPage.message').textContent).toBe('Your review has been sent');
  });

  it.each([
    ['a Welko market', { isFeatureWelkoMemberEnabled: 'true' }, 2],
    ['any other market', {}, 1],
  ])('thanks the shopper in %s, the Welko line only for members', async (_market, featureToggles, lines) => {
    const flow = await atPhotoStep();
    // Switches the market's toggle while the flow is open, ahead of the send. The toggle's value
    // is the string 'true', not a boolean. The lines expected below are cut from one list: 2 keeps
    // both, 1 drops the members' line.
    act(() => {
      flow.store.dispatch(
        fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } } as never),
      );
    });
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await flow.type('reviewFinalization.nickName', 'Sara');
    await pressLast(flow, 'reviewFinalization.submitButton');
    await flow.at('productDetail');
    const description = screen.getByTestId('productPage.messageDescription').textContent ?? '';
    expect(description.split('\n')).toEqual(
      [
        'It will show on the product page once our team has checked it.',
        'As a Welko member you earn points once it is published.',
      ].slice(0, lines),
    );
  });

  it('after a refused review sends it again from the failure screen and opens the product page', async () => {
    const flow = await atPhotoStep();
    // The two answers are used up in order by the first send and the first retry. The second retry
    // finds none left and gets the backend's ordinary answer, which accepts the review.
    await scriptAnswers(backend, SUBMIT, [
      { status: 503, body: { error_code: 'REVIEWS_UNAVAILABLE', message: 'Try later' } },
      { status: 503, body: { error_code: 'STILL_UNAVAILABLE', message: 'Try later' } },
    ]);
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await flow.type('reviewFinalization.nickName', 'Sara');
    await pressLast(flow, 'reviewFinalization.submitButton');
    await flow.at(WRITE_REVIEW_ROUTES.reviewSubmissionFailure);
    await pressLast(flow, 'reviewSubmissionFailure.retryButton');
    // The second failure stays on the same route, so the route can't tell it from the first. This
    // text can, and waiting for it makes sure the retry has finished before the button is pressed
    // again.
    expect(await screen.findByText('We still could not send your review.')).toBeTruthy();
    expect(flow.currentRoute()).toBe(WRITE_REVIEW_ROUTES.reviewSubmissionFailure);
    await pressLast(flow, 'reviewSubmissionFailure.retryButton');
    await flow.at('productDetail');
    expect(await submittedFields()).toHaveLength(1);
    expect(screen.getByTestId('productPage.message').textContent).toBe('Your review has been sent');
    // Three sends give three submit events, each followed by its own outcome. The reason is the
    // answer's error_code and not its message, so the two refusals stay distinguishable.
    expect(
      flow
        .reviewEvents()
        .filter((event) => event.name !== 'e_writereview_rating')
        .map((event) => [event.name, event.data.reason]),
    ).toEqual([
      ['e_writereview_submit', undefined],
      ['e_writereview_notsubmitted', 'REVIEWS_UNAVAILABLE'],
      ['e_writereview_submit', undefined],
      ['e_writereview_notsubmitted', 'STILL_UNAVAILABLE'],
      ['e_writereview_submit', undefined],
      ['e_writereview_submitted', undefined],
    ]);
  });
});

describe('an order’s products in turn', () => {
  const order = (codes: string[]) => ({
    productsToReview: codes.map((code) => productEntry(code)),
    currentReviewingProductIndex: 0,
    orderId: 'order-7',
    orderNumber: 'ORD-7',
  });

  /** Reviews the first product of the order and lands on the offer of the next. */
  async function reviewFirst(codes: string[]) {
    // Only PRODUCT's form is scripted, so it has to be the first code in the list. The flow opens
    // straight from the order's parameters, with no press on the product page. The 5 stars given
    // here turn up again in the skip events.
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend, { flowParams: order(codes) });
    await flow.at(WRITE_REVIEW_ROUTES.reviewGeneralRating);
    await flow.press('reviewGeneralRating.rating.star5');
    await pressLast(flow, 'reviewGeneralRating.nextButton');
    await writeSummary(flow);
    await flow.at('photoAddition');
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await flow.type('reviewFinalization.nickName', 'Sara');
    await pressLast(flow, 'reviewFinalization.submitButton');
    await flow.at(WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess);
    return flow;
  }
  const offered = () => screen.getAllByTestId('reviewListSubmissionSuccess.nextProduct').at(-1)!.textContent;

  // In the second row the same code appears twice, so the flow has to advance by position. Looking
  // the next product up by its code would find the first B-1 again and never get past it.
  it.each([
    ['three products', [PRODUCT, 'B-1', 'C-1'], ['B-1', 'C-1']],
    ['two lines of one product', [PRODUCT, 'B-1', 'B-1'], ['B-1', 'B-1']],
  ])(
    'with %s offers each in turn; Skip past the last opens the order with the message',
    async (_case, codes, skipped) => {
      const flow = await reviewFirst(codes);
      expect(offered()).toContain(`Product ${codes[1]}`);
      // The button takes one press of a burst: the second comes after its quiet time.
      const skip = () =>
        act(() => screen.getAllByTestId('reviewListSubmissionSuccess.skipButton').at(-1)!.click());
      // The timers are faked before the first press so that the button's quiet time starts on the
      // fake clock and 500 ms can pass at once. Real timers come back before the wait for the
      // route, because a setTimeout used by that wait would stand still on a clock that isn't
      // advanced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      skip();
      expect(offered()).toContain(`Product ${codes[2]}`);
      act(() => vi.advanceTimersByTime(500));
      skip();
      vi.useRealTimers();
      await flow.at('orderDetails');
      // The route's parameter is called orderNumber but receives the order's id, 'order-7'. The
      // events below use the real number, 'ORD-7', as the transaction. Swapping the two would go
      // unnoticed by the types, as both are strings.
      expect(flow.navigation.getCurrentRoute()?.params).toMatchObject({
        orderNumber: 'order-7',
        snackBarProps: { testID: 'submitReview', title: 'Your reviews have been sent', type: 'positive' },
      });
      expect(flow.rootRoutes()).toEqual(['productDetail', 'orderDetails']);
      // The skip events still carry 5 because the answers of the review just sent are kept while
      // the next product is offered. Each event names the product being skipped, not the one
      // reviewed.
      expect(
        flow
          .reviewEvents()
          .filter((event) => event.name === 'e_writereview_skip')
          .map((event) => event.data),
      ).toEqual(skipped.map((code) => ({ item_id: code, rating: 5, transaction_id: 'ORD-7' })));
    },
  );

  it('opens a fresh flow for the offered product on Proceed, its stepper from the first line', async () => {
    const flow = await reviewFirst([PRODUCT, 'B-1', 'B-1']);
    // One Skip moves the offer from index 1 to index 2, which holds the same code. The index 2
    // expected after Proceed therefore shows that the position was carried over, where the title
    // alone could not.
    await pressLast(flow, 'reviewListSubmissionSuccess.skipButton');
    expect(offered()).toContain('Product B-1');
    await pressLast(flow, 'reviewListSubmissionSuccess.proceedButton');
    await flow.at(WRITE_REVIEW_ROUTES.reviewGeneralRating);
    // Reads the steps nested inside the last root route. A single step means the new flow starts
    // with nothing beneath it, so Back can't return to the screens of the review already sent.
    const flowRoute = flow.navigation.getRootState()?.routes.at(-1);
    expect(flowRoute?.state?.routes.map((route) => route.name)).toEqual(['reviewGeneralRating']);
    expect(flow.navigation.getCurrentRoute()?.params).toMatchObject({ currentReviewingProductIndex: 2 });
    // Takes the last start event, so one sent for an earlier product can't be mistaken for it.
    expect(
      flow
        .reviewEvents()
        .filter((event) => event.name === 'e_writereview')
        .at(-1)?.data,
    ).toEqual({
      item_id: 'B-1',
      transaction_id: 'ORD-7',
    });
    // The 5 stars kept during the offer must be gone here, or the new product would open already
    // rated.
    expect(selectSubmitReviewStepsData(flow.store.getState()).generalRating).toBeNull();
  });
});

describe('the flow over the tabs', () => {
  /** Sends the review from the photo step on, with the nickname. */
  async function sendFromPhotoStep(flow: FlowRun) {
    await flow.at('photoAddition');
    await pressLast(flow, 'reviewPhotoAddition.nextButton');
    await flow.at('reviewSubmission');
    await flow.type('reviewFinalization.nickName', 'Sara');
    await pressLast(flow, 'reviewFinalization.submitButton');
  }
  const names = (flow: FlowRun) => flow.tabRoutes().map((route) => route.name);

  it.each([
    ['the close cross', 'headerButtonCross'],
    ['Back on the first step', 'headerButton'],
  ])('leaves by %s for the tab it was opened from', async (_case, button) => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend, { overTabs: true });
    await flow.press('productPage.writeReview');
    await flow.at(WRITE_REVIEW_ROUTES.reviewGeneralRating);
    // Checks first that the flow lies over the tabs at the root; only then does the shorter list
    // after leaving show that it was removed.
    expect(flow.rootRoutes()).toEqual(['bottomTab', WRITE_REVIEW_ROUTES.submitReview]);
    await pressLast(flow, button);
    await flow.at('productDetail');
    expect(flow.rootRoutes()).toEqual(['bottomTab']);
    expect(names(flow)).toEqual(['productDetail']);
  });

  it('hands the message to the product page below in its tab, not a second page', async () => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend, { overTabs: true });
    await openAndRate(flow);
    await writeSummary(flow);
    await sendFromPhotoStep(flow);
    await flow.at('productDetail');
    expect(flow.rootRoutes()).toEqual(['bottomTab']);
    // The exact list is what rules out a second product page on top of the first. The parameters
    // are matched loosely because the message is handed to the page already there.
    expect(flow.tabRoutes()).toEqual([
      { name: 'productDetail', params: expect.objectContaining({ sku: PRODUCT }) },
    ]);
    expect(screen.getByTestId('productPage.message').textContent).toBe('Your review has been sent');
  });

  it('opens the order’s details in the tab when they are not below', async () => {
    await scriptAnswers(backend, FORM, [formWith()]);
    const flow = await openWriteReviewFlow(backend, {
      overTabs: true,
      flowParams: {
        productsToReview: [productEntry(), productEntry('B-1')],
        currentReviewingProductIndex: 0,
        orderId: 'order-7',
        orderNumber: 'ORD-7',
      },
    });
    await flow.at(WRITE_REVIEW_ROUTES.reviewGeneralRating);
    await flow.press('reviewGeneralRating.rating.star5');
    await pressLast(flow, 'reviewGeneralRating.nextButton');
    await writeSummary(flow);
    await sendFromPhotoStep(flow);
    await flow.at(WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess);
    // The order has two products, so a single Skip goes past the last one and ends the flow.
    await pressLast(flow, 'reviewListSubmissionSuccess.skipButton');
    await flow.at('orderDetails');
    expect(flow.rootRoutes()).toEqual(['bottomTab']);
    // The order's details must be opened on the tab's own stack, above the product page. Without
    // tabs the same step puts them on the root stack, as the order test above expects.
    expect(names(flow)).toEqual(['productDetail', 'orderDetails']);
    expect(flow.tabRoutes().at(-1)?.params).toMatchObject({
      orderNumber: 'order-7',
      snackBarProps: { testID: 'submitReview', type: 'positive' },
    });
  });
});
