import { object, string, type ObjectSchema } from 'yup';
import type { ReviewTextFieldRecord } from '../../types';

export const REQUIRED_MESSAGE = 'validation.reviewRequiredField';
// The limits in force where the form sets none.
export const DEFAULT_LIMITS = Object.freeze({
  summary: { min: 0, max: 40 },
  body: { min: 0, max: 140 },
  nickName: { min: 4, max: 25 },
});

/** A configured length as a whole number; absent, zero or unreadable counts as none. */
const lengthOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
};

export interface FieldLimits {
  min: number;
  max: number;
}

/** The field's limits: the form's where it gives them, else the defaults. */
export function limitsOf(
  field: Pick<ReviewTextFieldRecord, 'minLength' | 'maxLength'> | null | undefined,
  fallback: FieldLimits,
): FieldLimits {
  return {
    min: lengthOf(field?.minLength) ?? fallback.min,
    max: lengthOf(field?.maxLength) ?? fallback.max,
  };
}

export type LengthMessage = (field: string) => string;

// Characters that show nothing and say nothing: soft hyphen, Mongolian vowel separator, zero-width
// space, word joiner and byte-order mark.
const INVISIBLE = /[\u00AD\u180E\u200B\u2060\uFEFF]/g;

/** A field's text as it is sent: without invisible characters and trimmed of surrounding white space. */
export const sentText = (value: unknown): string =>
  typeof value === 'string' ? value.replace(INVISIBLE, '').trim() : '';

/**
 * One text field: required, and the length of what is sent within the limits, so white space or
 * invisible characters never make up a minimum nor fill a required field.
 */
const textField = (
  name: string,
  limits: FieldLimits,
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
) => {
  const rule = string()
    .test('required', REQUIRED_MESSAGE, (value) => sentText(value) !== '')
    .test('max', maxMessage(name), (value) => sentText(value).length <= limits.max);
  return limits.min > 0
    ? rule.test('min', minMessage(name), (value) => sentText(value).length >= limits.min)
    : rule;
};

export interface ReviewSummaryValues {
  summary: string;
  body: string;
}

/** The summary step's schema: the title and the text within the form's limits. */
export function summarySchemaOf(
  review: { title?: ReviewTextFieldRecord; text?: ReviewTextFieldRecord } | null | undefined,
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
): ObjectSchema<ReviewSummaryValues> {
  return object({
    summary: textField('summary', limitsOf(review?.title, DEFAULT_LIMITS.summary), minMessage, maxMessage),
    body: textField('body', limitsOf(review?.text, DEFAULT_LIMITS.body), minMessage, maxMessage),
  }) as ObjectSchema<ReviewSummaryValues>;
}

/** The finalisation step's schema: the nickname within the form's limits. */
export function nicknameSchemaOf(
  user: { nickname?: ReviewTextFieldRecord } | null | undefined,
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
): ObjectSchema<{ nickName: string }> {
  return object({
    nickName: textField(
      'nickName',
      limitsOf(user?.nickname, DEFAULT_LIMITS.nickName),
      minMessage,
      maxMessage,
    ),
  }) as ObjectSchema<{ nickName: string }>;
}

/** Whether a value holds more than white space and invisible characters. */
export const isFilled = (value: unknown) => sentText(value) !== '';
