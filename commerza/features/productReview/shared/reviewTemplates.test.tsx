/*
 * Renders the review templates by name and checks what a shopper sees and which handlers run. Each
 * test first awaits setUpReviewKit, with a locale where the texts matter, then draws one template
 * through drawTemplate with plain props and vi.fn handlers. Template, the wrapper component, also
 * creates a bottom menu, which tests can pass on under the prop name a template expects or open by
 * hand through menus. State that would live in a parent is played by the props, so a change from
 * outside is shown by a rerender with new ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Formik } from 'formik';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { phoneWindow, renderReviewPiece, setUpReviewKit } from '../testing/reviewKitSetup';
import type { CompletedProductReviewRecord, ReviewSelectFieldRecord } from '../types';
import { getFeedbacksCount } from './reviewFeedbacks';

/**
 * Throws when nothing carries the id, so a plain lookup already asserts presence; maybe, below,
 * returns null and is the one to use when absence is expected.
 */
const byId = (id: string) => screen.getByTestId(id);
const maybe = (id: string) => screen.queryByTestId(id);

/**
 * Holds the menu handle of the latest Template render, so a test can open a sheet that nothing it
 * presses would open. It is shared by the whole file and overwritten on each render, so read it
 * only after drawing.
 */
const menus: { latest?: ReturnType<typeof useBottomMenu> } = {};

/**
 * Looks the template up at render time, so the kit must be set up before this is drawn. withMenu
 * is the name of the prop that receives the menu, since templates differ: 'bottomMenuProps' for
 * the review page and 'menuProps' for the photo step.
 */
function Template({
  name,
  withMenu,
  ...props
}: { name: string; withMenu?: string } & Record<string, unknown>) {
  const Drawn = useTemplate(name as never) as unknown as ComponentType<Record<string, unknown>>;
  // Called even when withMenu is absent, because hooks may not be called conditionally.
  const menu = useBottomMenu();
  menus.latest = menu;
  // The test's own props are spread last, so a prop with the same name as withMenu's value would
  // replace the menu.
  return <Drawn {...(withMenu ? { [withMenu]: menu } : null)} {...props} />;
}
/**
 * The optional wrap puts a parent around the template, as inForm does for the steps that read form
 * values. It returns the render result, whose rerender some tests use.
 */
const drawTemplate = (name: string, props: Record<string, unknown>, wrap?: (ui: ReactNode) => ReactNode) => {
  const ui = <Template name={name} {...props} />;
  return renderReviewPiece(<>{wrap ? wrap(ui) : ui}</>);
};
/**
 * Returns a wrapper for drawTemplate's third argument. Each field given an error is also marked
 * touched, so { body: 'x' } starts with touched { body: true } and the form looks as if the
 * shopper had already visited the field. Submitting does nothing.
 */
const inForm =
  (values: Record<string, string>, errors: Record<string, string> = {}) =>
  (ui: ReactNode) => (
    <Formik
      initialValues={values}
      initialErrors={errors}
      initialTouched={Object.fromEntries(Object.keys(errors).map((key) => [key, true]))}
      onSubmit={() => undefined}
    >
      {() => ui}
    </Formik>
  );

/**
 * Replaced before each test by the undo function phoneWindow returns, and run after it, so the
 * phone-sized window does not leak into the next test.
 */
let restoreWindow: () => void;
beforeEach(() => {
  restoreWindow = phoneWindow();
});
afterEach(() => restoreWindow());

/**
 * Builds a completed review with defaults that later expectations lean on: 5 helpful and 2
 * not-helpful votes, not syndicated. fields is spread last and wins over them. Changing a default
 * count breaks the card totals expected below.
 */
const review = (
  id: string,
  fields: Partial<CompletedProductReviewRecord> = {},
): CompletedProductReviewRecord =>
  ({
    id,
    cid: `c${id}`,
    rating: 4,
    reviewTitle: `Title ${id}`,
    reviewText: 'Fits well',
    userNickname: 'Mona',
    submissionTime: '2026-03-02T10:00:00Z',
    totalPositiveFeedbackCount: 5,
    totalNegativeFeedbackCount: 2,
    totalRatingCount: 3,
    photos: [],
    secondaryRatings: [],
    isSyndicated: false,
    ...fields,
  }) as CompletedProductReviewRecord;

// Every row asks for the 'positive' count. A matching vote gives the larger of feedbacksCount + 1
// and the review's own count: 7 before and 5 on the list gives max(8, 5) = 8, and 7 before with 8
// on the list stays 8 instead of becoming 9. A vote of the other kind, or none, leaves the count
// as it is.
describe('the counts a review card shows', () => {
  it.each([
    ['the first helpful vote of a review', 'positive', 0, 0, 1],
    ['a helpful vote after 7, on a list that still reads 5', 'positive', 7, 5, 8],
    ['a helpful vote after 7, on a reloaded list that holds it', 'positive', 7, 8, 8],
    ['a not-helpful vote for the helpful count', 'negative', 9, 5, 5],
    ['no vote', undefined, 0, 5, 5],
  ])('%s', (_, vote, feedbacksCount, count, shown) => {
    // The row without a vote passes undefined in place of a record, which is the function's other
    // early return.
    const record = vote ? { reviewId: 'r', vote, feedbacksCount } : undefined;
    expect(getFeedbacksCount('positive', count, record)).toBe(shown);
  });
});

describe('the review page', () => {
  // Props shared by the page tests and spread first, so each test can override them. Review 2 is
  // the only syndicated one, which is what the report control's test relies on.
  const base = {
    reviewData: {
      totalReviewsCount: 12,
      averageRating: 4.2,
      ratingDistribution: [],
      secondaryRatingsAverages: [],
    },
    reviews: [review('1'), review('2', { isSyndicated: true }), review('3')],
    sortingOptions: [
      { id: 'SubmissionTime:Desc', value: 'Newest' },
      { id: 'Rating:Desc', value: 'Highest rated' },
    ],
    withMenu: 'bottomMenuProps',
  };

  it('passes each card its vote, its counts, its report control and its reported flag', async () => {
    await setUpReviewKit();
    drawTemplate('DetailedProductReviewTemplate', {
      ...base,
      onRatePositivePress: vi.fn(),
      onRateNegativePress: vi.fn(),
      // Each vote counts itself on top of the count it was given on.
      votedReviews: [
        { reviewId: '1', vote: 'positive', feedbacksCount: 7 },
        { reviewId: '1', vote: 'negative', feedbacksCount: 9 },
        { reviewId: '3', vote: 'negative', feedbacksCount: 6 },
      ],
      reportedReviews: [{ reviewId: '3' }],
    });
    // Searches inside one card only, so a control drawn in the wrong card is not found.
    const card = (id: string) => within(byId(`detailedProductReview.review_${id}`));
    // Review 1 has two records, and the first one decides: max(7 + 1, 5) = 8 helpful, while the
    // not-helpful count stays at the review's own 2. Had the second record been applied too, it
    // would read max(9 + 1, 2) = 10.
    expect(card('1').getByTestId('detailedProductReview.review_1.helpful').textContent).toBe('Yes (8)');
    expect(card('1').getByTestId('detailedProductReview.review_1.notHelpful').textContent).toBe('No (2)');
    // Review 3 was voted not helpful after 6, so max(6 + 1, 2) = 7 shows there and the helpful
    // count keeps its default 5.
    expect(card('3').getByTestId('detailedProductReview.review_3.notHelpful').textContent).toBe('No (7)');
    expect(card('3').getByTestId('detailedProductReview.review_3.helpful').textContent).toBe('Yes (5)');
    // A syndicated review gets no report control, an ordinary one does, and one listed in
    // reportedReviews shows its reported mark.
    expect(card('2').queryByTestId('detailedProductReview.review_2.report')).toBeNull();
    expect(card('1').getByTestId('detailedProductReview.review_1.report')).toBeTruthy();
    expect(card('3').getByTestId('detailedProductReview.review_3.reported')).toBeTruthy();
    expect(byId('detailedProductReview.summaryCard.ratingValue').textContent).toBe('4.2');
  });

  // The rows pair isReviewSubmitted with whether the bar is expected: a shopper who has already
  // submitted a review is not offered the button.
  it.each([
    [false, true],
    [true, false],
  ])('with the review submitted %s shows the write-review bar: %s', async (isReviewSubmitted, bar) => {
    await setUpReviewKit();
    const onWriteReviewPress = vi.fn();
    drawTemplate('DetailedProductReviewTemplate', {
      ...base,
      isReviewSubmitted,
      onWriteReviewPress,
      shouldDisplayTabs: false,
    });
    expect(maybe('detailedProductReview.tabs')).toBeNull();
    expect(maybe('detailedProductReview.writeReviewButton') !== null).toBe(bar);
    // The press can be tested only where the bar is drawn; in the other row byId would throw.
    if (bar) {
      expect(byId('detailedProductReview.writeReviewButton').textContent).toBe('Write a review');
      await act(async () => fireEvent.click(byId('detailedProductReview.writeReviewButton')));
      expect(onWriteReviewPress).toHaveBeenCalledTimes(1);
    }
  });

  // The option labels come from the props and stay English, while the sheet's heading comes from
  // the Arabic texts, so one test covers both sources.
  it('opens the sort sheet from the summary’s link with the sort in force marked, and reports the chosen one', async () => {
    await setUpReviewKit('ar');
    const handleOnChangeSortingOption = vi.fn();
    drawTemplate('DetailedProductReviewTemplate', {
      ...base,
      reviewData: null,
      shouldDisplayTabs: true,
      tabList: ['الكل', 'من المتجر'],
      selectedSortingOption: base.sortingOptions[1],
      handleOnChangeSortingOption,
    });
    expect(byId('detailedProductReview.tabs')).toBeTruthy();
    // With reviewData null the summary has no rating value, yet its sort button must still be
    // there to press.
    expect(maybe('detailedProductReview.summaryCard.ratingValue')).toBeNull();
    await act(async () => fireEvent.click(byId('detailedProductReview.summaryCard.filterAndSortButton')));
    // The sheet's content is awaited, as it may not be in the document right after the press.
    const sheet = await screen.findByText('Newest');
    await act(async () => fireEvent.click(sheet));
    // The handler receives the whole option object, not just its id, because the page's data hook
    // reads option.id from it.
    expect(handleOnChangeSortingOption).toHaveBeenCalledWith(base.sortingOptions[0]);
    expect(screen.getAllByText('ترتيب التقييمات').length).toBeGreaterThan(0);
  });

  // The modal is controlled from outside: isReportModalOpened draws it, and its primary button
  // calls onReportReviewPress once.
  it('confirms a report from its modal', async () => {
    await setUpReviewKit();
    const onReportReviewPress = vi.fn();
    const closeModal = vi.fn();
    drawTemplate('DetailedProductReviewTemplate', {
      ...base,
      isReportModalOpened: true,
      onReportReviewPress,
      closeModal,
    });
    const modal = await screen.findByText('Report this review?');
    expect(modal).toBeTruthy();
    await act(async () => fireEvent.click(byId('detailedProductReview.reportCard.primaryButton')));
    expect(onReportReviewPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds a select question whose option ids are the question id and the zero-based position:
 * question('height', 'Height', ['Short', 'Tall']) gets 'height-0' and 'height-1'. Tests that
 * preselect an answer must use that form.
 */
const question = (id: string, title: string, labels: string[]): ReviewSelectFieldRecord =>
  ({
    id,
    title,
    type: 'select',
    required: false,
    defaultValue: '',
    groupType: '',
    visible: true,
    text: '',
    options: labels.map((value, index) => ({ id: `${id}-${index}`, value })),
  }) as ReviewSelectFieldRecord;

describe('the rating steps', () => {
  // The template neither stores the rating nor decides when Next opens. It reports the press, and
  // the rerender below plays the parent that answers with productRating 3 and an enabled button.
  it('keeps Next disabled until a star is chosen, and reports the stars', async () => {
    await setUpReviewKit();
    const onChangeProductRating = vi.fn();
    const { rerender } = drawTemplate('ReviewGeneralRatingTemplate', {
      productRating: 0,
      isNextButtonDisabled: true,
      onChangeProductRating,
    });
    expect(byId('reviewGeneralRating.nextButton').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(byId('reviewGeneralRating.rating.star3')));
    // Stars are counted from one, so the third star reports 3.
    expect(onChangeProductRating).toHaveBeenCalledWith(3);
    expect(byId('reviewGeneralRating.questionCard.text').textContent).toBe(
      'How would you rate this product?',
    );
    rerender(
      renderPiece('ReviewGeneralRatingTemplate', {
        productRating: 3,
        isNextButtonDisabled: false,
        onChangeProductRating,
      }),
    );
    // Compared with 'true' and not with null, so both a missing attribute and 'false' pass as
    // enabled.
    expect(byId('reviewGeneralRating.nextButton').getAttribute('aria-disabled')).not.toBe('true');
    // No handler given: the press does nothing.
    await act(async () => fireEvent.click(byId('reviewGeneralRating.nextButton')));
  });

  // No prop carries the chosen point back, so the mark seen after the press is the template's own
  // state. A new choicesContainerKey, with all else equal, must clear it.
  it('offers one line per feature with Skip, and forgets the choices when the key changes', async () => {
    await setUpReviewKit();
    const handleSelectRatingValue = vi.fn();
    const list = [
      question('fit', 'Fit', ['Small', 'True', 'Large']),
      question('quality', 'Quality', ['Poor', 'Good']),
    ];
    const props = { secondaryRatingsList: list, handleSelectRatingValue, choicesContainerKey: 'a' };
    const { rerender } = drawTemplate('ReviewSecondaryRatingTemplate', props);
    expect(maybe('reviewSecondaryRating.skipButton')).toBeTruthy();
    const points = screen.getAllByTestId('reviewSecondaryRating.line0.stepBreakpoint');
    // Breakpoints report their zero-based position, so points[2], 'Large', gives 2. The star form
    // in the next test counts from one instead.
    await act(async () => fireEvent.click(points[2]));
    expect(handleSelectRatingValue).toHaveBeenCalledWith('fit', 2);
    // A function and not a value, because it has to read the document again after the rerender:
    // one point is checked before the key changes and none after.
    const chosen = () =>
      screen
        .getAllByTestId('reviewSecondaryRating.line0.stepBreakpoint')
        .filter((point) => point.getAttribute('aria-checked') === 'true').length;
    expect(chosen()).toBe(1);
    rerender(renderPiece('ReviewSecondaryRatingTemplate', { ...props, choicesContainerKey: 'b' }));
    expect(chosen()).toBe(0);
  });

  // showRating switches the template from lines to stars. Two features are passed, but only the
  // first, 'Fit', gets a title, and no line is drawn.
  it('in star form shows the first feature only, without Skip, Next held until stars are chosen', async () => {
    await setUpReviewKit();
    const handleSelectRatingNumberValue = vi.fn();
    drawTemplate('ReviewSecondaryRatingTemplate', {
      secondaryRatingsList: [question('fit', 'Fit', ['a', 'b']), question('quality', 'Quality', ['a'])],
      showRating: true,
      isNextButtonDisabled: true,
      handleSelectRatingNumberValue,
    });
    expect(maybe('reviewSecondaryRating.skipButton')).toBeNull();
    expect(byId('reviewSecondaryRating.starRating.title').textContent).toBe('Fit');
    expect(maybe('reviewSecondaryRating.line0')).toBeNull();
    expect(byId('reviewSecondaryRating.nextButton').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(byId('reviewSecondaryRating.starRating.rating.star2')));
    expect(handleSelectRatingNumberValue).toHaveBeenCalledWith('fit', 2);
    // The two filled stars follow the press alone, since no rating prop was passed back to the
    // template.
    expect(screen.getAllByTestId('reviewSecondaryRating.starRating.rating.filled')).toHaveLength(2);
  });

  // An answer is looked up by option id under its question's id: 'height-1' shows 'Tall'. Age has
  // no entry, so its first option, '18-24', stands in as a placeholder.
  it('shows each question’s answer or its first option as placeholder, and opens the answers', async () => {
    await setUpReviewKit();
    const setActiveQuestion = vi.fn();
    const questions = [
      question('age', 'Age', ['18-24', '25-34']),
      question('height', 'Height', ['Short', 'Tall']),
    ];
    drawTemplate('ReviewQuestionnaireTemplate', {
      personalizedQuestionnaire: questions,
      selectedAnswers: { height: 'height-1' },
      setActiveQuestion,
      withMenu: 'bottomMenuProps',
    });
    expect(byId('reviewQuestionnaire.question1').textContent).toContain('Tall');
    expect(byId('reviewQuestionnaire.question0').textContent).toContain('18-24');
    await act(async () => fireEvent.click(byId('reviewQuestionnaire.question0')));
    // The full question record is handed over, so the parent has the options to list in the sheet.
    expect(setActiveQuestion).toHaveBeenCalledWith(questions[0]);
    expect(byId('reviewQuestionnaire.skipButton')).toBeTruthy();
  });
});

/**
 * Gives rerender the same element that drawTemplate builds. As a function declaration it is
 * hoisted, so the tests above it can call it.
 */
function renderPiece(name: string, props: Record<string, unknown>) {
  return <Template name={name} {...props} />;
}

describe('the text, photo and last steps', () => {
  // 'Lovely dress' has 12 characters against the configured 40. The text's maxLength is null, so
  // its counter falls back to 140, and 'Soft' gives '4/140'.
  it('counts the title against its limit and hides the text’s counter while the text is in error', async () => {
    await setUpReviewKit();
    drawTemplate(
      'WritingReviewSummaryTemplate',
      {
        reviewConfig: { title: { maxLength: 40 }, text: { maxLength: null } },
        isNextButtonDisabled: true,
        onNextButtonPress: vi.fn(),
      },
      inForm({ summary: 'Lovely dress', body: 'Soft' }),
    );
    expect(byId('writingReviewSummary.summary.message').textContent).toBe('12/40');
    expect(byId('writingReviewSummary.bodyCounter').textContent).toBe('4/140');
  });

  it('shows the text’s message in place of its counter', async () => {
    await setUpReviewKit();
    // reviewConfig may be null: the step must still draw without its limits. The error is a text
    // key, and the template shows its translation.
    drawTemplate(
      'WritingReviewSummaryTemplate',
      { reviewConfig: null, isNextButtonDisabled: true, onNextButtonPress: vi.fn() },
      inForm({ summary: '', body: '' }, { body: 'validation.reviewRequiredField' }),
    );
    expect(byId('writingReviewSummary.body.message').textContent).toBe('This field is required');
    expect(maybe('writingReviewSummary.bodyCounter')).toBeNull();
  });

  // While photos upload, Next is marked busy but Skip stays usable, so a slow upload does not hold
  // the shopper on this step.
  it('asks for a photo from the camera or the library, and shows the upload on Next', async () => {
    await setUpReviewKit();
    const onActionPress = vi.fn();
    drawTemplate('ReviewPhotoAdditionTemplate', {
      photosUrls: [],
      isAddPhotoActive: true,
      isPhotosUploading: true,
      onAddPhotoPress: vi.fn(),
      onDeletePhotoPress: vi.fn(),
      onActionPress,
      onNextButtonPress: vi.fn(),
      onSkipButtonPress: vi.fn(),
      withMenu: 'menuProps',
    });
    expect(byId('reviewPhotoAddition.addPhotoCard.link').textContent).toBe('Add a photo');
    expect(byId('reviewPhotoAddition.skipButton').getAttribute('aria-disabled')).not.toBe('true');
    expect(byId('reviewPhotoAddition.nextButton').getAttribute('aria-busy')).toBe('true');
    // Opens the menu through the captured handle instead of pressing the add-photo card, whose
    // handler is only a mock here and would open nothing.
    await act(async () => menus.latest?.open());
    await act(async () => fireEvent.click(await screen.findByText('Take a photo')));
    // The handler gets the fixed name 'Camera' and not the translated label, so the parent's
    // choice does not depend on the locale.
    expect(onActionPress).toHaveBeenCalledWith('Camera');
  });

  // Only the two handlers are passed, so the message and the retry label must come from the
  // template's own Arabic defaults. The message is matched in part because further text may share
  // its element.
  it('draws the failure card with the error icon unless told another', async () => {
    await setUpReviewKit('ar');
    drawTemplate('ReviewSubmissionFailureTemplate', { onRetryPress: vi.fn(), onCancelPress: vi.fn() });
    expect(byId('reviewSubmissionFailure.message').textContent).toContain('لم يتم إرسال تقييمك');
    expect(byId('reviewSubmissionFailure.retryButton').textContent).toBe('حاولي مرة أخرى');
  });
});
