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

/** One text field: required, and its length as typed within the limits. */
const textField = (
  name: string,
  limits: FieldLimits,
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
) => {
  const rule = string().required(REQUIRED_MESSAGE).max(limits.max, maxMessage(name));
  return limits.min > 0 ? rule.min(limits.min, minMessage(name)) : rule;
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

/** Whether a value holds more than white space. */
export const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
