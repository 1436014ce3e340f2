// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prefilledReviewsRatingDistribution } from '@commerza/core/common/productReviews';
import type { ReviewListAnswer, SecondaryRatingAverageRecord } from '../types';
import {
  getSecondaryRatingAttributeTitle,
  joinMyProductReviewsPage,
  prepareCompletedProductReview,
  prepareProductReviewData,
  prepareProductReviewList,
  prepareRatingDistribution,
} from './reviews';

/**
 * One scale as the provider sends it, counted from 1: an average of 3.5 in a range of 5 becomes
 * position 2.5 in a range of 4, which fits the five labels at indexes 0 to 4.
 */
const FIT = {
  id: 'Fit',
  label: 'Fit',
  average_rating: 3.5,
  value_range: 5,
  min_label: 'Small',
  max_label: 'Large',
  value_label: ['Very small', 'Small', 'True to size', 'Large', 'Very large'],
};

/**
 * Builds a fresh answer at each call. Overrides replace whole top-level fields, and an override of
 * undefined wipes the field, which is how the cases below take away includes or results. The
 * second review is sparse on purpose, to show the defaults beside the full first one.
 */
const answer = (overrides: Partial<ReviewListAnswer> = {}): ReviewListAnswer => ({
  total_results: 2,
  results: [
    {
      id: 'r1',
      rating: 5,
      title: 'Lovely',
      review_text: 'Soft',
      is_recommended: true,
      submission_time: '2026-11-02T10:00:00Z',
      total_positive_feedback_count: 3,
      photos: [{ sizes: { normal: { Url: 'https://img/1.jpg' } } }, { sizes: {} }],
      secondary_ratings: { Fit: { id: 'Fit', label: 'Fit', value: 1, value_range: 5 } },
      secondary_ratings_order: ['Fit'],
      is_syndicated: false,
    },
    { id: 'r2', rating: 4, is_recommended: false, submission_time: '', last_moderated_time: null },
  ],
  includes: {
    products: {
      P1: {
        id: 'P1',
        name: 'Wrap dress',
        image_url: 'https://img/p1.jpg',
        review_statistics: {
          'average-overall_rating': 4.5,
          rating_distribution: [
            { rating_value: 5, count: 7 },
            { rating_value: 9, count: 2 },
            { rating_value: 3, count: 0 },
          ],
          secondary_ratings_averages: { Fit: FIT },
          secondary_ratings_averages_order: ['Fit'],
        },
      },
    },
    authors: { b: { id: 'b', user_nickname: 'Bee' }, 2: { id: '2', review_statistics: {} } },
  },
  ...overrides,
});

describe('a product review page', () => {
  it('shapes the reviews, the product and its distribution', () => {
    const page = prepareProductReviewData(answer(), 'P1');
    expect(page).toMatchObject({
      averageRating: 4.5,
      totalReviewsCount: 2,
      productInfo: { productCode: 'P1', name: 'Wrap dress', imageUrl: 'https://img/p1.jpg', description: '' },
      secondaryRatingsAverages: [
        { id: 'Fit', averageRating: 2.5, valueRange: 4, labelsList: FIT.value_label },
      ],
    });
    // Rows the defaults lack are dropped; a zero count shows as no count.
    expect(page.ratingDistribution.map((row) => row.ratingValue)).toEqual(
      prefilledReviewsRatingDistribution.map((row) => row.ratingValue),
    );
    // The row for 9 is missing from the defaults and so is dropped, while the 7 given for five
    // stars replaces the default row's count.
    expect(page.ratingDistribution.find((row) => row.ratingValue === 5)?.count).toBe(7);
    expect(page.ratingDistribution.find((row) => row.ratingValue === 3)).toEqual({
      ratingValue: 3,
      count: null,
    });
    // The first review has five stars, so it takes the count 7 from that row. Its Fit value 1
    // becomes position 0, which must stay distinct from null, and its second photo has no normal
    // size and keeps its place as "".
    const [first, second] = page.reviews;
    expect(first).toMatchObject({
      id: 'r1',
      reviewTitle: 'Lovely',
      reviewText: 'Soft',
      isRecommended: true,
      totalPositiveFeedbackCount: 3,
      totalNegativeFeedbackCount: 0,
      totalRatingCount: 7,
      photos: ['https://img/1.jpg', ''],
      isSyndicated: false,
      secondaryRatings: [{ id: 'Fit', rating: 0, valueRange: 4, labelsList: FIT.value_label }],
    });
    // A recommendation of false becomes null like an absent one, whereas the absent syndication
    // flag is null because nothing was given. The count is null here, not missing: four stars has
    // a default row, but the provider sent no count for it.
    expect(second).toMatchObject({
      isRecommended: null,
      submissionTime: '',
      lastModeratedTime: '',
      isSyndicated: null,
      photos: [],
      secondaryRatings: [],
      totalRatingCount: null,
    });
    // Whole-number keys first, as the map holds them.
    expect(page.authors.map((author) => author.id)).toEqual(['2', 'b']);
    // Index 1 is author b, who has no statistics at all and gets null. Author 2 has an empty
    // statistics object, so the record exists and its distribution is an empty list, not the
    // default rows.
    expect(page.authors[1].reviewStatistics).toBeNull();
    expect(page.authors[0].reviewStatistics?.ratingDistribution).toEqual([]);
  });

  // Each row gives the case's words, the fields to replace in the answer, and the part of the page
  // to expect. The total tells absent from zero: undefined gives null, but 0 stays 0.
  it.each([
    [
      'no includes',
      { includes: undefined },
      { totalReviewsCount: 2, authors: [], secondaryRatingsAverages: [] },
    ],
    ['no total', { total_results: undefined }, { totalReviewsCount: null }],
    ['a total of 0', { total_results: 0 }, { totalReviewsCount: 0 }],
    ['no results', { results: undefined }, { reviews: [] }],
    ['a null result', { results: [null, { id: 'r2', rating: 4 }] }, { reviews: [{ id: 'r2' }] }],
    [
      'a null photo and a null distribution row',
      {
        results: [{ id: 'r3', photos: [null, { sizes: { normal: { Url: 'https://img/3.jpg' } } }] }],
        includes: {
          products: { P1: { id: 'P1', review_statistics: { rating_distribution: [null] } } },
        },
      },
      { reviews: [{ id: 'r3', photos: ['https://img/3.jpg'] }] },
    ],
  ])('takes an answer with %s', (_case, overrides, expected) => {
    // Arrays inside toMatchObject must agree in length, so expecting a single review or photo also
    // proves that the null entry beside it was dropped.
    const page = prepareProductReviewData(answer(overrides as Partial<ReviewListAnswer>), 'P1');
    expect(page).toMatchObject(expected);
  });

  // Without includes no product is found, yet the page keeps its full shape, so a screen can read
  // the product's fields and the rows without checking for them.
  it('gives an answer without includes an empty product and the default rows', () => {
    const page = prepareProductReviewData(answer({ includes: undefined }), 'P1');
    expect(page.productInfo).toEqual({ productCode: '', description: '', imageUrl: '', name: '' });
    expect(page.ratingDistribution).toEqual(prefilledReviewsRatingDistribution);
  });

  // The labels come from the product's averages and not from the review, so the review keeps its
  // Fit rating under an unknown code but loses the words for it.
  it('leaves a product code it does not hold without product and averages', () => {
    const page = prepareProductReviewData(answer(), 'P2');
    expect(page.productInfo.productCode).toBe('');
    expect(page.secondaryRatingsAverages).toEqual([]);
    expect(page.reviews[0].secondaryRatings[0].labelsList).toEqual([]);
  });
});

describe('one review', () => {
  // Ratings are read through their order list, so a map without one yields nothing. Step 0 counts
  // as no step and gives null, while the range 5 beside it still becomes 4.
  it.each([
    [
      'ratings without their order',
      { secondary_ratings: { Fit: { id: 'Fit', value: 2 } } },
      { secondaryRatings: [] },
    ],
    [
      'a rating of step 0',
      {
        secondary_ratings: { Fit: { id: 'Fit', value: 0, value_range: 5 } },
        secondary_ratings_order: ['Fit'],
      },
      { secondaryRatings: [{ rating: null, valueRange: 4 }] },
    ],
    ['stars with no distribution row', { rating: 4 }, { rating: 4 }],
  ])('with %s', (_case, review, expected) => {
    const record = prepareCompletedProductReview(review, [FIT], [{ ratingValue: 5, count: 2 }]);
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing count needs its own check. It stays out
    // here because no case's stars equal the single row's 5.
    expect('totalRatingCount' in record).toBe(false);
  });

  // The chosen review has five stars, and the product has a row for them with 7, yet the key must
  // be absent since the customer's list passes no distribution.
  it('of the customer has its product but never a distribution count', () => {
    const mine = prepareProductReviewList(answer(), 'P1', answer().results![0]);
    expect(mine.productInfo.name).toBe('Wrap dress');
    expect(mine.reviews).toHaveLength(1);
    expect(mine.reviews[0].secondaryRatings[0].labelsList).toEqual(FIT.value_label);
    expect('totalRatingCount' in mine.reviews[0]).toBe(false);
  });
});

describe('the distribution alone', () => {
  it('keeps the default rows without provider rows', () => {
    expect(prepareRatingDistribution(undefined)).toEqual(prefilledReviewsRatingDistribution);
  });
});

describe('getSecondaryRatingAttributeTitle', () => {
  // The title differs from the middle label "c", so a result of "True to size" can come only from
  // the title branch and not from the label list.
  const average = (averageRating: number | null): SecondaryRatingAverageRecord => ({
    id: 'Fit',
    title: 'True to size',
    averageRating,
    valueRange: 4,
    minLabel: '',
    maxLabel: '',
    labelsList: ['a', 'b', 'c', 'd', 'e'],
  });
  // With a range of 4 the middle is 2: 2.4 rounds to 2 and gives the title, 2.5 rounds up to 3 and
  // gives "d", and 0.2 rounds to 0 and gives "a".
  it.each([
    [2.4, 'True to size'],
    [2.5, 'd'],
    [0.2, 'a'],
    [null, null],
  ])('gives %s the words %s', (rating, expected) => {
    expect(getSecondaryRatingAttributeTitle(average(rating))).toBe(expected);
  });
  // 3.6 rounds to position 4, past the end of a list with one label.
  it('gives "" where the scale has no label', () => {
    expect(getSecondaryRatingAttributeTitle({ ...average(3.6), labelsList: ['a'] })).toBe('');
  });
});

describe('joining a page of the customer reviews', () => {
  const stored: ReviewListAnswer = {
    offset: 0,
    limit: 5,
    total_results: 7,
    results: [{ id: 'r1' }],
    includes: {
      authors: { a: { id: 'a', n: 1 } },
      authors_order: ['a'],
      products: {},
      products_order: ['P1'],
    },
  };
  it('adds results and includes, the page winning on an equal key', () => {
    const joined = joinMyProductReviewsPage(stored, {
      offset: 5,
      limit: 2,
      total_results: 99,
      results: [{ id: 'r2' }],
      includes: {
        authors: { a: { id: 'a', n: 2 } },
        authors_order: ['a'],
        products: { P2: { id: 'P2' } },
        products_order: ['P2'],
      },
    });
    // Only the offset follows the page: its limit of 2 and total of 99 are ignored in favour of
    // the stored 5 and 7. The order lists are joined without removing repeats, hence "a" twice
    // below.
    expect(joined).toMatchObject({ offset: 5, limit: 5, total_results: 7 });
    expect(joined.results).toEqual([{ id: 'r1' }, { id: 'r2' }]);
    expect(joined.includes).toEqual({
      authors: { a: { id: 'a', n: 2 } },
      authors_order: ['a', 'a'],
      products: { P2: { id: 'P2' } },
      products_order: ['P1', 'P2'],
    });
  });
  it('keeps the stored results for a page without them and still takes its offset', () => {
    const joined = joinMyProductReviewsPage(stored, { offset: 5 });
    expect(joined.results).toEqual([{ id: 'r1' }]);
    expect(joined.offset).toBe(5);
  });
});
