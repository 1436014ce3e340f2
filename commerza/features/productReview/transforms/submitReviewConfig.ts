// The write-review form of the reviews provider made into the flow's configuration and its steps.
import type {
  ProductReviewStepName,
  ProviderRecord,
  ReviewCheckboxFieldRecord,
  ReviewFieldOptionRecord,
  ReviewPhotoUploadRecord,
  ReviewSelectFieldRecord,
  ReviewTextFieldRecord,
  SubmitReviewConfigRecord,
  WriteReviewFormAnswer,
} from '../types';

/**
 * Both markers are looked for anywhere in a key, not just at its start. The trailing underscore
 * keeps the fixed field 'rating' out of the secondary ratings.
 */
const SECONDARY_RATING_MARKER = 'rating_';
const QUESTIONNAIRE_MARKER = 'contextdatavalue_';

/** The steps of the write-review flow in their order; the two question steps only when asked. */
export const PRODUCT_REVIEW_STEP_NAMES: readonly ProductReviewStepName[] = [
  'reviewGeneralRating',
  'secondaryRating',
  'questionnaire',
  'writingReviewSummary',
  'photoAddition',
  'reviewSubmission',
];

/**
 * Falls back on every falsy value, not only on null and undefined: 0, false and '' are replaced
 * too, whereas '0' is kept. The return type amounts to unknown, which is why callers cast the
 * result.
 */
const or = <T>(value: unknown, fallback: T): T | unknown => value || fallback;
/**
 * The cast converts nothing: a truthy value that is not a string, such as 5, comes through as the
 * number 5.
 */
const textOr = (value: unknown) => or(value, '') as string;

/**
 * A default of 0 or false reads the same as no default and gives an empty string.
 */
export const getDefaultValue = (field: ProviderRecord | undefined): unknown =>
  or(field?.['#default_value'], '');
export const getGroupTypeValue = (field: ProviderRecord | undefined): string =>
  textOr(field?.['#group_type']);

/**
 * Serves the overall stars as well as the text fields. An undefined field still gives a complete
 * record, made of fallbacks, so readers of the configuration need no check for a missing field.
 */
export function prepareTextAreaItem(field: ProviderRecord | undefined): ReviewTextFieldRecord {
  return {
    type: textOr(field?.['#type']),
    required: or(field?.['#required'], null),
    title: textOr(field?.['#title']),
    value: or(field?.['#value'], ''),
    minLength: or(field?.['#minlength'], null) as ReviewTextFieldRecord['minLength'],
    id: textOr(field?.['#id']),
    maxLength: or(field?.['#maxlength'], null) as ReviewTextFieldRecord['maxLength'],
    defaultValue: getDefaultValue(field),
    groupType: getGroupTypeValue(field),
    visible: or(field?.['#visible'], null),
  };
}

/** One choice per entry of the options, in the object's key order (whole-number keys rising first). */
export function prepareOptions(options: unknown): ReviewFieldOptionRecord[] {
  // typeof null is 'object', so null needs its own test; without it Object.entries would throw. An
  // array passes and gets its indexes as ids: ['S', 'M'] gives ids '0' and '1'.
  if (typeof options !== 'object' || options === null) return [];
  return Object.entries(options).map(([id, value]) => ({ id, value }));
}

export function prepareSelectItem(field: ProviderRecord | undefined): ReviewSelectFieldRecord {
  return {
    type: textOr(field?.['#type']),
    title: textOr(field?.['#title']),
    required: or(field?.['#required'], null),
    defaultValue: getDefaultValue(field),
    options: prepareOptions(field?.['#options']),
    id: textOr(field?.['#id']),
    groupType: getGroupTypeValue(field),
    visible: or(field?.['#visible'], null),
    text: textOr(field?.['#text']),
  };
}

/**
 * A '#value' of false ends as null, so a box set to false and one without a value look alike in
 * the record.
 */
export function prepareCheckboxItem(field: ProviderRecord | undefined): ReviewCheckboxFieldRecord {
  return {
    type: textOr(field?.['#type']),
    title: textOr(field?.['#title']),
    required: or(field?.['#required'], null),
    value: or(field?.['#value'], null),
    id: textOr(field?.['#id']),
    defaultValue: getDefaultValue(field),
    groupType: getGroupTypeValue(field),
    visible: or(field?.['#visible'], null),
  };
}

function preparePhotoUpload(field: ProviderRecord | undefined): ReviewPhotoUploadRecord {
  return {
    type: textOr(field?.['#type']),
    groupType: getGroupTypeValue(field),
    visible: or(field?.['#visible'], null),
    wrapperAttributes: or(field?.['#wrapper_attributes'], null),
    text: textOr(field?.['#text']),
    format: textOr(field?.['#format']),
  };
}

/** The questions whose key holds the marker, less those the form hides by id. */
export function prepareReviewQuestions(
  answer: WriteReviewFormAnswer,
  marker: string,
): ReviewSelectFieldRecord[] {
  // Anything but an array, null included, hides nothing.
  const hidden = Array.isArray(answer.hide_fields_write_review) ? answer.hide_fields_write_review : [];
  // The marker is tested on the key but hiding on the '#id', by strict equality, so a hidden entry
  // must equal the id in type as well. The questions keep the form's key order. A key holding both
  // markers would be listed under both kinds of question.
  return Object.entries(answer.write_review_form ?? {})
    .filter(([key, field]) => key.includes(marker) && !hidden.includes(field?.['#id']))
    .map(([, field]) => prepareSelectItem(field));
}

/**
 * Needs an answer object, though its form may be absent, in which case each fixed field is built
 * from fallbacks and both question lists are empty. The hide list reaches only those two lists.
 * isRecommended is the one part that can be null, so that a form without the question differs from
 * one that asks it.
 */
export function prepareSubmitProductReviewConfig(answer: WriteReviewFormAnswer): SubmitReviewConfigRecord {
  const form = answer.write_review_form ?? {};
  return {
    rating: prepareTextAreaItem(form.rating),
    review: { title: prepareTextAreaItem(form.title), text: prepareTextAreaItem(form.reviewtext) },
    secondaryRatings: prepareReviewQuestions(answer, SECONDARY_RATING_MARKER),
    personalizedQuestionnaire: prepareReviewQuestions(answer, QUESTIONNAIRE_MARKER),
    photoUpload: preparePhotoUpload(form.photo_upload),
    user: { nickname: prepareTextAreaItem(form.usernickname), email: prepareTextAreaItem(form.useremail) },
    isRecommended: form.isrecommended ? prepareCheckboxItem(form.isrecommended) : null,
    settings: {
      sendEmailAlertWhenCommented: prepareCheckboxItem(form.sendemailalertwhencommented),
      sendEmailAlertWhenPublished: prepareCheckboxItem(form.sendemailalertwhenpublished),
    },
  };
}

/**
 * Takes null or undefined for a configuration that is not there and then gives the four steps that
 * do not depend on questions.
 */
export function prepareProductReviewStepNames(
  config: SubmitReviewConfigRecord | null | undefined,
): ProductReviewStepName[] {
  // Filtering keeps the constant's order and returns a new array, so a caller may change the
  // result without touching the shared list.
  return PRODUCT_REVIEW_STEP_NAMES.filter((step) => {
    if (step === 'secondaryRating') return (config?.secondaryRatings.length ?? 0) > 0;
    if (step === 'questionnaire') return (config?.personalizedQuestionnaire.length ?? 0) > 0;
    return true;
  });
}
