// The review page benchmark's page: `?kind=page` draws the review page's template, looked up through the
// kit as its screen looks it up, with 200 reviews under the summary (every third with a photo and its
// secondary ratings); `?kind=bare` a bare react-native-web `FlatList` of the same titles and texts.
// Both are windowed as lists are.
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import { FeatureToggleProvider } from '../../commerza/core/featureToggles';
import { useBottomMenu } from '../../commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '../../commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

const REVIEWS = 200;
const noop = () => undefined;
/**
 * The start of a review row's test id. The bare rows are built from it and the ready selector at
 * the end searches by it, so both must keep using the same text.
 */
const ROW = 'detailedProductReview.review_';

/**
 * The empty dependency list builds the reviews once per mount and returns the same array on later
 * renders, so a re-render does not hand the list new data. Lengths and extras follow the index:
 * review 3 has rating 4, its text once, a photo and a Fit rating; review 5 has rating 1, its text
 * three times and no extras.
 */
function useReviews() {
  return useMemo(
    () =>
      Array.from({ length: REVIEWS }, (_, index) => ({
        id: `r${index}`,
        cid: `c${index}`,
        productId: 'KN101-CRM',
        rating: (index % 5) + 1,
        totalRatingCount: 10,
        userNickname: `Shopper ${index}`,
        submissionTime: '2026-10-02T09:00:00Z',
        reviewTitle: `Review ${index}: warm and soft`,
        reviewText:
          `The ribbed knit keeps its shape and feels soft all day. Review number ${index} says so. `.repeat(
            1 + (index % 3),
          ),
        photos: index % 3 === 0 ? [`${PIXEL}#review${index}`] : [],
        secondaryRatings:
          index % 3 === 0
            ? [
                {
                  id: 'Fit',
                  title: 'Fit',
                  rating: 2,
                  maxLabel: 'Large',
                  minLabel: 'Small',
                  labelsList: [],
                  valueRange: 4,
                },
              ]
            : [],
        totalPositiveFeedbackCount: index % 7,
        totalNegativeFeedbackCount: index % 4,
        isSyndicated: false,
      })),
    [],
  );
}

/**
 * The five counts of 40 add up to the 200 of REVIEWS. They are written by hand, so a new REVIEWS
 * needs new counts to keep the sum.
 */
const SUMMARY = {
  totalReviewsCount: REVIEWS,
  averageRating: 4.2,
  ratingDistribution: [5, 4, 3, 2, 1].map((ratingValue) => ({ ratingValue, count: 40 })),
  secondaryRatingsAverages: [],
};

/**
 * A component of its own, so that its hooks run below the `FeatureToggleProvider` that PAGES wraps
 * around it. The casts switch off type checks on both the template's name and its props: a
 * misspelt prop here will not show at compile time.
 */
function ReviewPage() {
  const Template = useTemplate('DetailedProductReviewTemplate' as never) as ComponentType<
    Record<string, unknown>
  >;
  const reviews = useReviews();
  const bottomMenuProps = useBottomMenu();
  const snackbar = useSnackbar();
  return (
    <Template
      reviewData={SUMMARY}
      reviews={reviews}
      bottomMenuProps={bottomMenuProps}
      snackBarProps={snackbar}
      shouldDisplayTabs={false}
      sortingOptions={[]}
      onRatePositivePress={noop}
      onRateNegativePress={noop}
      onReportLinkPress={noop}
      onReviewFullContentToggle={noop}
      onWriteReviewPress={noop}
    />
  );
}

/**
 * With a line height of 20 and the three-line limit below, a review's text takes at most 60 in
 * height.
 */
const bare = StyleSheet.create({
  row: { padding: 16, backgroundColor: '#fff', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20 },
});

/**
 * Takes the same records as the full page but draws only title and text, leaving photos, ratings
 * and feedback counts out of the bare figure. Keys come from `cid`, while test ids come from `id`.
 */
function BareList() {
  const reviews = useReviews();
  return (
    <FlatList
      testID="detailedProductReview.list"
      data={reviews}
      keyExtractor={(review) => review.cid}
      renderItem={({ item }) => (
        <View testID={`${ROW}${item.id}`} style={bare.row}>
          <Text style={bare.title}>{item.reviewTitle}</Text>
          <Text style={bare.text} numberOfLines={3}>
            {item.reviewText}
          </Text>
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  // The review flag is on, as where the shop shows reviews.
  page: () => (
    <FeatureToggleProvider featuresToEnable={['productReview']}>
      <ReviewPage />
    </FeatureToggleProvider>
  ),
  // Needs no feature provider, as nothing in the bare list looks at a flag.
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'page';
// The selector matches by prefix, so any review row meets it, whichever is drawn first; the other
// argument to keep in step is the name of the fallback entry, which serves unknown kinds.
mountBenchPage(
  'DetailedProductReviewScreen',
  PAGES[kind] ?? PAGES.page,
  `[data-testid^="${ROW}"]`,
  shopTexts,
);
