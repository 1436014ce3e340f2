// The review page, the write-review steps and the shared-photo screens' templates, with the records
// the review transforms make of provider answers; the states change as a shopper presses.
import { Formik } from 'formik';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { preparePLPProduct } from '@commerza/features/products';
import {
  prepareProductReviewData,
  prepareSubmitProductReviewConfig,
  type ReviewFieldOptionRecord,
  type ReviewSelectFieldRecord,
} from '@commerza/features/productReview';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useTemplate } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';
import { REVIEW_PICTURES, reviewSamples, type ReviewSamples } from './reviewSamples';

/**
 * A module constant, so the provider gets the same array on each render.
 */
const FLAGS = ['productReview', 'olapic', 'olapicReportMedia'];
/**
 * Returns one of two module objects, so its reference changes only when the language does. The
 * memos below rely on that by listing it as their dependency.
 */
const useSamples = (): ReviewSamples => reviewSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];

/**
 * Each section wraps its content component in this from outside, since hooks called in the content
 * see only providers above it.
 */
function Flags({ children }: { children: ReactNode }) {
  return <FeatureToggleProvider featuresToEnable={FLAGS}>{children}</FeatureToggleProvider>;
}

/** A phone screen's box, the window's width across the gallery's margins, as a template fills its screen. */
function Screen({ id, children, height = 760 }: { id: string; children: ReactNode; height?: number }) {
  // The height is fixed because a template that fills its parent needs a bounded one here, and
  // overflow is clipped so its content can't spill over the next screen.
  return (
    <View
      testID={id}
      style={{ height, marginHorizontal: -16, borderTopWidth: 1, borderColor: '#ddd', overflow: 'hidden' }}
    >
      {children}
    </View>
  );
}

/**
 * Builds one rating line in the provider's shape, taking the range and end labels from the list.
 * Five fit labels with value 3 give value_range 5, min_label 'Too small' and max_label 'Too
 * large'. The list must not be empty, or both end labels are undefined.
 */
const secondary = (key: string, label: string, labels: string[], value: number) => ({
  id: key,
  label,
  value,
  value_range: labels.length,
  min_label: labels[0],
  max_label: labels[labels.length - 1],
});

/**
 * Writes a provider-style answer and runs it through the features' own transform, so the page is
 * drawn from transformed records and not from hand-made ones. A change in the transform therefore
 * shows up in this section.
 */
function useReviewPageData() {
  const s = useSamples();
  return useMemo(() => {
    // The inline arrays are indexed by review, so a fourth sample review would get undefined for
    // its rating, date and votes. The first review has the photos, the second has the negative
    // votes and the third is syndicated, which the second tab relies on. The distribution 7 + 3 +
    // 2 adds up to total_results, 12, though three reviews are listed.
    const answer = {
      total_results: 12,
      results: s.reviews.map((review, index) => ({
        id: `r${index + 1}`,
        cid: `c${index + 1}`,
        rating: [5, 3, 4][index],
        title: review.title,
        review_text: review.text,
        user_nickname: review.nickname,
        submission_time: ['2026-03-02T10:00:00Z', '2026-02-11T10:00:00Z', '2026-01-20T10:00:00Z'][index],
        total_positive_feedback_count: [5, 1, 0][index],
        total_negative_feedback_count: [0, 2, 0][index],
        is_syndicated: index === 2,
        photos: index === 0 ? REVIEW_PICTURES.slice(0, 3).map((Url) => ({ sizes: { normal: { Url } } })) : [],
        secondary_ratings: { fit: secondary('fit', s.fit, s.fitLabels, [3, 4, 3][index]) },
        secondary_ratings_order: ['fit'],
      })),
      includes: {
        products: {
          P1: {
            id: 'P1',
            name: s.product,
            review_statistics: {
              'average-overall_rating': 4.25,
              rating_distribution: [
                { rating_value: 5, count: 7 },
                { rating_value: 4, count: 3 },
                { rating_value: 3, count: 2 },
              ],
              secondary_ratings_averages: {
                fit: {
                  ...secondary('fit', s.fit, s.fitLabels, 0),
                  average_rating: 3.2,
                  value_label: s.fitLabels,
                },
                quality: {
                  ...secondary('quality', s.quality, s.qualityLabels, 0),
                  average_rating: 4.5,
                  value_label: s.qualityLabels,
                },
              },
              secondary_ratings_averages_order: ['fit', 'quality'],
            },
          },
        },
      },
    };
    // The id has to match the key under includes.products, where the name and statistics are held.
    return prepareProductReviewData(answer, 'P1');
  }, [s]);
}

function ReviewPage() {
  return (
    <Flags>
      <ReviewPageContent />
    </Flags>
  );
}

/**
 * Holds the state the template shows: the template receives values and callbacks, and a press
 * comes back here to update tab, votes, reports, sorting or the modal.
 */
function ReviewPageContent() {
  const s = useSamples();
  const { t } = useLocale();
  const DetailedProductReviewTemplate = useTemplate('DetailedProductReviewTemplate');
  const reviewData = useReviewPageData();
  // Ids and labels are joined by position, so 'Rating:Asc' takes the third label, 'Lowest rated'.
  // Reordering one list without the other would mislabel the options.
  const sortingOptions = useMemo(
    () =>
      ['SubmissionTime:Desc', 'Rating:Desc', 'Rating:Asc', 'Helpfulness:Desc'].map((id, index) => ({
        id,
        value: s.sorts[index],
      })),
    [s],
  );
  const [sort, setSort] = useState(sortingOptions[0]);
  const [activeTab, setActiveTab] = useState(0);
  const [votes, setVotes] = useState<{ reviewId: string; vote: string; feedbacksCount: number }[]>([]);
  const [reported, setReported] = useState<{ reviewId: string }[]>([]);
  // One value serves as both the modal's open state and its subject: null means closed, and an id
  // means open for that review.
  const [reporting, setReporting] = useState<string | null>(null);
  const menu = useBottomMenu();
  const snackbar = useSnackbar();
  // Called with a kind, it returns the handler for that button. The new count is the loaded count
  // plus one: r1 starts with 5 positive votes, so a press records 6. Earlier presses aren't added
  // in, so pressing again records 6 once more. A review that isn't found counts from 0.
  const vote = (kind: 'positive' | 'negative') => (reviewId: string) => {
    const review = reviewData.reviews.find((entry) => entry.id === reviewId);
    const before =
      kind === 'positive' ? review?.totalPositiveFeedbackCount : review?.totalNegativeFeedbackCount;
    // The newest vote goes to the front, so a search from the start meets the latest one for a
    // review first.
    setVotes((held) => [{ reviewId, vote: kind, feedbacksCount: (before ?? 0) + 1 }, ...held]);
  };
  // The second tab drops reviews marked as syndicated, leaving r1 and r2; a review with no such
  // mark stays. The template still gets the full reviewData, so the statistics don't follow the
  // tab.
  const reviews =
    activeTab === 0
      ? reviewData.reviews
      : reviewData.reviews.filter((review) => review.isSyndicated !== true);
  return (
    <Screen id="gallery.reviewPage" height={844}>
      <DetailedProductReviewTemplate
        reviewData={reviewData}
        reviews={reviews}
        shouldDisplayTabs
        tabList={s.tabs}
        activeTab={activeTab}
        onTabChange={setActiveTab}
        votedReviews={votes}
        reportedReviews={reported}
        onRatePositivePress={vote('positive')}
        onRateNegativePress={vote('negative')}
        onReportLinkPress={(reviewId: string) => setReporting(reviewId)}
        isReportModalOpened={reporting !== null}
        closeModal={() => setReporting(null)}
        onReportReviewPress={() => {
          // The check also narrows the type from null to string. The updater uses the id from this
          // render, so clearing the state on the next line doesn't affect it.
          if (reporting) setReported((held) => [...held, { reviewId: reporting }]);
          setReporting(null);
          snackbar.show({
            testID: 'reportReview',
            title: t('productReview.reportReviewModal.successText'),
            type: 'positive',
            iconName: 'Confirmation',
          });
        }}
        bottomMenuProps={menu}
        sortingOptions={sortingOptions}
        selectedSortingOption={sort}
        handleOnChangeSortingOption={(option: (typeof sortingOptions)[number]) => {
          // Stores the choice and closes the menu; the order of the reviews passed to the template
          // stays as it was.
          setSort(option);
          menu.close();
        }}
        onWriteReviewPress={noop}
        snackBarProps={snackbar}
      />
    </Screen>
  );
}

/**
 * Describes the form in the provider's own field format and lets the transform split it into the
 * parts the steps read: secondaryRatings, personalizedQuestionnaire and review. Rating options are
 * keyed from '1' to '5' and ages from 'a0' to 'a3'. Objects list whole-number keys in ascending
 * order, so the scale labels keep their order.
 */
function useFormConfig() {
  const s = useSamples();
  return useMemo(
    () =>
      prepareSubmitProductReviewConfig({
        write_review_form: {
          rating: { '#type': 'rating', '#id': 'rating', '#required': true },
          title: { '#type': 'textfield', '#id': 'title', '#maxlength': 40, '#minlength': 2 },
          reviewtext: { '#type': 'textarea', '#id': 'reviewtext', '#maxlength': 140 },
          usernickname: { '#type': 'textfield', '#id': 'usernickname', '#minlength': 4, '#maxlength': 25 },
          rating_fit: {
            '#type': 'select',
            '#id': 'rating_fit',
            '#title': s.fit,
            '#options': Object.fromEntries(s.fitLabels.map((label, index) => [String(index + 1), label])),
          },
          rating_quality: {
            '#type': 'select',
            '#id': 'rating_quality',
            '#title': s.quality,
            '#options': Object.fromEntries(s.qualityLabels.map((label, index) => [String(index + 1), label])),
          },
          contextdatavalue_age: {
            '#type': 'select',
            '#id': 'contextdatavalue_age',
            '#title': s.age,
            '#options': Object.fromEntries(s.ages.map((label, index) => [`a${index}`, label])),
          },
        },
        hide_fields_write_review: [],
      }),
    [s],
  );
}

function WriteReviewSteps() {
  return (
    <Flags>
      <WriteReviewStepsContent />
    </Flags>
  );
}

/**
 * Shows all eight screens at once, one below the other, instead of moving between them: the next
 * buttons do nothing. Each step can be tried alone, and what is entered in one isn't carried into
 * another.
 */
function WriteReviewStepsContent() {
  const s = useSamples();
  const config = useFormConfig();
  const General = useTemplate('ReviewGeneralRatingTemplate');
  const Secondary = useTemplate('ReviewSecondaryRatingTemplate');
  const Questionnaire = useTemplate('ReviewQuestionnaireTemplate');
  const Summary = useTemplate('WritingReviewSummaryTemplate');
  const Photos = useTemplate('ReviewPhotoAdditionTemplate');
  const Finalization = useTemplate('ReviewFinalizationTemplate');
  const Failure = useTemplate('ReviewSubmissionFailureTemplate');
  const ListSuccess = useTemplate('ReviewListSubmissionSuccessTemplate');
  // Zero means not rated yet and keeps the general step's next button disabled.
  const [stars, setStars] = useState(0);
  // Maps a rating line's id to the id of the chosen option, so choosing again on a line replaces
  // its entry.
  const [choices, setChoices] = useState<Record<string, string>>({});
  // The secondary step isn't given the choices themselves, so a new key is the one sign it gets
  // that they were cleared.
  const [choicesKey, setChoicesKey] = useState('first');
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [activeQuestion, setActiveQuestion] = useState<ReviewSelectFieldRecord | null>(null);
  // Starts with one photo, so deleting and adding can both be tried at once; two is the limit.
  const [photos, setPhotos] = useState<string[]>([REVIEW_PICTURES[0]]);
  // The question is cleared when closing ends, not when an answer is picked. Its options feed the
  // menu, which would otherwise be emptied while still sliding away.
  const answerMenu = useBottomMenu({ onCloseEnd: () => setActiveQuestion(null) });
  const sourceMenu = useBottomMenu();
  const snackbar = useSnackbar();
  const product = REVIEW_PICTURES[1];
  // Undefined when no question is open or the open one has no answer yet, since no option matches
  // a missing id.
  const chosenAnswer = activeQuestion
    ? activeQuestion.options.find((option) => option.id === answers[activeQuestion.id])
    : undefined;
  // The invisible text in the secondary step holds the number of answered lines, so a test can
  // read state the screen doesn't show. The summary and finalization steps sit inside Formik
  // because their field values aren't passed as props. The summary starts with a title but an
  // empty body, so its next button stays disabled until the body holds more than spaces.
  return (
    <View style={{ gap: 16 }}>
      <Screen id="gallery.step.general">
        <General
          productImageUrl={product}
          productRating={stars}
          onChangeProductRating={setStars}
          isNextButtonDisabled={stars === 0}
          onNextButtonPress={noop}
        />
      </Screen>
      <Screen id="gallery.step.secondary">
        <Secondary
          productImageUrl={product}
          secondaryRatingsList={config.secondaryRatings}
          choicesContainerKey={choicesKey}
          handleSelectRatingValue={(lineID: string, index: number) => {
            // The template reports a position, which is turned into an option id here. If the line
            // or option isn't found, an empty string is stored, and the line still counts as
            // answered.
            const line = config.secondaryRatings.find((item) => item.id === lineID);
            setChoices((held) => ({ ...held, [lineID]: line?.options[index]?.id ?? '' }));
          }}
          onNextButtonPress={noop}
          onSkipButtonPress={() => {
            setChoices({});
            // The time makes the key differ from the one before, so a later skip is noticed as
            // well.
            setChoicesKey(`skip${Date.now()}`);
          }}
        />
        <Text testID="gallery.step.secondary.answers" style={{ position: 'absolute', top: 0, opacity: 0 }}>
          {Object.keys(choices).length}
        </Text>
      </Screen>
      <Screen id="gallery.step.questionnaire">
        <Questionnaire
          productImageUrl={product}
          personalizedQuestionnaire={config.personalizedQuestionnaire}
          selectedAnswers={answers}
          activeQuestion={activeQuestion}
          setActiveQuestion={setActiveQuestion}
          bottomMenuProps={answerMenu}
          questionSelectorData={activeQuestion?.options ?? []}
          selectedAnswerForCurrentQuestion={chosenAnswer}
          onSelectQuestionAnswer={(option: ReviewFieldOptionRecord) => {
            // Saved before the menu closes, while activeQuestion still tells which question the
            // answer belongs to.
            if (activeQuestion) setAnswers((held) => ({ ...held, [activeQuestion.id]: option.id }));
            answerMenu.close();
          }}
          onNextButtonPress={noop}
          onSkipButtonPress={() => setAnswers({})}
        />
      </Screen>
      <Screen id="gallery.step.summary">
        <Formik initialValues={{ summary: s.summaryTitle, body: '' }} onSubmit={noop}>
          {({ values }) => (
            <Summary
              productImageUrl={product}
              reviewConfig={config.review}
              isNextButtonDisabled={!values.summary.trim() || !values.body.trim()}
              onNextButtonPress={noop}
            />
          )}
        </Formik>
      </Screen>
      <Screen id="gallery.step.photos">
        <Photos
          productImageUrl={product}
          photosUrls={photos}
          isAddPhotoActive={photos.length < 2}
          onAddPhotoPress={sourceMenu.open}
          onDeletePhotoPress={(index: number) => setPhotos((held) => held.filter((_, at) => at !== index))}
          menuProps={sourceMenu}
          onActionPress={() => {
            sourceMenu.close();
            // The next picture is chosen by how many are held. With one photo it adds index 3;
            // after a skip the list is empty, so the first press adds index 2 and the second index
            // 3. With two already held the index would be 4, past the end, and the slice drops
            // that undefined entry.
            setPhotos((held) => [...held, REVIEW_PICTURES[held.length + 2]].slice(0, 2));
          }}
          onNextButtonPress={noop}
          onSkipButtonPress={() => setPhotos([])}
          snackbarProps={snackbar}
        />
      </Screen>
      <Screen id="gallery.step.finalization">
        <Formik initialValues={{ nickName: s.nickname }} onSubmit={noop}>
          {() => (
            <Finalization
              productImageUrl={product}
              isNextButtonDisabled={false}
              isSubmitReviewPending={false}
              onNextButtonPress={noop}
            />
          )}
        </Formik>
      </Screen>
      <Screen id="gallery.step.failure" height={640}>
        <Failure onRetryPress={noop} onCancelPress={noop} />
      </Screen>
      <Screen id="gallery.step.listSuccess" height={640}>
        <ListSuccess
          nextProductData={{
            productCode: 'P2',
            productTitle: s.nextProduct,
            productImageUrl: REVIEW_PICTURES[2],
          }}
          onProceedPress={noop}
          onSkipPress={noop}
        />
      </Screen>
    </View>
  );
}

/**
 * Builds the feed's photos with the products they show. The memo keeps the list's reference the
 * same until the language changes.
 */
function usePhotos() {
  const s = useSamples();
  return useMemo(() => {
    // Makes P1 at 24 and P2 at 30, using the first two review pictures.
    const products = preparePLPProduct(
      s.productNames.map((name, index) => ({
        productCode: `P${index + 1}`,
        name,
        media: [{ baseUrl: REVIEW_PICTURES[index] }],
        originalPrice: 24 + index * 6,
      })),
      'KWD',
    );
    // The first photo carries both products, the second just P2, and the last two none, so swiping
    // through the feed covers several products, one and an empty list.
    return REVIEW_PICTURES.map((url, index) => ({
      id: `m${index + 1}`,
      type: 'photo',
      url,
      postUrl: '',
      uploader: { name: s.uploaders[index] },
      reflectedProducts: index === 0 ? products : index === 1 ? products.slice(1) : [],
    }));
  }, [s]);
}

function PhotoFeed() {
  return (
    <Flags>
      <PhotoFeedContent />
    </Flags>
  );
}

/**
 * Keeps the state of the grid and the exploring view, which share one photo list but not a
 * selection: pressing a picture in the grid does nothing, and the exploring view follows its own
 * active index.
 */
function PhotoFeedContent() {
  const s = useSamples();
  const media = usePhotos();
  const Categories = useTemplate('InstagramFeedCategoriesMediaTemplate');
  const Exploring = useTemplate('InstagramFeedExploringStyleTemplate');
  const Report = useTemplate('InstagramFeedReportPhotoTemplate');
  const ReportSuccess = useTemplate('InstagramFeedReportPhotoSuccessTemplate');
  const [category, setCategory] = useState(0);
  const [active, setActive] = useState(0);
  // Product codes used as a set: a press on P1 adds it and a second press removes it. The test
  // runs inside the updater, on the latest list, so quick presses can't add a code twice.
  const [favourites, setFavourites] = useState<string[]>([]);
  const snackbar = useSnackbar();
  // Rebuilt on each render so that selected follows the state. The id holds the index, and a press
  // reads it back: 'c2' loses its first letter and becomes 2. Index 3 gives the grid an empty
  // list, which shows its empty state; the other categories show the same photos.
  const categories = s.categories.map((title, index) => ({
    id: `c${index}`,
    title,
    selected: index === category,
    type: 'categoryOption' as const,
  }));
  // Falls back to the first photo if the reported index lies outside the list, so the uploader and
  // products below can be read without a check.
  const activeMedia = media[active] ?? media[0];
  return (
    <View style={{ gap: 16 }}>
      <Screen id="gallery.feed.categories">
        <Categories
          data={category === 3 ? [] : media}
          categories={categories}
          onCategoryPress={(option: { id: string }) => setCategory(Number(option.id.slice(1)))}
          onImagePress={noop}
          listProps={{}}
        />
      </Screen>
      <Screen id="gallery.feed.exploring" height={844}>
        <Exploring
          data={media}
          uploaderName={activeMedia.uploader.name}
          reflectedProducts={activeMedia.reflectedProducts}
          activeIndex={active}
          onActiveMediaChange={setActive}
          onInstagramFeedReportPhotoPress={noop}
          onProductPress={noop}
          favoriteProductsCodes={favourites}
          toggleProductInFavorites={(product: { productCode: string }) =>
            setFavourites((held) =>
              held.includes(product.productCode)
                ? held.filter((code) => code !== product.productCode)
                : [...held, product.productCode],
            )
          }
          favoritesSnackBarProps={snackbar}
          onPrivacyPolicyPress={noop}
        />
      </Screen>
      <Screen id="gallery.feed.report" height={640}>
        <ReportForm Report={Report} />
      </Screen>
      <Screen id="gallery.feed.reportSuccess" height={640}>
        <ReportSuccess onContinueShoppingPress={noop} />
      </Screen>
    </View>
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Supplies the Formik context for the report template. The button is enabled once both fields hold
 * text, but pressing it runs validate first, and onSubmit follows only if no error comes back.
 * With 'abc' as email and a reason given, the button works, yet the result is
 * 'validation.invalidEmail' and nothing is marked as sent. Spreading null adds no key, so valid
 * input yields an empty object.
 */
function ReportForm({
  Report,
}: {
  /**
   * Takes the component type the registry gives for this one name, so the props passed below are
   * checked against it.
   */
  Report: ReturnType<typeof useTemplate<'InstagramFeedReportPhotoTemplate'>>;
}) {
  // Shown through an invisible text, the one trace of a successful submit, since the form stays in
  // place. It isn't set back, so it remains 'sent' until the section is mounted again.
  const [sent, setSent] = useState(false);
  return (
    <Formik
      initialValues={{ email: '', reason: '' }}
      validate={(values) => ({
        ...(values.email.trim() === ''
          ? { email: 'validation.emptyEmail' }
          : EMAIL.test(values.email.trim())
            ? null
            : { email: 'validation.invalidEmail' }),
        ...(values.reason.trim() === '' ? { reason: 'validation.reasonToRemovePhotoNeeded' } : null),
      })}
      onSubmit={() => setSent(true)}
    >
      {({ values, submitForm }) => (
        <View style={{ flex: 1 }}>
          <Report
            onReportPress={submitForm}
            isReportSending={false}
            isReportButtonDisabled={!values.email.trim() || !values.reason.trim()}
          />
          <Text testID="gallery.feed.report.sent" style={{ position: 'absolute', top: 0, opacity: 0 }}>
            {sent ? 'sent' : ''}
          </Text>
        </View>
      )}
    </Formik>
  );
}

/**
 * The keys stay exact in the type while each value is checked as a section.
 */
export const reviewSections = {
  reviewPage: ReviewPage,
  writeReviewSteps: WriteReviewSteps,
  photoFeed: PhotoFeed,
} satisfies Record<string, SectionRender>;
