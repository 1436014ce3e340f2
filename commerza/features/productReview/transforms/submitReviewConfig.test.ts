// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { WriteReviewFormAnswer } from '../types';
import { prepareProductReviewStepNames, prepareSubmitProductReviewConfig } from './submitReviewConfig';

/**
 * The fixed fields each form in these tests starts from. The two '#minlength' values differ on
 * purpose: title has the number 0 and reviewtext the string '0', which the fallback treats
 * differently. The empty objects stand for fields that are present without any attribute.
 */
const FIXED = {
  rating: { '#type': 'rating', '#required': true },
  title: { '#id': 'title', '#minlength': 0, '#maxlength': 40 },
  reviewtext: { '#id': 'reviewtext', '#minlength': '0', '#maxlength': 140 },
  usernickname: { '#minlength': 4 },
  useremail: {},
  photo_upload: { '#type': 'photo', '#format': 'jpg' },
  sendemailalertwhencommented: {},
  sendemailalertwhenpublished: { '#value': true },
};

/**
 * Questions are spread after the fixed fields, so an entry with a fixed key would replace that
 * field. Without a hidden list the key is left out altogether, which also exercises the path where
 * the form hides nothing.
 */
const form = (questions: Record<string, unknown> = {}, hidden?: string[]): WriteReviewFormAnswer => ({
  write_review_form: { ...FIXED, ...questions } as WriteReviewFormAnswer['write_review_form'],
  ...(hidden ? { hide_fields_write_review: hidden } : {}),
});

describe('the write-review form', () => {
  it('asks the marked questions in key order, with their choices ordered as the object holds them', () => {
    const config = prepareSubmitProductReviewConfig(
      form({
        rating_Quality: {
          '#id': 'rating_Quality',
          '#title': 'Quality',
          '#options': { 10: 'ten', a: 'A', 2: 'two' },
        },
        rating_Fit: { '#id': 'rating_Fit', '#title': 'Fit' },
        contextdatavalue_Age: { '#id': 'contextdatavalue_Age', '#title': 'Age' },
      }),
    );
    expect(config.secondaryRatings.map((question) => question.title)).toEqual(['Quality', 'Fit']);
    // Whole-number keys come first in rising order, then the string keys as inserted, so 10, a, 2
    // is read as 2, 10, a. The ids are strings even where the keys were written as numbers.
    expect(config.secondaryRatings[0].options.map((option) => option.id)).toEqual(['2', '10', 'a']);
    expect(config.secondaryRatings[1].options).toEqual([]);
    expect(config.personalizedQuestionnaire.map((question) => question.title)).toEqual(['Age']);
    expect(prepareProductReviewStepNames(config)).toEqual([
      'reviewGeneralRating',
      'secondaryRating',
      'questionnaire',
      'writingReviewSummary',
      'photoAddition',
      'reviewSubmission',
    ]);
  });

  it('hides a question by id, but never a fixed field', () => {
    const config = prepareSubmitProductReviewConfig(
      form({ rating_Fit: { '#id': 'rating_Fit' }, rating_Size: { '#id': 'rating_Size' } }, [
        'rating_Fit',
        'title',
      ]),
    );
    // Hiding compares the '#id' of a question, so rating_Fit drops out and rating_Size stays.
    expect(config.secondaryRatings.map((question) => question.id)).toEqual(['rating_Size']);
    // The list also names 'title', but fixed fields are read straight from the form and never pass
    // through the hiding filter.
    expect(config.review.title.id).toBe('title');
  });

  it.each([
    ['a form without questions', prepareSubmitProductReviewConfig(form())],
    ['no form at all', null],
  ])('leaves four steps for %s', (_case, config) => {
    expect(prepareProductReviewStepNames(config)).toEqual([
      'reviewGeneralRating',
      'writingReviewSummary',
      'photoAddition',
      'reviewSubmission',
    ]);
  });

  it('falls back field by field', () => {
    const config = prepareSubmitProductReviewConfig(form());
    // The number 0 is falsy and becomes null, while the string '0' is truthy and is kept as it
    // stands.
    expect(config.review.title.minLength).toBeNull();
    expect(config.review.text.minLength).toBe('0');
    expect(config.review.title.maxLength).toBe(40);
    expect(config.user.nickname).toEqual({
      type: '',
      required: null,
      title: '',
      value: '',
      minLength: 4,
      id: '',
      maxLength: null,
      defaultValue: '',
      groupType: '',
      visible: null,
    });
    // A checkbox without '#value' gets null here, where a text field gets an empty string.
    expect(config.settings.sendEmailAlertWhenCommented.value).toBeNull();
    expect(config.settings.sendEmailAlertWhenPublished.value).toBe(true);
    expect(config.isRecommended).toBeNull();
    expect(config.photoUpload).toEqual({
      type: 'photo',
      groupType: '',
      visible: null,
      wrapperAttributes: null,
      text: '',
      format: 'jpg',
    });
    expect(config.secondaryRatings).toEqual([]);
    expect(config.personalizedQuestionnaire).toEqual([]);
    // An empty object is truthy, so the field's mere presence yields a record; only its absence
    // leaves isRecommended null.
    expect(prepareSubmitProductReviewConfig(form({ isrecommended: {} })).isRecommended).toMatchObject({
      value: null,
    });
  });
});
